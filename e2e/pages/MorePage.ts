import type { Locator, Page } from '@playwright/test';

export const moreEntries = [
  'Calendar',
  'History',
  'Spending',
  'Templates',
  'Seasonal Checklist',
  'Car Maintenance',
  'Settings',
  'Privacy Policy',
  'Terms of Use',
  'Support',
] as const;
export type MoreEntry = (typeof moreEntries)[number];

/** The More tab: the local-data card and the entries to the secondary screens and web pages. */
export class MorePage {
  readonly localData: Locator;

  constructor(private readonly page: Page) {
    this.localData = page.getByText('Your data stays on this device.', { exact: false });
  }

  entry(title: MoreEntry): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }
}
