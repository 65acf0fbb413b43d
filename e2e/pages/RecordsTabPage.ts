/*
 * Serves several tabs with one class: the title given on creation names both the search field and
 * the list of cards.
 */
import type { Locator, Page } from '@playwright/test';

/** One records tab (Tasks, Filters, Appliances): search, category chips and the cards. */
export class RecordsTabPage {
  readonly search: Locator;
  readonly chips: Locator;
  readonly cards: Locator;

  constructor(
    private readonly page: Page,
    title: string,
  ) {
    // For "Tasks" this looks for "Search tasks".
    this.search = page.getByRole('searchbox', { name: `Search ${title.toLowerCase()}` });
    this.chips = page.getByRole('group', { name: 'Categories' }).getByRole('button');
    this.cards = page.getByRole('list', { name: title }).getByRole('listitem').getByRole('button');
  }

  chip(category: string): Locator {
    return this.page
      .getByRole('group', { name: 'Categories' })
      .getByRole('button', { name: category, exact: true });
  }

  /**
   * Matches any card whose text contains the title, so a title that is part of another finds both
   * cards.
   */
  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }
}
