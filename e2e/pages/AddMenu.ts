/*
 * Finds the "Add" dialog and looks its rows up inside it by their exact label.
 */
import type { Locator, Page } from '@playwright/test';

/** The add menu sheet. */
export class AddMenu {
  readonly sheet: Locator;

  constructor(page: Page) {
    this.sheet = page.getByRole('dialog', { name: 'Add', exact: true });
  }

  row(label: string): Locator {
    return this.sheet.getByRole('button', { name: label, exact: true });
  }
}
