import type { Locator, Page } from '@playwright/test';

/** The search page: one field, then the Reminders and History sections. */
export class SearchPage {
  readonly heading: Locator;
  readonly field: Locator;
  readonly reminders: Locator;
  readonly history: Locator;

  constructor(page: Page) {
    this.heading = page.getByRole('heading', { level: 1, name: 'Search', exact: true });
    this.field = page.getByRole('searchbox', {
      name: 'Search tasks, filters, appliances, history',
    });
    this.reminders = page.getByRole('region', { name: 'Reminders' });
    this.history = page.getByRole('region', { name: 'History' });
  }

  /** The cards of one section, in the order shown. */
  cards(section: Locator): Locator {
    return section.getByRole('listitem').getByRole('button');
  }
}
