import type { Locator, Page } from '@playwright/test';

/** Any page pushed over the shell: it has a title bar with a back button. */
export class PushedPage {
  readonly back: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.back = page.getByRole('button', { name: 'Back', exact: true });
    this.title = page.getByRole('heading', { level: 1 });
  }
}
