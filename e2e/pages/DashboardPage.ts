/*
 * Finds the parts of the dashboard by role and accessible name. Fixed parts are fields, while
 * counts, starter cards and headings that depend on a text are built on request. Nothing is looked
 * up until a test acts on a locator, so one object serves both an empty and a filled dashboard.
 */
import type { Locator, Page } from '@playwright/test';

/** The Dashboard tab, in its empty and its full form. */
export class DashboardPage {
  readonly search: Locator;
  readonly healthCard: Locator;
  readonly starterCards: Locator;
  readonly addFirstReminder: Locator;
  readonly needsAttention: Locator;
  readonly thisMonth: Locator;
  readonly warrantiesEnding: Locator;
  readonly warrantiesSeeAll: Locator;

  constructor(private readonly page: Page) {
    this.search = page.getByRole('button', { name: 'Search', exact: true });
    this.healthCard = page.getByRole('region', { name: 'Home Health Score' });
    this.starterCards = page.getByRole('heading', { name: 'Quick starter cards' });
    this.addFirstReminder = page.getByRole('button', { name: 'Add First Reminder' });
    this.needsAttention = page.getByRole('list', { name: 'Needs Attention' });
    this.thisMonth = page.getByRole('list', { name: 'This Month' });
    this.warrantiesEnding = page.getByRole('list', { name: 'Warranties Ending' });
    // Found through the section that holds the warranties list, since the name "See all" alone
    // does not say which section is meant.
    this.warrantiesSeeAll = page
      .locator('section', { has: this.warrantiesEnding })
      .getByRole('button', { name: 'See all', exact: true });
  }

  /** One of the three count tiles, a button named by its label and count ("Soon: 6"). */
  count(label: 'Overdue' | 'Today' | 'Soon'): Locator {
    // Anchored at both ends: "Soon" gives ^Soon: \d+$, so the name must end with the number.
    return this.page.getByRole('button', { name: new RegExp(`^${label}: \\d+$`) });
  }

  starter(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  sectionHeading(title: string): Locator {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }
}
