/*
 * Finds the controls of the history list and of a single entry through one root, the topmost page.
 * That root is resolved again at each use, so the same object points at the list first and at the
 * entry page once it is opened on top.
 */
import type { Locator, Page } from '@playwright/test';
import { topPage } from './topPage';

/** The service history page and the page of one entry. */
export class HistoryList {
  readonly root: Locator;
  readonly back: Locator;
  readonly heading: Locator;
  readonly search: Locator;
  readonly cards: Locator;
  readonly detailHeading: Locator;
  readonly edit: Locator;
  readonly delete: Locator;

  constructor(page: Page) {
    this.root = topPage(page);
    this.back = this.root.getByRole('button', { name: 'Back', exact: true });
    this.heading = this.root.getByRole('heading', { level: 1, name: 'History', exact: true });
    this.search = this.root.getByRole('searchbox', { name: 'Search history' });
    this.cards = this.root.getByRole('listitem').getByRole('button');
    this.detailHeading = this.root.getByRole('heading', {
      level: 1,
      name: 'History Detail',
      exact: true,
    });
    this.edit = this.root.getByRole('button', { name: 'Edit', exact: true });
    this.delete = this.root.getByRole('button', { name: 'Delete', exact: true });
  }

  /**
   * A text filter matches any part of the card, ignoring case, so a title contained in another
   * finds both.
   */
  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }

  /** A value of the entry page's grid. */
  detailValue(label: string): Locator {
    // The anchors keep "Cost" from matching a longer label that contains it.
    return this.root
      .getByRole('term')
      .filter({ hasText: new RegExp(`^${label}$`) })
      .locator('xpath=following-sibling::dd[1]');
  }
}
