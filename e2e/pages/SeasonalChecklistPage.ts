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
