import type { Locator, Page } from '@playwright/test';

/** The car maintenance page: car health, shortcut chips and the car records. */
export class CarMaintenancePage {
  readonly heading: Locator;
  readonly health: Locator;
  readonly emptyCard: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1, name: 'Car Maintenance', exact: true });
    this.health = page.getByRole('region', { name: 'Car Health' });
    this.emptyCard = page.getByRole('heading', { name: 'No car reminders', exact: true });
  }

  shortcut(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** A record card by the start of its name, its title. */
  card(title: string): Locator {
    // The card's name goes on with its line; a shortcut chip of the same label ends at it.
    return this.page.getByRole('button', { name: new RegExp(`^${title} .`) });
  }
}
