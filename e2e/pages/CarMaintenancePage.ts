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

  /** A vehicle's heading over its records ("Honda CR-V", or "Other"). */
  vehicle(name: string): Locator {
    return this.page.getByRole('heading', { level: 2, name, exact: true });
  }

  /** The headings of the vehicle groups, in order. */
  vehicles(): Locator {
    return this.page.getByRole('heading', { level: 2 });
  }

  /** The "Update odometer" button of the nth vehicle group that has one (0 first). */
  updateOdometer(nth = 0): Locator {
    return this.page.getByRole('button', { name: 'Update odometer', exact: true }).nth(nth);
  }

  /** The odometer dialog of a vehicle, its field and its save button. */
  odometerDialog(vehicle: string): { dialog: Locator; field: Locator; save: Locator } {
    const dialog = this.page.getByRole('dialog', { name: `Update odometer · ${vehicle}` });
    return {
      dialog,
      field: dialog.getByRole('textbox', { name: 'Odometer', exact: true }),
      save: dialog.getByRole('button', { name: 'Save', exact: true }),
    };
  }

  /** A record card by the start of its name, its title. */
  card(title: string): Locator {
    // The card's name goes on with its line; a shortcut chip of the same label ends at it.
    return this.page.getByRole('button', { name: new RegExp(`^${title} .`) });
  }
}
