/*
 * Names the controls of the onboarding screens for tests and walks through the introduction. The
 * fields are set once in the constructor, but a Playwright locator looks its element up at each
 * use, so one instance serves the whole flow. After goToTemplates the caller goes on with the
 * template checkboxes and the buttons that end the flow.
 */
import type { Locator, Page } from '@playwright/test';

/** The onboarding flow: introduction pages and the starter template page. */
export class WelcomePage {
  readonly heading: Locator;
  readonly progress: Locator;
  readonly skip: Locator;
  readonly back: Locator;
  readonly createMyPlan: Locator;
  readonly startEmpty: Locator;
  readonly clearAll: Locator;
  readonly selectRecommended: Locator;

  constructor(private readonly page: Page) {
    // Has no name to match, so it finds whichever level 1 heading the current page shows.
    this.heading = page.getByRole('heading', { level: 1 });
    this.progress = page.getByRole('progressbar', { name: 'Onboarding progress' });
    this.skip = page.getByRole('button', { name: 'Skip', exact: true });
    this.back = page.getByRole('button', { name: 'Back', exact: true });
    this.createMyPlan = page.getByRole('button', { name: 'Create My Plan' });
    this.startEmpty = page.getByRole('button', { name: 'Start with empty app' });
    this.clearAll = page.getByRole('button', { name: 'Clear All' });
    this.selectRecommended = page.getByRole('button', { name: 'Select Recommended' });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  template(title: string): Locator {
    return this.page.getByRole('checkbox', { name: title, exact: true });
  }

  /** From page 0 to the template page. */
  async goToTemplates(): Promise<void> {
    // The clicks must follow the order of the pages; Continue stands here three times because it
    // is pressed three times running.
    for (const label of ['Get Started', 'Continue', 'Continue', 'Continue', 'Choose Templates']) {
      await this.button(label).click();
    }
  }
}
