/*
 * Checks that the app neither does more nor claims more than was asked for, once when a button is
 * tapped twice and once when a write fails. Both tests compare what is on screen with what
 * localStorage holds afterwards.
 */
import { expect, test } from '@playwright/test';
import { fillStorage } from './fullStorage';
import { DashboardPage } from './pages/DashboardPage';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { readStored, startOnboarded, storedKeys } from './storage';

test('two taps in one go on "Mark Complete" open one sheet and store one completion', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    if (localStorage.getItem(key) !== null) return;
    localStorage.setItem(key, JSON.stringify([{ id: 'r1', kind: 'task', title: 'Clean gutters' }]));
  }, storedKeys.records);
  await startOnboarded(page);
  await new MainShellPage(page).selectTab('Tasks');
  await page.getByRole('button', { name: /Clean gutters/ }).click();
  const detail = new RecordDetail(page);

  // Both clicks happen within one script run in the page. Two Playwright clicks would let the page
  // react in between and show the sheet before the second.
  await detail.complete().evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  const sheets = page.getByRole('dialog', { name: 'Complete Task' });
  await expect(sheets).toHaveCount(1);
  await sheets.getByRole('button', { name: 'Complete Task' }).click();
  await expect(sheets).toHaveCount(0);
  const history = JSON.parse((await readStored(page, storedKeys.history)) ?? '[]');
  expect(history).toHaveLength(1);
});

test('a starter chip says "Reminder added" only when the reminder was stored', async ({ page }) => {
  await startOnboarded(page);
  const dashboard = new DashboardPage(page);
  await expect(dashboard.starterCards).toBeVisible();
  // Filled only after the dashboard is up, so the write that fails is the one the chip starts.
  await fillStorage(page, 10);

  await dashboard.starter('Test smoke detector').click();

  await expect(page.getByText('Could not save. Check your storage and try again.')).toBeVisible();
  // Checked after the error message has appeared, when the outcome is settled.
  await expect(page.getByText('Reminder added')).toHaveCount(0);
  expect(await readStored(page, storedKeys.records)).toBeNull();
});
