/*
 * Locates the settings page's switches, entries and dialogs by exact name, and picks a theme
 * through its combobox.
 */
import type { Locator, Page } from '@playwright/test';

/** The settings page and its confirmation dialogs. */
export class SettingsPage {
  readonly heading: Locator;
  readonly theme: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1, name: 'Settings', exact: true });
    this.theme = page.getByRole('combobox', { name: 'Theme' });
  }

  /**
   * The options are looked up from the page after the click that opens the list, so they need not
   * sit inside the combobox element.
   */
  async chooseTheme(label: 'System' | 'Light' | 'Dark'): Promise<void> {
    await this.theme.click();
    await this.page.getByRole('option', { name: label, exact: true }).click();
  }

  switch(label: string): Locator {
    return this.page.getByRole('switch', { name: label, exact: true });
  }

  entry(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: title, exact: true });
  }
}
