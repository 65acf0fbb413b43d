/*
 * Checks that the app starts with the network cut off, at its root and at an unknown path, once a
 * service worker is ready. Playwright gives each test a fresh browser context, so the last test
 * has no worker and its navigation must fail.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// The first visit installs the service worker, which precaches the whole build before it is ready.
async function visitOnce(page: Page) {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function expectAppShown(page: Page) {
  await expect(page).toHaveTitle('Quillhaven');
  await expect(page.locator('#root > *').first()).toBeVisible();
  // The title and the rendered root could also come from a plain network load; a non-null
  // controller shows that a worker controls this page.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.describe('offline', () => {
  test('the app reloads without a network after the first visit', async ({ page, context }) => {
    await visitOnce(page);
    await context.setOffline(true);

    await page.reload();

    await expectAppShown(page);
  });

  test('an address the build does not contain opens the app', async ({ page, context }) => {
    await visitOnce(page);
    await context.setOffline(true);

    await page.goto('/records/some-link-from-a-notification');

    await expectAppShown(page);
  });

  test('without the first visit there is nothing to show', async ({ page, context }) => {
    await context.setOffline(true);

    await expect(page.goto('/')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });
});
