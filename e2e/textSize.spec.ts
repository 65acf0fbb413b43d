/*
 * Opens the app's screens one after another at three text sizes, asks layoutFaults what is wrong
 * with the layout, and expects an empty list. A table of screens pairs a name with a function that
 * brings the page there, and the loops at the end turn each pair into one test per size. These
 * tests share a fixed clock and the same stored records, put in place by start; the two onboarding
 * tests skip it, as they need an app without settings. A new screen needs only a new entry in the
 * table.
 */
import { expect, test, type Page } from '@playwright/test';
import { layoutFaults, scaleText } from './layoutCheck';
import { AddMenu } from './pages/AddMenu';
import { DashboardPage } from './pages/DashboardPage';
import { DatePickerDialog } from './pages/DatePickerDialog';
import { HistoryList } from './pages/HistoryList';
import { MainShellPage, tabLabels } from './pages/MainShellPage';
import { MorePage, type MoreEntry } from './pages/MorePage';
import { NeedsAttentionPage } from './pages/NeedsAttentionPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { WelcomePage } from './pages/WelcomePage';
import { startOnboarded, storedKeys } from './storage';

// Every screen on a small phone (360 × 740) with the text at the user's size: 100 %, 130 % and
// 200 % of the root size, as a larger system font gives. Nothing may be cut off, no word may
// break in the middle, and every control must stay on the screen, reachable and 48 px at least.
// Each screen is photographed in both themes for a person to look over (test-results/screens).

test.use({ viewport: { width: 360, height: 740 }, timezoneId: 'America/New_York' });
const now = new Date('2025-03-10T10:00:00-04:00');

/**
 * The given fields are spread last, so they win over the defaults.
 */
const record = (fields: Record<string, unknown>) => ({
  repeatIntervalType: 'months',
  repeatIntervalValue: 3,
  createdAt: '2025-01-01T09:00:00.000',
  updatedAt: '2025-01-01T09:00:00.000',
  ...fields,
});
/**
 * Seen from the fixed day, the gutters are two days overdue, the furnace filter is due today, the
 * fridge is due in five days and the oil change has a mileage but no due date, so the screens have
 * varied content to lay out.
 */
const records = [
  record({
    id: 'rec-gutters',
    kind: 'task',
    title: 'Clean gutters',
    category: 'Exterior',
    nextDueDate: '2025-03-08T00:00:00.000',
    lastCompletedDate: '2024-12-08T00:00:00.000',
    notes: 'Use the tall ladder.',
  }),
  record({
    id: 'rec-furnace',
    kind: 'filter',
    title: 'Furnace filter',
    category: 'HVAC',
    size: '16x25x1',
    nextDueDate: '2025-03-10T00:00:00.000',
  }),
  record({
    id: 'rec-fridge',
    kind: 'appliance',
    title: 'Fridge',
    brand: 'Coldline',
    warrantyExpiryDate: '2026-05-01T00:00:00.000',
    nextDueDate: '2025-03-15T00:00:00.000',
  }),
  record({ id: 'rec-oil', kind: 'car', title: 'Oil change', mileage: 42000 }),
];
const history = [
  {
    id: 'svc-1',
    relatedRecordId: 'rec-gutters',
    relatedKind: 'task',
    title: 'Clean gutters',
    serviceDate: '2025-01-20T00:00:00.000',
    serviceType: 'Maintenance',
    provider: 'Gutter Pros',
    cost: 120,
  },
];

/**
 * The order matters: the clock and the stored data come first, then startOnboarded loads the page.
 * Waiting for the Dashboard tab means the callers can click in the shell straight away.
 */
async function start(page: Page) {
  await page.clock.setFixedTime(now);
  await page.addInitScript(
    ([recordsKey, recordsText, historyKey, historyText]) => {
      // The record key stands for both: the history is written only together with the records, and
      // a reload leaves both as the app last stored them.
      if (localStorage.getItem(recordsKey) === null) {
        localStorage.setItem(recordsKey, recordsText);
        localStorage.setItem(historyKey, historyText);
      }
    },
    [
      storedKeys.records,
      JSON.stringify(records),
      storedKeys.history,
      JSON.stringify(history),
    ] as const,
  );
  await startOnboarded(page);
  await expect(new MainShellPage(page).tab('Dashboard')).toBeVisible();
}

/**
 * Takes the entry first and the page later, so fromMore('History') is itself a function that opens
 * that page.
 */
const fromMore = (entry: MoreEntry) => async (page: Page) => {
  await new MainShellPage(page).selectTab('More');
  await new MorePage(page).entry(entry).click();
};

/**
 * Returns the detail page once its title is visible, so that callers can press one of its buttons
 * in the same expression. The gutters record serves here because it also has a visit, notes and a
 * past due date.
 */
async function openDetail(page: Page) {
  await new MainShellPage(page).selectTab('Tasks');
  await page.getByRole('button', { name: /^Clean gutters/ }).click();
  const detail = new RecordDetail(page);
  await expect(detail.title('Clean gutters')).toBeVisible();
  return detail;
}

/**
 * Takes the last match in document order, as a page opened over another may leave a heading of the
 * same name beneath it.
 */
const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name, exact: true }).last()).toBeVisible();

