/*
 * Drives the More tab and the screens reached from it through page objects, against an app that
 * starts already onboarded with its state in localStorage. The helpers form a path: storage is
 * seeded before the app loads, the tab is opened, an entry is pushed, and going back waits until
 * the pushed page has left. One pass over the screens runs per theme with accessibility scans; the
 * other tests cover web links, season swiping, adding a template, switching theme and clearing
 * data. Where an outcome must last, the test also reads the stored JSON.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { CarMaintenancePage } from './pages/CarMaintenancePage';
import { MainShellPage } from './pages/MainShellPage';
import { MorePage, type MoreEntry } from './pages/MorePage';
import { PushedPage } from './pages/PushedPage';
import { SeasonalChecklistPage } from './pages/SeasonalChecklistPage';
import { SettingsPage } from './pages/SettingsPage';
import { TemplatesPage } from './pages/TemplatesPage';
import { readStored, startOnboarded, storedKeys } from './storage';

/**
 * Compared with the computed style, which browsers report in rgb() form, so a hex value here would
 * not match.
 */
const darkBackground = 'rgb(15, 23, 42)';
const lightBackground = 'rgb(246, 248, 251)';

/** Local midnight `days` from today, written the way the app stores local dates. */
function localDay(days: number): string {
  // setDate carries over month and year ends: on 30 January, `days` = 4 gives 3 February. The text
  // has no zone suffix, so it is read back as local time, not UTC.
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

/**
 * The dates are relative to the day of the run, so the oil change is two days overdue whenever the
 * tests run. The gutter task is there to be left out: the car page must not list it.
 */
const carRecords = [
  {
    id: 'e2e-car-oil',
    kind: 'car',
    title: 'Oil change',
    category: 'Car',
    nextDueDate: localDay(-2),
  },
  {
    id: 'e2e-car-tires',
    kind: 'car',
    title: 'Tire rotation',
    category: 'Car',
    nextDueDate: localDay(30),
  },
  {
    id: 'e2e-task',
    kind: 'task',
    title: 'Clean gutters',
    category: 'Outdoor',
    nextDueDate: localDay(4),
  },
];

async function startWithRecords(page: Page, settings: Record<string, unknown> = {}) {
  // An init script runs again on every load, reloads included, so it must be registered before the
  // app is first opened.
  await page.addInitScript(
    ([key, value]) => {
      // Seeds only a missing key. Without the check, a reload would put these records back over
      // whatever the app had stored since.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [storedKeys.records, JSON.stringify(carRecords)] as const,
  );
  await startOnboarded(page, settings);
}

/**
 * Waits for the local data element before returning, so callers can click entries or scan the page
 * straight away.
 */
async function openMore(page: Page): Promise<MorePage> {
  await new MainShellPage(page).selectTab('More');
  const more = new MorePage(page);
  await expect(more.localData).toBeVisible();
  return more;
}

async function openFromMore(page: Page, entry: MoreEntry): Promise<void> {
  await new MorePage(page).entry(entry).click();
  await expect(new PushedPage(page).back).toBeVisible();
}

async function goBack(page: Page): Promise<void> {
  // A locator is resolved anew at each use, so this one serves both for the click and for checking
  // that the button has gone.
  const back = new PushedPage(page).back;
  await back.click();
  await expect(new MorePage(page).localData).toBeVisible();
  // Gone once it has slid out; the next page may otherwise open beside it.
  await expect(back).toBeHidden();
}

// The loop runs while tests are being collected, so each theme gets its own test with its own
// fresh page.
for (const themeMode of ['light', 'dark'] as const) {
  test.describe(`More and its screens in the ${themeMode} theme`, () => {
    test('every entry opens its screen, and each screen is accessible', async ({ page }) => {
      await startWithRecords(page, { themeMode });
      await openMore(page);
      await expectAccessible(page, `More (${themeMode})`);

      for (const [entry, heading] of [
        ['Calendar', 'Calendar'],
        ['History', 'History'],
      ] as const) {
        await openFromMore(page, entry);
        await expect(
          page.getByRole('heading', { level: 1, name: heading, exact: true }),
        ).toBeVisible();
        await goBack(page);
      }

      await openFromMore(page, 'Templates');
      const templates = new TemplatesPage(page);
      await expect(templates.heading).toBeVisible();
      // Exact totals for the whole template list: adding or removing a template or a category chip
      // means changing these numbers.
      await expect(templates.chips).toHaveCount(8);
      await expect(templates.addButtons).toHaveCount(20);
      await expectAccessible(page, `Templates (${themeMode})`);
      await goBack(page);

      await openFromMore(page, 'Seasonal Checklist');
      const seasonal = new SeasonalChecklistPage(page);
      // The season to expect depends on the date of the run, so it comes from the page object and
      // is not fixed here.
      const { season, firstJob } = await seasonal.today();
      await expect(seasonal.tab(season)).toHaveAttribute('aria-selected', 'true');
      // A panel scrolled off to the side still counts as visible to Playwright; only the viewport
      // check shows that this season's panel is the one on screen.
      await expect(seasonal.panel(season).getByText(firstJob)).toBeInViewport();
      await expectAccessible(page, `Seasonal Checklist (${themeMode})`);
      await goBack(page);

      await openFromMore(page, 'Car Maintenance');
      const cars = new CarMaintenancePage(page);
      await expect(cars.health).toContainText('78');
      await expect(cars.card('Oil change')).toBeVisible();
      // A count of zero passes at once on a list that has not rendered yet, so this has to follow
      // the check that a car card is visible.
      await expect(cars.card('Clean gutters')).toHaveCount(0);
      await expectAccessible(page, `Car Maintenance (${themeMode})`);
      await goBack(page);

      await openFromMore(page, 'Settings');
      const settings = new SettingsPage(page);
      await expect(settings.theme).toHaveText(themeMode === 'dark' ? 'Dark' : 'Light');
      await expectAccessible(page, `Settings (${themeMode})`);
      await settings.entry('Clear all data').click();
      await expect(settings.dialog('Clear all local data?')).toBeVisible();
      await expectAccessible(page, `the clear-all dialog (${themeMode})`);
      // Cancelling closes the dialog without clearing anything; it has to be gone before Back can
      // be used.
      await settings
        .dialog('Clear all local data?')
        .getByRole('button', { name: 'Cancel' })
        .click();
      await expect(settings.dialog('Clear all local data?')).toBeHidden();
      await goBack(page);
    });
  });
}

test('the web entries open the product site outside the app', async ({ page, context }) => {
  // The route is set on the context because the site opens in a new page, which a route on `page`
  // would not cover. The stub answer keeps the test off the network.
  await context.route('https://quillhaven.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Quillhaven site</title>' }),
  );
  await startOnboarded(page);
  const more = await openMore(page);

  for (const [entry, path] of [
    ['Privacy Policy', '/privacy-policy'],
    ['Terms of Use', '/terms-of-use'],
    ['Support', '/support'],
  ] as const) {
    // Listening starts before the click and is awaited after it; a page that opened before the
    // listener was in place would be missed.
    const opened = context.waitForEvent('page');
    await more.entry(entry).click();
    const site = await opened;
    await site.waitForLoadState();
    expect(site.url()).toBe(`https://quillhaven.app${path}`);
    await site.close();
    // The More page is still showing in the first page, so the link did not navigate the app
    // itself away.
    await expect(more.localData).toBeVisible();
  }
});

