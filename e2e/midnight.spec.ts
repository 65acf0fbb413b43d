/*
 * Checks that the wording for a due date follows the calendar when an open page passes into a new
 * day. Both tests install a controlled clock, seed one reminder due on 11 June and begin on the
 * evening of 10 June. One lets the timers run past midnight; the other moves the time without
 * running them and relies on the visibility event.
 */
import { expect, test } from '@playwright/test';
import { DashboardPage } from './pages/DashboardPage';
import { MainShellPage } from './pages/MainShellPage';
import { startOnboarded, storedKeys } from './storage';

test('the dashboard and the status pills move on to the new day at midnight', async ({ page }) => {
  // Month 5 is June. The clock is installed before the app loads, so the app's timers are already
  // under its control.
  await page.clock.install({ time: new Date(2026, 5, 10, 23, 58) });
  await page.addInitScript((key) => {
    if (localStorage.getItem(key) !== null) return;
    const record = {
      id: 'r1',
      kind: 'task',
      title: 'Clean gutters',
      nextDueDate: '2026-06-11T00:00:00.000',
    };
    localStorage.setItem(key, JSON.stringify([record]));
  }, storedKeys.records);
  await startOnboarded(page);
  const dashboard = new DashboardPage(page);
  const card = dashboard.needsAttention.getByRole('button', { name: /Clean gutters/ });
  await expect(card).toContainText('Soon');
  // Pinned before midnight so that the change to 100 shows the score was worked out anew.
  await expect(dashboard.healthCard).toContainText('96');

  // Nothing is tapped: the clock alone passes midnight.
  await page.clock.runFor(3 * 60_000);

  // Three minutes after 23:58 it is 00:01 on 11 June, the due date itself.
  await expect(card).toContainText('Today');
  await expect(dashboard.healthCard).toContainText('100');
  await new MainShellPage(page).selectTab('Tasks');
  await expect(page.getByRole('button', { name: /Clean gutters/ })).toContainText('Today');
});

test('coming back on a new day shows the new day', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 5, 10, 20, 0) });
  await page.addInitScript((key) => {
    if (localStorage.getItem(key) !== null) return;
    const record = {
      id: 'r1',
      kind: 'task',
      title: 'Clean gutters',
      nextDueDate: '2026-06-11T00:00:00.000',
    };
    localStorage.setItem(key, JSON.stringify([record]));
  }, storedKeys.records);
  await startOnboarded(page);
  const card = new DashboardPage(page).needsAttention.getByRole('button', {
    name: /Clean gutters/,
  });
  await expect(card).toContainText('Soon');

  // The device slept through the night: the clock jumps, no timer has run.
  await page.clock.setSystemTime(new Date(2026, 5, 11, 7, 0));
  // setSystemTime fires no timers, so this event is the signal the app gets to look at the date
  // again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  await expect(card).toContainText('Today');
});
