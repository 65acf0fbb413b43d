/*
 * Checks how due dates and warranty dates turn into counts, sections, sort orders and labels on
 * the dashboard, the Needs Attention page and the Filters tab. Each test builds its own records,
 * and `start` fixes the browser clock and seeds storage before the app opens. Expected texts are
 * therefore exact and hold only for that fixed day and time zone.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DashboardPage } from './pages/DashboardPage';
import { MainShellPage } from './pages/MainShellPage';
import { NeedsAttentionPage } from './pages/NeedsAttentionPage';
import { PushedPage } from './pages/PushedPage';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { startOnboarded, storedKeys } from './storage';

// A fixed "now", so due dates and their labels are certain.
test.use({ timezoneId: 'America/New_York' });
const now = new Date('2025-03-10T10:00:00-04:00');
/**
 * No zone suffix, so the time is local to the browser's zone set above. march(10) is 9:00 on the
 * fixed day, an hour before `now`, yet it must count as today and not as overdue.
 */
const march = (day: number) => `2025-03-${String(day).padStart(2, '0')}T09:00:00.000`;

let nextId = 1;
/**
 * `fields` is spread last, so a test can override any default, such as the kind. The generic type
 * keeps `title` known to the compiler for the expectations built from these records.
 */
const record = <T extends Record<string, unknown>>(fields: T) => ({
  id: `na-${nextId++}`,
  kind: 'task',
  category: 'Home',
  createdAt: '2025-01-01T09:00:00.000',
  updatedAt: '2025-01-01T09:00:00.000',
  ...fields,
});

