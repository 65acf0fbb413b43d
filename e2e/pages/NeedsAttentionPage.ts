import type { Locator, Page } from '@playwright/test';
import { topPage } from './topPage';

/** The page of everything overdue, due today or soon, opened from the dashboard's counts. */
export class NeedsAttentionPage {
  readonly heading: Locator;
  /** The section headings, in page order. */
  readonly sections: Locator;
  readonly cards: Locator;

  constructor(page: Page) {
    const root = topPage(page);
    this.heading = root.getByRole('heading', { level: 1, name: 'Needs Attention', exact: true });
    const list = root.getByRole('list', { name: 'Needs Attention' });
    this.sections = list.getByRole('heading', { level: 2 });
    this.cards = list.getByRole('listitem').getByRole('button');
  }
}
