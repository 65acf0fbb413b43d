/*
 * Drives the dashboard, the Needs Attention page and the Filters tab in a browser, once per colour
 * scheme, with an accessibility scan at the main stops. No clock is fixed here, so due dates are
 * counted from the real day of the run. Two of the three tests seed localStorage with the shared
 * mixedRecords before the app loads; the other starts without records and creates one through a
 * starter chip. The expected lists follow from the day offsets, kinds and categories in that
 * shared data, so changing one record there shifts several expectations.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DashboardPage } from './pages/DashboardPage';
import { MainShellPage } from './pages/MainShellPage';
import { NeedsAttentionPage } from './pages/NeedsAttentionPage';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { readStored, startOnboarded, storedKeys } from './storage';

/** Local midnight `days` from today, written the way the app stores local dates. */
function localDay(days: number): string {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  // setDate carries over month and year ends, so an offset of 5 on Mar 30 gives Apr 4.
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, with no zone suffix. toISOString would convert to UTC and
  // could name the neighbouring day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

/** The same day as the app shows it on a card: "Mar 3, 2025". */
function shownDay(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  // The locale is spelled out so that the text does not follow the language of the machine running
  // the tests.
  return date.toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
}

let nextId = 1;
/**
 * The fields are spread last, so they override the default kind and category. The counter gives
 * each record its own id within this module: e2e-1, e2e-2 and so on.
 */
function record(fields: Record<string, unknown>) {
  return { id: `e2e-${nextId++}`, kind: 'task', category: 'Home', ...fields };
}

/** Every display status, on every kind, so each colour is on screen for the scan. */
const mixedRecords = [
  record({ title: 'Clean dryer vent', category: 'Laundry', nextDueDate: localDay(-3) }),
  record({ title: 'Test smoke detector', category: 'Safety', nextDueDate: localDay(0) }),
  record({
    kind: 'filter',
    title: 'Replace furnace filter',
    category: 'Filters',
    size: '16x25x1',
    nextDueDate: localDay(5),
  }),
  record({
    kind: 'filter',
    title: 'Replace refrigerator water filter',
    category: 'Kitchen',
    notes: 'Model EDR1RXD1, behind the crisper',
    nextDueDate: localDay(40),
  }),
  record({
    kind: 'filter',
    title: 'Replace RO filter',
    category: 'Kitchen',
    status: 'snoozed',
    nextDueDate: localDay(60),
  }),
  record({ kind: 'appliance', title: 'Dishwasher', category: 'Kitchen', nextDueDate: null }),
  record({ kind: 'car', title: 'Oil change', category: 'Car', nextDueDate: localDay(10) }),
];

async function startWithRecords(page: Page, records: readonly object[]) {
  // An init script runs before the page's own scripts, so the app finds the records at its first
  // read. It must be registered before startOnboarded. The callback runs in the browser and cannot
  // see variables of this module, which is why key and value are passed as an argument.
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts run again on a reload. Without the null check, a reload would overwrite what
      // the app has stored since.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [storedKeys.records, JSON.stringify(records)] as const,
  );
  await startOnboarded(page);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`dashboard and records in the ${colorScheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the tests load the app, so it starts in the right theme.
      await page.emulateMedia({ colorScheme });
    });

    test('a starter chip on the empty dashboard adds a reminder and fills the dashboard', async ({
      page,
    }) => {
      await startOnboarded(page);
      const dashboard = new DashboardPage(page);
      await expect(dashboard.starterCards).toBeVisible();
      await expect(dashboard.addFirstReminder).toBeVisible();
      await expectAccessible(page, `the empty dashboard (${colorScheme})`);

      await dashboard.starter('Test smoke detector').click();

      await expect(page.getByText('Reminder added')).toBeVisible();
      await expect(dashboard.healthCard).toBeVisible();
      await expect(dashboard.starterCards).toBeHidden();
      await expect(dashboard.sectionHeading('This Month')).toBeVisible();
      await expect(page.getByText('Quick Actions')).toBeVisible();
      await expectAccessible(page, `the dashboard after a starter (${colorScheme})`);
      // The record was stored, so the dashboard stays full after a reload.
      await expect
        .poll(() => readStored(page, storedKeys.records))
        .toContain('"title":"Test smoke detector"');
      await page.reload();
      await expect(dashboard.healthCard).toBeVisible();
    });

    test('the full dashboard lists what needs attention and passes the scan', async ({ page }) => {
      await startWithRecords(page, mixedRecords);
      const dashboard = new DashboardPage(page);

      await expect(dashboard.sectionHeading('Needs Attention')).toBeVisible();
      // An array makes toHaveText check number and order too. Offsets -3, 0, 5 and 10 are listed
      // in that order; the filter due in 40 days, the one snoozed to day 60 and the undated
      // dishwasher must stay out.
      await expect(dashboard.needsAttention.getByRole('button')).toHaveText([
        /^Clean dryer vent/,
        /^Test smoke detector/,
        /^Replace furnace filter/,
        /^Oil change/,
      ]);
      await expect(page.getByRole('img', { name: /^Score \d+ of 100$/ })).toBeVisible();
      await expectAccessible(page, `the full dashboard (${colorScheme})`);

      await page.getByRole('button', { name: 'See all', exact: true }).click();
      const attention = new NeedsAttentionPage(page);
      // Three sections hold the four cards, because the furnace filter (5 days) and the oil change
      // (10 days) are both under Soon.
      await expect(attention.sections).toHaveText(['Overdue', 'Today', 'Soon']);
      await expect(attention.cards).toHaveText([
        /^Clean dryer vent/,
        /^Test smoke detector/,
        /^Replace furnace filter/,
        /^Oil change/,
      ]);
      await expectAccessible(page, `the Needs Attention page (${colorScheme})`);
    });

    test('the records tab filters as the user types and by category', async ({ page }) => {
      await startWithRecords(page, mixedRecords);
      const shell = new MainShellPage(page);
      await shell.selectTab('Filters');
      const filters = new RecordsTabPage(page, 'Filters');

      await expect(filters.cards).toHaveCount(3);
      // Chips come from the categories of the three filters, each once: Kitchen occurs twice among
      // them but gives one chip, and Laundry, Safety and Car give none.
      await expect(filters.chips).toHaveText(['All', 'Filters', 'Kitchen']);
      await expect(filters.card('Replace furnace filter')).toContainText(
        `Filters • ${shownDay(5)} • 16x25x1`,
      );
      await expectAccessible(page, `the Filters tab (${colorScheme})`);

      await filters.search.fill('FURNACE');
      await expect(filters.cards).toHaveText([/^Replace furnace filter/]);

      // This word occurs only in the notes of the water filter, so a match proves that notes are
      // searched.
      await filters.search.fill('crisper');
      await expect(filters.cards).toHaveText([/^Replace refrigerator water filter/]);

      // A filter is found by its size, which its card shows.
      await filters.search.fill('16X25');
      await expect(filters.cards).toHaveText([/^Replace furnace filter/]);

      // Clears the text first, so that the chip alone narrows the list.
      await filters.search.fill('');
      await filters.chip('Kitchen').click();
      await expect(filters.chip('Kitchen')).toHaveAttribute('aria-pressed', 'true');
      await expect(filters.cards).toHaveText([
        /^Replace refrigerator water filter/,
        /^Replace RO filter/,
      ]);

      await filters.search.fill('boiler');
      await expect(page.getByRole('heading', { name: 'No matches for “boiler”' })).toBeVisible();
      // A search without matches must not be presented as a tab without records, since three
      // filters are still stored.
      await expect(page.getByRole('heading', { name: 'No filters yet' })).toBeHidden();
      await expectAccessible(page, `the Filters tab with no match (${colorScheme})`);
    });
  });
}
