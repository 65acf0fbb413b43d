/*
 * Locates the buttons and day cells inside the "Select date" dialog, for whichever month it shows.
 */
import type { Locator, Page } from '@playwright/test';

/** The date picker dialog: a month of days, "Cancel" and "OK". */
export class DatePickerDialog {
  readonly dialog: Locator;
  readonly ok: Locator;
  readonly cancel: Locator;
  readonly nextMonth: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Select date' });
    this.ok = this.dialog.getByRole('button', { name: 'OK', exact: true });
    this.cancel = this.dialog.getByRole('button', { name: 'Cancel', exact: true });
    this.nextMonth = this.dialog.getByRole('button', { name: 'Next month' });
  }

  /**
   * `exact` matters here: without it, day 1 would also match 10 to 19, 21 and 31.
   */
  day(n: number): Locator {
    return this.dialog.getByRole('gridcell', { name: String(n), exact: true });
  }
}
