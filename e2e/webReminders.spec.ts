/*
 * Checks the browser's reminders in two ways: by the titles in the pending list the app keeps in
 * localStorage, and by the notifications shown as a faked clock passes the due moment. The list
 * tests seed records before the app starts, then take away the list or the free space and reload,
 * to see it rebuilt from the records. Results that arrive in the background are polled for, not
 * read once. The last test covers the related entries in Settings.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillStorage } from './fullStorage';
import { MainShellPage } from './pages/MainShellPage';
import { MorePage } from './pages/MorePage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { SettingsPage } from './pages/SettingsPage';
import { readStored, startOnboarded, storedKeys } from './storage';

/**
 * `pendingTitles` reads a missing key as an empty list, so a key that differs from the app's would
 * look like no reminders at all.
 */
const remindersKey = 'quillhaven_web_reminders_v1';

// Reminders are set only where notifications are allowed.
test.use({ permissions: ['notifications'] });

/**
 * `setDate` carries over month ends: 30 January plus 5 becomes 4 February. The text is built from
 * local date parts without a zone, since `toISOString` would give the UTC day, which can be a
 * different one.
 */
function isoDaysFromNow(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

const titles = ['Clean gutters', 'Test smoke detector', 'Flush water heater'];

/**
 * By default the three records fall due in 5, 6 and 7 days. With "Clean gutters" as
 * `overdueTitle`, it was due 3 days ago and the others stay at 6 and 7.
 */
async function startWithRecords(page: Page, overdueTitle?: string) {
  const records = titles.map((title, i) => ({
    id: `r${i}`,
    kind: 'task',
    title,
    nextDueDate: isoDaysFromNow(title === overdueTitle ? -3 : 5 + i),
    reminderHour: 9,
  }));
  await page.addInitScript(
    ([keys, text]) => {
      // An init script runs again on every reload. Without this check it would put the seed
      // records back over what the test has changed, such as the snoozed status.
      if (localStorage.getItem(keys.settings) !== null) return;
      localStorage.setItem(keys.records, text);
      // Without the reminders of overdue records, which would crowd the list.
      const settings = { onboardingCompleted: true, remindWhenOverdue: false };
      localStorage.setItem(keys.settings, JSON.stringify(settings));
    },
    [storedKeys, JSON.stringify(records)] as const,
  );
  await page.goto('/');
}

function pendingTitles(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot see this file's variables, so the key is passed
  // in as an argument.
  return page.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem(key) ?? '[]') as Array<{ title: string }>;
    return list.map((entry) => entry.title).sort();
  }, remindersKey);
}

test('at start the browser schedules again the reminders its list has lost', async ({ page }) => {
  await startWithRecords(page);
  await expect.poll(() => pendingTitles(page)).toEqual([...titles].sort());

  // Only the list goes; the records stay, so the reload has to work the reminders out from them.
  await page.evaluate((key) => localStorage.removeItem(key), remindersKey);
  await page.reload();

  await expect.poll(() => pendingTitles(page)).toEqual([...titles].sort());
});

test('a full storage keeps the reminders it has, and a reload brings them all back', async ({
  page,
}) => {
  // The overdue record gets no reminder, because the seeded settings turn `remindWhenOverdue` off.
  // That leaves the two others in the list.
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
  await expect
    .poll(async () => JSON.parse((await readStored(page, storedKeys.records)) ?? '[]')[0].status)
    .toBe('snoozed');
  // Read after the snooze is known to be stored: the two earlier reminders must still be there,
  // and the snoozed one must not have got in.
  expect(await pendingTitles(page)).toEqual(others);

  // With room again, the start-up check adds the reminder the full storage kept out.
  await page.evaluate(() => {
    // `Object.keys` returns a fixed array, so removing entries during the loop skips none.
    for (const key of Object.keys(localStorage))
      if (key.startsWith('filler')) localStorage.removeItem(key);
  });
  await page.reload();
  await expect.poll(() => pendingTitles(page)).toEqual([...titles].sort());
});

test.describe('ahead of the due date', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('a record saved with "3 days before" shows its lead reminder when the clock reaches it', async ({
    page,
  }) => {
    // Installed before the page loads, so the app's own timers and dates follow this clock. New
    // York is at -05:00 here and at -04:00 by the end of May, hence the two offsets.
    await page.clock.install({ time: new Date('2026-03-02T08:00:00-05:00') });
    // Records what the page, or its service worker, shows.
    await page.addInitScript(() => {
      const shown: Array<{ title: string; body: string }> = [];
      Object.assign(window, { shownNotifications: shown });
      const Real = window.Notification;
      class Recorded extends Real {
        constructor(title: string, options?: NotificationOptions) {
          // The real constructor still runs, so the app gets a genuine notification object.
          super(title, options);
          shown.push({ title, body: options?.body ?? '' });
        }
      }
      window.Notification = Recorded;
      const showNotification = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
        shown.push({ title, body: options?.body ?? '' });
        // Called with `this`, since the original method needs the registration it was invoked on.
        return showNotification.call(this, title, options);
      };
    });
    const shown = () =>
      page.evaluate(
        () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
      );
    await startOnboarded(page);
    const shell = new MainShellPage(page);
    await shell.selectTab('Tasks');
    await page.getByRole('button', { name: 'Add Maintenance Task' }).click();
    const form = new RecordForm(page);
    await form.field('Title').fill('Flush water heater');
    // Due in three months, on 2 June, at the default 9:00.
    await expect(form.dateButton('Next due')).toHaveAccessibleName('Next due: Jun 2, 2026');
    await page.getByRole('combobox', { name: 'Remind me' }).click();
    await page.getByRole('option', { name: '3 days before', exact: true }).click();
    await form.save.click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();

    // To a minute before the lead reminder, 30 May at 9:00, then past it.
    const now = await page.evaluate(() => Date.now());
    // The clock kept running while the form was filled, so the jump is measured from the page's
    // present time. From the installed start it would be 89 days less one minute.
    await page.clock.fastForward(Date.parse('2026-05-30T08:59:00-04:00') - now);
    expect(await shown()).toEqual([]);
    // From 8:59 to 9:01, across the 9:00 reminder.
    await page.clock.fastForward(2 * 60_000);

    // Compares the whole list, so a second notification for the same record would fail as well.
    // From 30 May to 2 June is the 3 days in the text.
    await expect.poll(shown).toEqual([{ title: 'Flush water heater', body: 'Due in 3 days' }]);
  });
});

test('Settings has the lead time, the overdue reminders and the help with missing ones', async ({
  page,
}) => {
  await startOnboarded(page);
  await new MainShellPage(page).selectTab('More');
  await new MorePage(page).entry('Settings').click();
  const settings = new SettingsPage(page);

  // Nothing is changed first, so these are the values the app shows right after `startOnboarded`.
  await expect(page.getByRole('combobox', { name: 'Default lead time' })).toHaveText(
    'On the due date',
  );
  await expect(settings.switch('Remind again when overdue')).toBeChecked();
  await settings.entry('Reminders not arriving?').click();
  const help = settings.dialog('Reminders not arriving?');
  await expect(help).toContainText('only while Quillhaven is open in a tab');
  await help.getByRole('button', { name: 'OK' }).click();
  await expect(help).toBeHidden();
});
