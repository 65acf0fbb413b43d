import type { Locator, Page } from '@playwright/test';

/** The sheet at the end of onboarding that offers to turn reminders on. */
export class ReminderPrompt {
  readonly sheet: Locator;
  readonly enable: Locator;
  readonly notNow: Locator;

  constructor(page: Page) {
    this.sheet = page.getByRole('dialog', { name: 'Turn on maintenance reminders?' });
    this.enable = this.sheet.getByRole('button', { name: 'Enable Reminders' });
    this.notNow = this.sheet.getByRole('button', { name: 'Not Now' });
  }
}
