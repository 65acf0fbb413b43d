import type { Locator, Page } from '@playwright/test';

/** The templates page: inert kind chips and one card per starter template. */
export class TemplatesPage {
  readonly heading: Locator;
  readonly chips: Locator;
  readonly addButtons: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole('heading', { level: 1, name: 'Templates', exact: true });
    this.chips = page.getByRole('list', { name: 'Template kinds' }).getByRole('listitem');
    this.addButtons = page.getByRole('main').getByRole('button', { name: 'Add', exact: true });
  }

  /** The answer to "Last done" in the sheet that "Add" opens. */
  lastDone(answer: 'Recently' | 'Over a year ago or never' | 'Not sure'): Locator {
    return this.page
      .getByRole('dialog', { name: 'Last done' })
      .getByRole('button', { name: answer, exact: true });
  }

  /** The add button of the template titled `title`. */
  add(title: string): Locator {
    return this.page
      .getByRole('main')
      .getByRole('button', { name: 'Add', exact: true, description: title });
  }
}