async function start(page: Page, records: readonly object[]) {
  // Only the date is frozen; timers keep running, so transitions and waits still finish. It is set
  // before the app opens, so the first render already sees the fixed day.
  await page.clock.setFixedTime(now);
  await page.addInitScript(
    ([key, value]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [storedKeys.records, JSON.stringify(records)] as const,
  );
  await startOnboarded(page);
}

test('tapping "Overdue" lists every overdue item of every kind, then today and soon', async ({
  page,
}) => {
  // Listed from oldest to newest, the order the page is expected to show. The last one is kept off
  // the dashboard by its flag but still counts, hence 6 in the count below.
  const overdue = [
    record({ kind: 'task', title: 'Clean dryer vent', nextDueDate: march(1) }),
    record({ kind: 'filter', title: 'Furnace filter', nextDueDate: march(2) }),
    record({ kind: 'appliance', title: 'Service dishwasher', nextDueDate: march(3) }),
    record({ kind: 'car', title: 'Oil change', nextDueDate: march(4) }),
    record({ kind: 'task', title: 'Test smoke detector', nextDueDate: march(5) }),
    record({
      kind: 'filter',
      title: 'Range hood filter',
      nextDueDate: march(6),
      showOnDashboard: false,
    }),
  ];
  // Beyond the six overdue: one due today, one in ten days, which is soon, and one in June that
  // belongs to no section.
  await start(page, [
    ...overdue,
    record({ title: 'Water plants', nextDueDate: march(10) }),
    record({ kind: 'car', title: 'Tire rotation', nextDueDate: march(20) }),
    record({ title: 'Paint fence', nextDueDate: '2025-06-01T09:00:00.000' }),
  ]);
  const dashboard = new DashboardPage(page);
  await expect(dashboard.count('Overdue')).toHaveAccessibleName('Overdue: 6');
  // The dashboard itself shows four.
  await expect(dashboard.needsAttention.getByRole('button')).toHaveCount(4);

  await dashboard.count('Overdue').click();

  const attention = new NeedsAttentionPage(page);
  await expect(attention.heading).toBeVisible();
  await expect(attention.sections).toHaveText(['Overdue', 'Today', 'Soon']);
  // An array must match in both number and order: 6 overdue, 1 today and 1 soon make eight cards,
  // so "Paint fence" turning up would fail. The patterns are open at the end because a card's text
  // goes on after its title.
  await expect(attention.cards).toHaveText([
    ...overdue.map(({ title }) => new RegExp(`^${title}`)),
    /^Water plants/,
    /^Tire rotation/,
  ]);
  await expectAccessible(page, 'the Needs Attention page');

  await new PushedPage(page).back.click();
  await expect(attention.heading).toBeHidden();
  await dashboard.count('Soon').click();
  // The tapped group comes first and the others keep their usual order behind it.
  await expect(attention.sections).toHaveText(['Soon', 'Overdue', 'Today']);
  await expect(attention.cards.first()).toHaveText(/^Tire rotation/);
});

test('a Filters tab sorted by title and narrowed to the overdue ones, kept on coming back', async ({
  page,
}) => {
  // The default order is by due date, 1, 5 and 12 March, with the undated filter last. The
  // lower-case "air purifier" tests the title sort: plain character order would put it after the
  // capitals, not first.
  await start(page, [
    record({ kind: 'filter', title: 'Water softener', nextDueDate: march(1) }),
    record({ kind: 'filter', title: 'air purifier', nextDueDate: march(12) }),
    record({ kind: 'filter', title: 'Furnace', nextDueDate: march(5) }),
    record({ kind: 'filter', title: 'Range hood', nextDueDate: null }),
  ]);
  const shell = new MainShellPage(page);
  await shell.selectTab('Filters');
  const filters = new RecordsTabPage(page, 'Filters');
  await expect(filters.cards).toHaveText([
    /^Water softener/,
    /^Furnace/,
    /^air purifier/,
    /^Range hood/,
  ]);

  await filters.choose('Sort', 'Title');
  await expect(filters.cards).toHaveText([
    /^air purifier/,
    /^Furnace/,
    /^Range hood/,
    /^Water softener/,
  ]);
  await expectAccessible(page, 'the Filters tab sorted by title');

  await filters.choose('Show', 'Overdue');
  // By date Water softener (1 March) would precede Furnace (5 March), so this order shows that the
  // title sort still applies under the filter.
  await expect(filters.cards).toHaveText([/^Furnace/, /^Water softener/]);
  await expect(page.getByText('Showing 2 of 4')).toBeVisible();

  await shell.selectTab('Dashboard');
  await shell.selectTab('Filters');
  await expect(filters.control('Sort')).toHaveText('Title');
  // Two cards instead of four show that the "Show" choice was kept as well as the sort.
  await expect(filters.cards).toHaveText([/^Furnace/, /^Water softener/]);

  await filters.choose('Show', 'Due soon');
  // Furnace is overdue, not due soon, so search and filter together leave nothing, and the empty
  // message names the filter.
  await filters.search.fill('furnace');
  await expect(page.getByRole('heading', { name: 'No filters due soon' })).toBeVisible();
});

test('"Warranties Ending" with five appliances shows the three soonest and "See all"', async ({
  page,
}) => {
  // All share one distant due date, so only the warranty dates can decide the order.
  const appliance = (title: string, warrantyExpiryDate: string) =>
    record({
      kind: 'appliance',
      title,
      nextDueDate: '2025-09-01T09:00:00.000',
      warrantyExpiryDate,
    });
  await start(page, [
    appliance('Dryer', '2025-04-30T00:00:00.000'),
    appliance('Fridge', '2025-03-30T00:00:00.000'),
    appliance('Washer', '2025-04-20T00:00:00.000'),
    appliance('Oven', '2025-03-20T00:00:00.000'),
    appliance('Dishwasher', '2025-04-10T00:00:00.000'),
  ]);
  const dashboard = new DashboardPage(page);
  const ending = dashboard.warrantiesEnding.getByRole('button');
  // Calendar days are counted: from 10:00 on 10 March to midnight on 20 March is under ten full
  // days, yet the label says 10. For 10 April it is 21 days left in March plus 10, so 31.
  await expect(ending).toHaveText([
    /^Oven\s*Warranty ends Mar 20, 2025\s*Warranty ends in 10 days$/,
    /^Fridge\s*Warranty ends Mar 30, 2025\s*Warranty ends in 20 days$/,
    /^Dishwasher\s*Warranty ends Apr 10, 2025\s*Warranty ends in 31 days$/,
  ]);
  await expect(dashboard.warrantiesEnding).not.toContainText('Healthy');
  await expectAccessible(page, 'the dashboard with warranties ending');

  await dashboard.warrantiesSeeAll.click();

  // last() takes the final list of this name in the document, so cards from an earlier list with
  // the same name cannot add to the five expected.
  const all = page.getByRole('list', { name: 'Warranties Ending' }).last().getByRole('button');
  await expect(page.getByRole('heading', { level: 1, name: 'Warranties Ending' })).toBeVisible();
  await expect(all).toHaveText([/^Oven/, /^Fridge/, /^Dishwasher/, /^Washer/, /^Dryer/]);
  await expectAccessible(page, 'the Warranties Ending page');
});
