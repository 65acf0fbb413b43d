/*
 * Smoke test of the served app: its root page must carry the title and show the heading.
 */
import { expect, test } from '@playwright/test';

test('the built app opens on localhost', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quillhaven');
  await expect(page.getByRole('heading', { name: 'Quillhaven' })).toBeVisible();
});
