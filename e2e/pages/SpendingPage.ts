import type { Locator, Page } from '@playwright/test';
import { topPage } from './topPage';

/** The Spending page and the pages of the entries behind one of its totals. */
export class SpendingPage {
  readonly root: Locator;
  readonly heading: Locator;
  readonly year: Locator;
  readonly monthTable: Locator;

  constructor(private readonly page: Page) {
    this.root = topPage(page);
    this.heading = this.root.getByRole('heading', { level: 1, name: 'Spending', exact: true });
    this.year = this.root.getByRole('combobox', { name: 'Year' });
    this.monthTable = this.root.getByRole('table');
  }

  /** The big amount under "Total for <year>" (or "Total" on an entries page). */
  total(label: string): Locator {
    return this.root.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
  }

  /** The rows of the section with this heading ("By kind", "By category", "All years"). */
  rows(section: string): Locator {
    return this.root
      .locator('section', { has: this.page.getByRole('heading', { name: section, exact: true }) })
      .getByRole('button');
  }
}
