import type { Locator, Page } from '@playwright/test';

/**
 * The pushed page on top. Pages beneath it stay in the document (covered and inert), so
 * locators scoped to the last page frame find only what the user can see and reach.
 */
export function topPage(page: Page): Locator {
  return page
    .getByRole('main')
    .filter({ has: page.getByRole('button', { name: 'Back', exact: true }) })
    .last();
}
