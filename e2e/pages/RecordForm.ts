import type { Locator, Page } from '@playwright/test';

/** The page that adds or edits a record of any kind. */
export class RecordForm {
  readonly save: Locator;
  readonly delete: Locator;
  readonly repeat: Locator;
  readonly increaseEvery: Locator;

  constructor(private readonly page: Page) {
    this.save = page.getByRole('button', { name: /^Save (Reminder|Changes)$/ });
    this.delete = page.getByRole('button', { name: 'Delete', exact: true });
    this.repeat = page.getByRole('combobox', { name: 'Repeat' });
    this.increaseEvery = page.getByRole('button', { name: 'Increase Every' });
  }

  /** "Add Filter Reminder", "Edit Maintenance Task", ... */
  heading(title: string): Locator {
    return this.page.getByRole('heading', { level: 1, name: title, exact: true });
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  /** A date button by its label; its name goes on with the date shown ("Next due: Jun 10, 2025"). */
  dateButton(label: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${label}: `) });
  }

  switch(label: string): Locator {
    return this.page.getByRole('switch', { name: label, exact: true });
  }
}