test('the seasons follow taps and swipes', async ({ page }) => {
  await startOnboarded(page);
  await openMore(page);
  await openFromMore(page, 'Seasonal Checklist');
  const seasonal = new SeasonalChecklistPage(page);

  // Starts from a tapped season, so the swipes below give the same result at any time of year: 1
  // moves from Fall to Winter, -1 back again.
  await seasonal.tab('Fall').click();
  await expect(seasonal.tab('Fall')).toHaveAttribute('aria-selected', 'true');
  await expect(seasonal.panel('Fall').getByText('Winterize outdoor faucets')).toBeInViewport();

  await seasonal.swipe(1);
  await expect(seasonal.tab('Winter')).toHaveAttribute('aria-selected', 'true');
  await expect(seasonal.panel('Winter').getByText('Check fireplace')).toBeInViewport();

  await seasonal.swipe(-1);
  await expect(seasonal.tab('Fall')).toHaveAttribute('aria-selected', 'true');
  await expect(seasonal.panel('Fall').getByText('Service furnace')).toBeInViewport();
});

test("a template's Add asks when it was last done, then adds one reminder and says so", async ({
  page,
}) => {
  await startOnboarded(page);
  await openMore(page);
  await openFromMore(page, 'Templates');
  const templates = new TemplatesPage(page);

  await templates.add('Oil change').click();
  // "Not sure" is what leads to the null lastCompletedDate expected below.
  await templates.lastDone('Not sure').click();

  await expect(page.getByText('Template added')).toBeVisible();
  // Polls because the write may land after the message shows; a key not yet written reads as an
  // empty list. The array must hold exactly one record, so a double add fails, while fields such
  // as the id are left open.
  await expect
    .poll(async () => JSON.parse((await readStored(page, storedKeys.records)) ?? '[]'))
    .toEqual([
      expect.objectContaining({ kind: 'car', title: 'Oil change', lastCompletedDate: null }),
    ]);
});

test('the dark theme takes effect at once and survives a reload', async ({ page }) => {
  // Starts from an explicit light theme, so the dark background can only come from the choice made
  // below.
  await startOnboarded(page, { themeMode: 'light' });
  await expect(page.locator('body')).toHaveCSS('background-color', lightBackground);
  await openMore(page);
  await openFromMore(page, 'Settings');
  const settings = new SettingsPage(page);

  await settings.chooseTheme('Dark');

  await expect(page.locator('body')).toHaveCSS('background-color', darkBackground);
  await expect(settings.theme).toHaveText('Dark');
  await page.reload();
  await expect(new MainShellPage(page).bar).toBeVisible();
  // Dark has to come from storage now. Any setup that wrote the light theme again on each load
  // would fail here.
  await expect(page.locator('body')).toHaveCSS('background-color', darkBackground);
  const stored = JSON.parse((await readStored(page, storedKeys.settings)) ?? '{}');
  expect(stored.themeMode).toBe('dark');
});

test('clearing all data empties the store and keeps the main shell after a reload', async ({
  page,
}) => {
  await startWithRecords(page);
  await openMore(page);
  await openFromMore(page, 'Settings');
  const settings = new SettingsPage(page);

  await settings.entry('Clear all data').click();
  await settings.dialog('Clear all local data?').getByRole('button', { name: 'Confirm' }).click();

  // Clearing leaves an empty list, not a missing key. That matters for the reload below: the
  // seeding script finds a value and does not bring the records back.
  await expect.poll(() => readStored(page, storedKeys.records)).toBe('[]');
  await expect(settings.heading).toBeVisible();
  await page.reload();
  const shell = new MainShellPage(page);
  await expect(shell.bar).toBeVisible();
  await expect(shell.heading('Dashboard')).toBeVisible();
  const stored = JSON.parse((await readStored(page, storedKeys.settings)) ?? '{}');
  // Onboarding stays completed, which is why the reload lands on the shell, while the starter
  // setup is open again. Other settings are not checked.
  expect(stored).toMatchObject({ onboardingCompleted: true, starterSetupCompleted: false });
});
