/*
 * Checks the list of pending reminders the app keeps in localStorage when running in a browser.
 * Each test seeds three task records, waits until the list holds the expected titles, then removes
 * the list or fills the storage, and expects a reload to complete it from the records. The list is
 * polled because the app writes it in its own time after the page has loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillStorage } from './fullStorage';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { readStored, storedKeys } from './storage';

const remindersKey = 'quillhaven_web_reminders_v1';

// Reminders are set only where notifications are allowed.
test.use({ permissions: ['notifications'] });

/**
 * Built from local date parts, so the day does not shift with the time zone as it could with
 * toISOString. setDate rolls over month ends: five days after the 30th of a 30-day month gives the
 * 5th, padded to "05".
 */
function isoDaysFromNow(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

const titles = ['Clean gutters', 'Test smoke detector', 'Flush water heater'];

async function startWithRecords(page: Page, overdueTitle?: string) {
  // Due dates lie 5, 6 and 7 days ahead by position; the overdue title, if given, gets three days
  // ago instead and so is not expected among the pending reminders at first.
  const records = titles.map((title, i) => ({
    id: `r${i}`,
    kind: 'task',
    title,
    nextDueDate: isoDaysFromNow(title === overdueTitle ? -3 : 5 + i),
    reminderHour: 9,
  }));
  await page.addInitScript(
    ([keys, text]) => {
      // Runs again at each reload. Stored settings mean the records were seeded before, and
      // seeding them again would wipe out changes such as the snooze below.
      if (localStorage.getItem(keys.settings) !== null) return;
      localStorage.setItem(keys.records, text);
      localStorage.setItem(keys.settings, JSON.stringify({ onboardingCompleted: true }));
    },
    [storedKeys, JSON.stringify(records)] as const,
  );
  await page.goto('/');
}

/**
 * Sorted, so that comparisons do not depend on the order of scheduling; a missing list reads as
 * empty.
 */
function pendingTitles(page: Page): Promise<string[]> {
  return page.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem(key) ?? '[]') as Array<{ title: string }>;
    return list.map((entry) => entry.title).sort();
  }, remindersKey);
}

test('at start the browser schedules again the reminders its list has lost', async ({ page }) => {
  await startWithRecords(page);
  // The copy matters: sort works in place and would reorder the shared array that the records are
  // seeded from.
  await expect.poll(() => pendingTitles(page)).toEqual([...titles].sort());

  // Only the list goes; the records stay, and they are all the reload has to rebuild it from.
  await page.evaluate((key) => localStorage.removeItem(key), remindersKey);
  await page.reload();

  await expect.poll(() => pendingTitles(page)).toEqual([...titles].sort());
});

test('a full storage keeps the reminders it has, and a reload brings them all back', async ({
  page,
}) => {
  await startWithRecords(page, 'Clean gutters');
  const others = ['Flush water heater', 'Test smoke detector'];
  await expect.poll(() => pendingTitles(page)).toEqual(others);
  await new MainShellPage(page).selectTab('Tasks');
  await page.getByRole('button', { name: /Clean gutters/ }).click();
  const detail = new RecordDetail(page);
  // One save first, so the documents are in the app's own full form.
  await detail.edit.click();
  await new RecordForm(page).save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // Room for the snoozed record's small change, none for a new reminder in the list.
  await fillStorage(page, 100);

  await detail.snooze.click();
  await page.getByRole('button', { name: 'Tomorrow' }).click();
  // Waits until the snooze has reached the stored record, so that the check of the list below does
  // not run too early.
  await expect
    .poll(async () => JSON.parse((await readStored(page, storedKeys.records)) ?? '[]')[0].status)
    .toBe('snoozed');
  expect(await pendingTitles(page)).toEqual(others);

  // With room again, the start-up check adds the reminder the full storage kept out.
  await page.evaluate(() => {
    // Object.keys returns a finished array, so removing entries during the loop skips none.
    for (const key of Object.keys(localStorage))
      if (key.startsWith('filler')) localStorage.removeItem(key);
  });
  await page.reload();
  await expect.poll(() => pendingTitles(page)).toEqual([...titles].sort());
});
