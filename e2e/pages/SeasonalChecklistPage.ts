import { expect, type Locator, type Page } from '@playwright/test';

/** The seasonal checklist: season tabs over a row of swipeable pages. */
export class SeasonalChecklistPage {
  readonly heading: Locator;
  readonly pager: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', {
      level: 1,
      name: 'Seasonal Checklist',
      exact: true,
    });
    this.pager = page.getByRole('tabpanel', { name: 'Spring' }).locator('xpath=..');
  }

  /** The season the checklist opens on, today's by the page's clock, with its first job. */
  async today(): Promise<{ season: string; firstJob: string }> {
    const month = await this.page.evaluate(() => new Date().getMonth() + 1);
    const seasons = [
      { season: 'Spring', firstJob: 'Inspect roof' },
      { season: 'Summer', firstJob: 'Clean dryer vent' },
      { season: 'Fall', firstJob: 'Flush water heater' },
      { season: 'Winter', firstJob: 'Replace furnace filter' },
    ];
    return seasons[Math.floor(((month + 9) % 12) / 3)];
  }

  tab(season: string): Locator {
    return this.page.getByRole('tab', { name: season, exact: true });
  }

  panel(season: string): Locator {
    return this.page.getByRole('tabpanel', { name: season, exact: true });
  }

  /** Swipes the pager by whole pages, once it rests on one: positive moves to later seasons. */
  async swipe(pages: number): Promise<void> {
    await expect
      .poll(() => this.pager.evaluate((element) => element.scrollLeft % element.clientWidth))
      .toBeLessThan(1);
    await this.pager.evaluate((element, by) => {
      element.scrollBy({ left: by * element.clientWidth, behavior: 'smooth' });
    }, pages);
  }
}
