/*
 * Drives the calendar page and the search page in a browser, once per colour scheme, against one
 * small set of stored records and visits. Each test calls start, which fixes the clock and seeds
 * localStorage before the app opens, then reaches its page through the app's own buttons. The
 * fixtures serve both tests at once: their due dates spread over three months for the calendar,
 * and the word "sediment" sits in several different fields for the search. Accessibility scans
 * come after assertions that the state to be scanned is on screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { CalendarPage } from './pages/CalendarPage';
import { MainShellPage } from './pages/MainShellPage';
import { SearchPage } from './pages/SearchPage';
import { startOnboarded, storedKeys } from './storage';

// A fixed "now" late in a year, so the calendar opens on December and one step crosses the year.
const now = '2025-12-10T12:00:00';

/**
 * Counts up while the fixtures are built, which gives e2e-1 to e2e-5 in list order.
 */
let nextId = 1;
/**
 * The spread comes last, so a fixture's own kind or category replaces the default; one that names
 * neither is a Home task.
 */
const record = (fields: Record<string, unknown>) => ({
  id: `e2e-${nextId++}`,
  kind: 'task',
  category: 'Home',
  ...fields,
});

/**
 * Two records fall on January 15, one at midnight and one at 23:30, so a day has to be matched by
 * its date and not by an exact time. The archived record shares that day and the word "sediment",
 * yet must stay out of both pages: the day counts 2 due, and search shows 4 of the 5 stored.
 */
const records = [
  record({
    title: 'Test smoke detector',
    category: 'Safety',
    nextDueDate: '2025-12-10T09:00:00.000',
  }),
  record({
    kind: 'filter',
    title: 'Replace furnace filter',
    category: 'Filters',
    size: '16x25x1',
    nextDueDate: '2026-01-15T00:00:00.000',
  }),
  record({
    kind: 'appliance',
    title: 'Water heater',
    category: 'Utility',
    notes: 'Flush the sediment before winter',
    nextDueDate: '2026-01-15T23:30:00.000',
  }),
  record({ title: 'Clean gutters', category: 'Exterior', nextDueDate: '2025-11-28T00:00:00.000' }),
  record({ title: 'Old sediment trap', archived: true, nextDueDate: '2026-01-15T00:00:00.000' }),
];

/**
 * Neither title contains the searched word, so a hit has to come from another field.
 */
const history = [
  {
    id: 'e2e-visit-1',
    relatedKind: 'appliance',
    title: 'Plumber visit',
    serviceDate: '2025-11-02T00:00:00.000',
    serviceType: 'Repair',
    provider: 'Sediment & Sons',
    cost: 120.0,
    notes: '',
  },
  {
    id: 'e2e-visit-2',
    relatedKind: 'appliance',
    title: 'Tank check',
    serviceDate: '2025-10-02T00:00:00.000',
    serviceType: 'Inspection',
    notes: 'A lot of sediment at the bottom',
  },
];

async function start(page: Page) {
  await page.clock.setFixedTime(now);
  await page.addInitScript(
    (entries) => {
      // An init script runs again on every page load, so the null check keeps a later load from
      // overwriting what the app has saved.
      for (const [key, value] of entries) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    },
    [
      [storedKeys.records, JSON.stringify(records)],
      [storedKeys.history, JSON.stringify(history)],
    ] as [string, string][],
  );
  await startOnboarded(page);
}

// The scheme is part of the group title because Playwright needs distinct titles within a file.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`calendar and search in the ${colorScheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme });
    });

    test('the calendar steps into the next year and lists a chosen day', async ({ page }) => {
      await start(page);
      await new MainShellPage(page).selectTab('More');
      await page.getByRole('button', { name: 'Calendar', exact: true }).click();
      const calendar = new CalendarPage(page);

      await expect(calendar.heading).toBeVisible();
      await expect(calendar.monthTitle('December 2025')).toBeVisible();
      // Today is chosen without a click, and the button's accessible name carries the number of
      // due items.
      await expect(calendar.day('Wednesday, December 10, 2025, 1 due')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(calendar.card('Test smoke detector')).toBeVisible();
      await expectAccessible(page, `the calendar (${colorScheme})`);

      await calendar.nextMonth.click();

      await expect(calendar.monthTitle('January 2026')).toBeVisible();
      // A list given to toHaveText checks count and order too, so this proves that the 15th is the
      // sole day marked as due in January.
      await expect(calendar.grid('January 2026').getByRole('button', { name: /due$/ })).toHaveText([
        '15',
      ]);
      // The chosen day stays December 10 while another month shows.
      await expect(calendar.dayHeading('Dec 10, 2025')).toBeVisible();

      await calendar.day('Thursday, January 15, 2026').click();

      await expect(calendar.day('Thursday, January 15, 2026, 2 due')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(calendar.dayHeading('Jan 15, 2026')).toBeVisible();
      await expect(calendar.card('Replace furnace filter')).toBeVisible();
      await expect(calendar.card('Water heater')).toBeVisible();
      // An absence check passes on an unfinished page as well, so it comes after the two cards
      // that must be there.
      await expect(calendar.card('Old sediment trap')).toHaveCount(0);
      await expectAccessible(page, `the calendar with a chosen day (${colorScheme})`);

      await calendar.day('Friday, January 16, 2026').click();
      await expect(calendar.noDueItems).toBeVisible();

      await calendar.previousMonth.click();
      await calendar.previousMonth.click();
      await expect(calendar.monthTitle('November 2025')).toBeVisible();
      // From January, two steps back lead to November. "Today" then moves the chosen day from
      // January 16 to December 10 but leaves the visible month alone.
      await calendar.today.click();
      await expect(calendar.monthTitle('November 2025')).toBeVisible();
      await expect(calendar.dayHeading('Dec 10, 2025')).toBeVisible();
      await expect(calendar.card('Test smoke detector')).toBeVisible();
    });

    test('search finds a reminder by a word in its notes, and visits by their notes and provider', async ({
      page,
    }) => {
      await start(page);
      // The dashboard's search button.
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const search = new SearchPage(page);

      await expect(search.heading).toBeVisible();
      await expect(search.field).toBeFocused();
      await expect(search.cards(search.reminders)).toHaveCount(4);
      await expect(search.cards(search.history)).toHaveCount(2);
      await expectAccessible(page, `the search page (${colorScheme})`);

      // The capitals show that case is ignored, as the stored texts have "sediment" and
      // "Sediment".
      await search.field.pressSequentially('SEDIMENT');

      await expect(search.cards(search.reminders)).toHaveText([/^Water heater/]);
      // One visit has the word in its notes, the other in its provider's name.
      await expect(search.cards(search.history)).toHaveText([/^Plumber visit/, /^Tank check/]);
      await expectAccessible(page, `the search results (${colorScheme})`);

      // With its leading space, this phrase occurs in the archived title "Old sediment trap" and
      // nowhere else, so the two empty messages show that archived records are not searched.
      await search.field.fill(' sediment trap');

      await expect(search.reminders.getByText('No reminder results')).toBeVisible();
      await expect(search.history.getByText('No history results')).toBeVisible();
      await expectAccessible(page, `the search without results (${colorScheme})`);
    });
  });
}
