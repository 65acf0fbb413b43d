import type { Locator, Page } from '@playwright/test';

const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** The calendar page: month stepping, the day grid and the chosen day's list. */
export class CalendarPage {
  readonly heading: Locator;
  readonly today: Locator;
  readonly previousMonth: Locator;
  readonly nextMonth: Locator;
  readonly noDueItems: Locator;
  readonly exportToCalendar: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1, name: 'Calendar', exact: true });
    this.today = page.getByRole('button', { name: 'Today', exact: true });
    this.previousMonth = page.getByRole('button', { name: 'Previous month', exact: true });
    this.nextMonth = page.getByRole('button', { name: 'Next month', exact: true });
    this.noDueItems = page.getByText('No due items', { exact: true });
    this.exportToCalendar = page.getByRole('button', { name: 'Export to calendar', exact: true });
  }

  /** The grid of the month titled `title` ("January 2026"); absent while another month shows. */
  grid(title: string): Locator {
    return this.page.getByRole('group', { name: title, exact: true });
  }

  monthTitle(title: string): Locator {
    return this.page.getByRole('heading', { level: 2, name: title, exact: true });
  }

  /** A day cell by the start of its name: "Thursday, January 15, 2026" (then ", 1 due"). */
  day(name: string): Locator {
    return this.page.getByRole('button', { name: startingWith(name) });
  }

  /** The heading over the chosen day's list, "Jan 15, 2026". */
  dayHeading(text: string): Locator {
    return this.page.getByRole('heading', { level: 2, name: text, exact: true });
  }

  /** A record card by its title. */
  card(title: string): Locator {
    return this.page.getByRole('button', { name: startingWith(title) });
  }
}
