/*
 * Locates the tab bar and the "Add" button, and switches tabs. The label list also yields the
 * `TabLabel` type, so a misspelt tab is a type error.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export const tabLabels = ['Dashboard', 'Tasks', 'Filters', 'Appliances', 'More'] as const;
export type TabLabel = (typeof tabLabels)[number];

/** The main shell: the floating bar of five tabs and the "Add" button. */
export class MainShellPage {
  readonly bar: Locator;
  readonly addButton: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.getByRole('navigation', { name: 'Main' });
    this.addButton = page.getByRole('button', { name: 'Add', exact: true });
  }

  tab(label: TabLabel): Locator {
    return this.bar.getByRole('button', { name: label, exact: true });
  }

  heading(text: string): Locator {
    return this.page.getByRole('heading', { level: 1, name: text, exact: true });
  }

  /**
   * Returns once the tab is marked as the current page, so the caller's next step does not run
   * against the tab being left.
   */
  async selectTab(label: TabLabel): Promise<void> {
    await this.tab(label).click();
    await expect(this.tab(label)).toHaveAttribute('aria-current', 'page');
  }
}