/**
 * Each function ends by waiting for something that belongs to its screen, so the layout is not
 * measured on the screen before it. They begin from the Dashboard, where start leaves the page.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  ...tabLabels.map((label) => ({
    name: `the ${label} tab`,
    open: async (page: Page) => {
      await new MainShellPage(page).selectTab(label);
      await heading(page, label);
    },
  })),
  {
    name: 'search',
    open: async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await heading(page, 'Search');
    },
  },
  ...(
    [
      'Calendar',
      'History',
      'Templates',
      'Seasonal Checklist',
      'Car Maintenance',
      'Settings',
      'Spending',
    ] as const
  ).map((entry) => ({
    name: entry,
    open: async (page: Page) => {
      await fromMore(entry)(page);
      await heading(page, entry);
    },
  })),
  {
    name: 'Needs Attention',
    // The gutters, due on 8 March, give this count something to show.
    open: async (page) => {
      await new DashboardPage(page).count('Overdue').click();
      await expect(new NeedsAttentionPage(page).heading).toBeVisible();
    },
  },
  {
    name: 'a history entry',
    open: async (page) => {
      await fromMore('History')(page);
      const list = new HistoryList(page);
      await list.cards.first().click();
      await expect(list.detailHeading).toBeVisible();
    },
  },
  { name: 'a record', open: async (page) => void (await openDetail(page)) },
  {
    name: 'the record form',
    open: async (page) => {
      await (await openDetail(page)).edit.click();
      await expect(new RecordForm(page).heading('Edit Maintenance Task')).toBeVisible();
    },
  },
  {
    name: 'the date picker',
    // Day 8 is the record's due date, so the picker opens on the month that contains it.
    open: async (page) => {
      await (await openDetail(page)).edit.click();
      await new RecordForm(page).dateButton('Next due').click();
      await expect(new DatePickerDialog(page).day(8)).toBeVisible();
    },
  },
  {
    name: 'the snooze sheet',
    open: async (page) => {
      const detail = await openDetail(page);
      await detail.snooze.click();
      await expect(detail.snoozeSheet).toBeVisible();
    },
  },
  {
    name: 'the completion sheet',
    open: async (page) => {
      await (await openDetail(page)).complete().click();
      await expect(page.getByRole('dialog', { name: 'Complete Task' })).toBeVisible();
    },
  },
  {
    name: 'the add service page',
    open: async (page) => {
      await (await openDetail(page)).service.click();
      await heading(page, 'Add Service Record');
    },
  },
  {
    name: 'the delete question',
    open: async (page) => {
      await (await openDetail(page)).delete.click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the add menu',
    open: async (page) => {
      await new MainShellPage(page).addButton.click();
      await expect(new AddMenu(page).sheet).toBeVisible();
    },
  },
];

// Motion settles at once, so each photograph shows the screen at rest.
test.use({ reducedMotion: 'reduce' });

async function photograph(page: Page, name: string, scale: number) {
  // Builds the file name from the screen, the size and the theme: "the date picker" at 130 gives
  // the-date-picker-130-light.png.
  const file = (theme: string) =>
    `test-results/screens/${name.replaceAll(' ', '-')}-${scale}-${theme}.png`;
  await page.screenshot({ path: file('light') });
  // The page stays in the dark scheme afterwards, so anything to be checked in the light theme has
  // to be done before photograph is called.
  await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
  // Gives the new colours time to settle before the second picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: file('dark') });
}

// The sizes are percentages of the root font size. Test names repeat between sizes, and the
// describe block around them keeps them apart.
for (const scale of [100, 130, 200]) {
  test.describe(`at ${scale} % text`, () => {
    for (const screen of screens) {
      test(screen.name, async ({ page }) => {
        // The text is scaled before the app loads, so the first layout already uses the larger
        // size.
        await scaleText(page, scale);
        await start(page);
        await screen.open(page);
        await page.waitForTimeout(400);
        // The faults are gathered first, in the light theme, but asserted last, so a screen that
        // fails still leaves both pictures to look at.
        const faults = await layoutFaults(page);
        await photograph(page, screen.name, scale);
        // Comparing with an empty list makes a failure print the faults themselves, not just that
        // there were some.
        expect(faults, `the layout of ${screen.name}`).toEqual([]);
      });
    }

    // No settings are stored here, so the app opens on its welcome page instead of the shell.
    test('onboarding', async ({ page }) => {
      await scaleText(page, scale);
      await page.goto('/');
      const welcome = new WelcomePage(page);
      await expect(welcome.heading).toBeVisible();
      const faults = await layoutFaults(page);
      await photograph(page, 'onboarding', scale);
      expect(faults, 'the layout of the first onboarding page').toEqual([]);
    });

    test('the starter templates', async ({ page }) => {
      await scaleText(page, scale);
      await page.goto('/');
      const welcome = new WelcomePage(page);
      // Moves past the first onboarding page; the button awaited next shows that the templates are
      // on screen before they are measured.
      await welcome.goToTemplates();
      await expect(welcome.selectRecommended).toBeVisible();
      const faults = await layoutFaults(page);
      await photograph(page, 'starter-templates', scale);
      expect(faults, 'the layout of the starter templates').toEqual([]);
    });
  });
}
