/*
 * Finds the parts of the dialog in which a completion is recorded. Everything is looked up inside
 * the dialog, so controls of the same name on the page beneath do not match. Locators are resolved
 * at each use, so the object can be built before the dialog opens.
 */
import type { Locator, Page } from '@playwright/test';

/** The sheet that records a completion of a record's work. */
export class CompletionSheet {
  readonly sheet: Locator;
  readonly completedDate: Locator;
  readonly cost: Locator;
  readonly notes: Locator;
  readonly autoCreateNext: Locator;
  /** A car record's odometer. */
  readonly odometer: Locator;

  constructor(page: Page, title: 'Complete Task' | 'Mark Filter Changed' = 'Complete Task') {
    this.sheet = page.getByRole('dialog', { name: title, exact: true });
    // The button's name goes on with the date shown, so just its start is matched.
    this.completedDate = this.sheet.getByRole('button', { name: /^Completed date: / });
    this.cost = this.sheet.getByRole('textbox', { name: 'Cost', exact: true });
    this.notes = this.sheet.getByRole('textbox', { name: 'Notes', exact: true });
    this.autoCreateNext = this.sheet.getByRole('checkbox', { name: 'Auto-create next reminder' });
    this.odometer = this.sheet.getByRole('textbox', { name: 'Odometer', exact: true });
  }

  /** "Complete Task" or "Complete Filter Change". */
  button(label: string): Locator {
    return this.sheet.getByRole('button', { name: label, exact: true });
  }
}
