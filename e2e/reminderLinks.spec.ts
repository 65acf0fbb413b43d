/*
 * Checks the ways into and out of the app that reminders use: an address naming a record, a
 * message from the service worker, and the exported calendar file. The tests share two stored
 * records and a fixed clock, which openAt puts in place before it loads the address under test.
 * The link tests then follow the record page back to the dashboard, while the calendar test reads
 * the downloaded file with a separate parser and compares instants in UTC.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import ICAL from 'ical.js';
import { CalendarPage } from './pages/CalendarPage';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { readStored, storedKeys } from './storage';

test.use({ timezoneId: 'America/New_York' });
/**
 * Daylight saving time began in New York the day before, hence -04:00. The same offset holds for
 * both due dates below, which fixes the UTC times expected of the export.
 */
const now = new Date('2025-03-10T10:00:00-04:00');

/**
 * The dates and notes feed exact expectations: 31 March is 21 days after the fixed day, and 18:30
 * on 2 April in New York is 22:30 UTC. The comma and semicolon in the notes are characters that
 * iCalendar text has to escape.
 */
const dishwasher = {
  id: 'rec-dishwasher',
  kind: 'appliance',
  title: 'Dishwasher',
  category: 'Kitchen',
  nextDueDate: '2025-04-02T00:00:00.000',
  reminderHour: 18,
  reminderMinute: 30,
  repeatIntervalType: 'months',
  repeatIntervalValue: 6,
  warrantyExpiryDate: '2025-03-31T00:00:00.000',
  notes: 'Clean the filter, then run it empty; hot.',
  createdAt: '2025-01-01T09:00:00.000',
  updatedAt: '2025-01-01T09:00:00.000',
};
const fridge = {
  id: 'rec-fridge',
  kind: 'filter',
  title: 'Fridge water filter',
  category: 'Kitchen',
  nextDueDate: '2025-05-01T00:00:00.000',
  reminderHour: 9,
  reminderMinute: 0,
  repeatIntervalType: 'months',
  repeatIntervalValue: 6,
  createdAt: '2025-01-01T09:00:00.000',
  updatedAt: '2025-01-01T09:00:00.000',
};

/** Opens the app at `address` as someone onboarded with the two records. */
async function openAt(page: Page, address: string) {
  await page.clock.setFixedTime(now);
  // Init scripts run again on each page load, so a key is filled only while it is absent;
  // otherwise a reload would wipe what the app had stored. The settings are seeded here because
  // startOnboarded would load "/" instead of the given address.
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    },
    [
      [storedKeys.records, JSON.stringify([dishwasher, fridge])],
      [storedKeys.settings, JSON.stringify({ onboardingCompleted: true })],
    ] as [string, string][],
  );
  await page.goto(address);
}

test('"/?record=<id>" opens that record over the dashboard, and back returns to it', async ({
  page,
}) => {
  await openAt(page, '/?record=rec-dishwasher');
  const detail = new RecordDetail(page);

  await expect(detail.title('Dishwasher')).toBeVisible();
  await expect(detail.root.getByText('Warranty ends in 21 days', { exact: true })).toBeVisible();
  // The address is tidied, so a reload shows the app as usual.
  await expect.poll(() => new URL(page.url()).search).toBe('');

  await detail.back.click();
  const shell = new MainShellPage(page);
  await expect(shell.heading('Dashboard')).toBeVisible();
  await expect(shell.tab('Dashboard')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'Warranties Ending', exact: true })).toBeVisible();
});

test('a link with "action=done" only opens the record: nothing is completed', async ({ page }) => {
  await openAt(page, '/?record=rec-fridge&action=done');
  const detail = new RecordDetail(page);

  await expect(detail.title('Fridge water filter')).toBeVisible();
  // Completing this record would move its due date on, as it repeats every 6 months, so an
  // unchanged 1 May shows that the action was not carried out.
  await expect(detail.value('Due date')).toHaveText('May 1, 2025');
  await expect.poll(() => new URL(page.url()).search).toBe('');
  // A count of 0 passes at once on a page that has done nothing yet. Waiting for the address to be
  // tidied first means the link has been handled by now.
  await expect(page.getByText('Completed. Next reminder updated.')).toHaveCount(0);
  // A key that was never written and an empty list both count as no history.
  expect((await readStored(page, storedKeys.history)) ?? '[]').toBe('[]');
});

test('a click the service worker reports while the app is open on another tab opens the record over the dashboard', async ({
  page,
}) => {
  await openAt(page, '/');
  const shell = new MainShellPage(page);
  // Starting away from the dashboard makes the later check meaningful: the tab under the record
  // has to change from Tasks to Dashboard.
  await shell.selectTab('Tasks');

  // What public/notification-clicks.js posts to an open page.
  await page.evaluate(() =>
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', {
        data: {
          type: 'quillhaven:notification-click',
          action: 'open',
          notificationId: null,
          recordId: 'rec-dishwasher',
        },
      }),
    ),
  );

  const detail = new RecordDetail(page);
  await expect(detail.title('Dishwasher')).toBeVisible();
  // This is the browser's own back, not the page's button, so it also shows that opening the
  // record added a history entry.
  await page.goBack();
  await expect(detail.title('Dishwasher')).toHaveCount(0);
  await expect(shell.heading('Dashboard')).toBeVisible();
  await expect(shell.tab('Dashboard')).toHaveAttribute('aria-current', 'page');
});

test('an address naming no stored record shows the dashboard', async ({ page }) => {
  await openAt(page, '/?record=rec-unknown');

  // Seeing the dashboard comes first, since the absence checked next would also hold on a page
  // still loading.
  await expect(new MainShellPage(page).heading('Dashboard')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Appliance Record' })).toHaveCount(0);
});

test('the calendar downloads its due dates as an .ics file that parses', async ({ page }) => {
  await openAt(page, '/');
  await new MainShellPage(page).selectTab('More');
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  const calendar = new CalendarPage(page);
  await expect(calendar.heading).toBeVisible();

  // The wait for the download is set up before the click, so a download that starts immediately is
  // not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    calendar.exportToCalendar.click(),
  ]);

  expect(download.suggestedFilename()).toBe('quillhaven-reminders.ics');
  // The path is given once the download has finished, so the file is read whole.
  const text = await readFile((await download.path())!, 'utf8');
  // Parsing throws on malformed text, and the parser undoes the escaping, so the values below
  // compare as plain text.
  const events = new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents('vevent')
    .map((component) => new ICAL.Event(component));
  // The whole list is compared, so an extra event, such as one for the dishwasher's warranty,
  // would fail the test. Each event lasts 30 minutes: 18:30 in New York becomes 22:30 to 23:00
  // UTC.
  expect(
    events.map((event) => ({
      uid: event.uid,
      summary: event.summary,
      start: event.startDate.toJSDate().toISOString(),
      end: event.endDate.toJSDate().toISOString(),
    })),
  ).toEqual([
    {
      uid: 'rec-dishwasher@quillhaven.app',
      summary: 'Dishwasher',
      start: '2025-04-02T22:30:00.000Z',
      end: '2025-04-02T23:00:00.000Z',
    },
    {
      uid: 'rec-fridge@quillhaven.app',
      summary: 'Fridge water filter',
      start: '2025-05-01T13:00:00.000Z',
      end: '2025-05-01T13:30:00.000Z',
    },
  ]);
  // Blank lines separate the due date, the notes and the repeat rule, and the notes come back with
  // their comma and semicolon intact.
  expect(events[0].description).toBe(
    'Appliance Record due Apr 2, 2025\n\n' +
      'Clean the filter, then run it empty; hot.\n\n' +
      'Repeats every 6 months after completion',
  );
});
