/*
 * Walks through everyday tasks across several pages: editing, snoozing, completing with a photo,
 * adding from shortcuts, undoing a deletion and going back. Most tests call start, which fixes the
 * clock and seeds records before the app loads; the seasonal test runs on the real clock and
 * starts without seeded records. Small helpers open pages through the tab bar and read records and
 * reminders back from localStorage. Messages, dialogs and pages animate, so several steps wait for
 * one to disappear before the next begins.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { CarMaintenancePage } from './pages/CarMaintenancePage';
import { CompletionSheet } from './pages/CompletionSheet';
import { DatePickerDialog } from './pages/DatePickerDialog';
import { HistoryList } from './pages/HistoryList';
import { MainShellPage, type TabLabel } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { SeasonalChecklistPage } from './pages/SeasonalChecklistPage';
import { readStored, startOnboarded, storedKeys } from './storage';

// Flows where the app must do what the user meant: keep a date that was only looked at, move a
// snoozed reminder later, show a receipt, carry a shortcut's text, undo a deletion, and go back
// the way Android apps do.

test.use({ timezoneId: 'America/New_York' });
const now = new Date('2025-03-10T10:00:00-04:00');
/**
 * Must match the key the app writes. Under a wrong key reminderTitles would read an empty list, so
 * the check after a deletion would pass for the wrong reason while the checks for a title fail.
 */
const remindersKey = 'quillhaven_web_reminders_v1';

/**
 * Defaults shared by the seeded records. The fields come last and can override them.
 */
const record = (fields: Record<string, unknown>) => ({
  repeatIntervalType: 'months',
  repeatIntervalValue: 3,
  reminderHour: 9,
  reminderMinute: 0,
  createdAt: '2025-01-01T09:00:00.000',
  updatedAt: '2025-01-01T09:00:00.000',
  ...fields,
});

// Due in 30 days.
const gutters = record({
  id: 'rec-gutters',
  kind: 'task',
  title: 'Clean gutters',
  category: 'Exterior',
  nextDueDate: '2025-04-09T00:00:00.000',
});
/**
 * Already five days overdue at the fixed time.
 */
const furnace = record({
  id: 'rec-furnace',
  kind: 'filter',
  title: 'Furnace filter',
  category: 'HVAC',
  size: '16x25x1',
  nextDueDate: '2025-03-05T00:00:00.000',
});

// A 2×2 red PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAAJ/wP9bWX5KQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Passing an empty array stores "[]", which starts the app with no records.
 */
async function start(page: Page, records: object[] = [gutters, furnace]) {
  await page.clock.setFixedTime(now);
  await page.addInitScript(
    ([key, value]) => {
      // Seeds only when nothing is stored, so loading the page again keeps the changes the app has
      // made.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [storedKeys.records, JSON.stringify(records)] as const,
  );
  await startOnboarded(page);
}

async function openRecord(page: Page, tab: TabLabel, title: string): Promise<RecordDetail> {
  await new MainShellPage(page).selectTab(tab);
  // Matches the start of the card's name, since more text follows the title. The title is used as
  // a pattern, so it must not contain special characters.
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  const detail = new RecordDetail(page);
  await expect(detail.title(title)).toBeVisible();
  return detail;
}

/**
 * Returns right after the click without waiting for the page, so callers check for something on it
 * themselves.
 */
async function openFromMore(page: Page, entry: string) {
  await new MainShellPage(page).selectTab('More');
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function storedRecords(page: Page): Promise<Array<Record<string, unknown>>> {
  // A missing key reads as an empty list, so callers can map and destructure without a null check.
  return JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
}

/** The titles of the records with reminders pending, each once. */
async function reminderTitles(page: Page): Promise<string[]> {
  const text = await readStored(page, remindersKey);
  // One record may have several reminders pending. The Set reduces them to one title each, in
  // order of first appearance, so the tests need not know how many are scheduled.
  return [...new Set((JSON.parse(text ?? '[]') as Array<{ title: string }>).map((r) => r.title))];
}

test('opening "Next due" and pressing OK keeps the date the field showed', async ({ page }) => {
  await start(page);
  const detail = await openRecord(page, 'Tasks', 'Clean gutters');
  await detail.edit.click();
  const form = new RecordForm(page);
  await expect(form.heading('Edit Maintenance Task')).toBeVisible();

  await form.dateButton('Next due').click();
  const picker = new DatePickerDialog(page);
  // The picker has to open on the field's own date, Apr 9, and not on today, Mar 10. Otherwise OK
  // alone would change the date.
  await expect(picker.dialog).toContainText('Wed, Apr 9');
  await picker.ok.click();
  await expect(picker.dialog).toBeHidden();
  await expect(form.dateButton('Next due')).toHaveAccessibleName('Next due: Apr 9, 2025');
  await form.save.click();

  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(detail.value('Due date')).toHaveText('Apr 9, 2025');
  const [stored] = await storedRecords(page);
  // Compares the full stored text, so a shift of the day or of the hour through a time zone
  // conversion would show.
  expect(stored.nextDueDate).toBe('2025-04-09T00:00:00.000');
});

test('"1 week" moves a record due in 30 days to 37 days from now and says so', async ({ page }) => {
  await start(page);
  const detail = await openRecord(page, 'Tasks', 'Clean gutters');

  await detail.snooze.click();
  await detail.snoozeChoice('1 week later').click();

  // Apr 9 plus 7 days is Apr 16, which is 37 days after Mar 10. Counted from today, a week would
  // give Mar 17 and move the reminder earlier than it was.
  await expect(page.getByText('Snoozed to Apr 16, 2025')).toBeVisible();
  await expect(detail.value('Due date')).toHaveText('Apr 16, 2025');
  const [stored] = await storedRecords(page);
  expect(stored).toMatchObject({ status: 'snoozed', nextDueDate: '2025-04-16T00:00:00.000' });
});

test('a receipt added on completion shows on the history detail and opens full screen', async ({
  page,
}) => {
  await start(page);
  const detail = await openRecord(page, 'Filters', 'Furnace filter');
  await detail.complete('Mark Changed').click();
  const sheet = new CompletionSheet(page, 'Mark Filter Changed');
  // Starts listening before the click and is awaited only afterwards. Awaiting it here would
  // block, as nothing has opened the chooser yet; listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.sheet.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  await expect(sheet.sheet.getByRole('img', { name: 'Photo 1' })).toBeVisible();
  await sheet.button('Complete Filter Change').click();
  await expect(page.getByText('Completed. Next reminder updated.')).toBeVisible();
  await detail.back.click();
  // Gone once it has slid out; the history may otherwise open beside it.
  await expect(detail.back).toBeHidden();

  await openFromMore(page, 'History');
  const history = new HistoryList(page);
  await history.cards.first().click();
  await expect(history.detailHeading).toBeVisible();
  const thumbnail = history.root.getByRole('button', { name: 'Photo 1' });
  await expect(thumbnail).toBeVisible();
  // Scan once the completion message has faded, not halfway through its fade.
  await expect(page.getByText('Completed. Next reminder updated.')).toBeHidden({ timeout: 8000 });
  await expectAccessible(page, 'the history detail page with a receipt');

  await thumbnail.click();
  const viewer = page.getByRole('dialog', { name: 'Photo 1' });
  await expect(viewer).toBeVisible();
  const photo = viewer.getByRole('img', { name: 'Photo 1' });
  // naturalWidth stays 0 until an image has loaded and decoded, so 2, the width of the test
  // picture, proves that the stored photo can really be shown and is not just a broken image with
  // the right label.
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(2);
  const box = await viewer.boundingBox();
  // Starting at the top left corner with the full viewport width is what counts as full screen
  // here; the height is not compared.
  expect(box).toMatchObject({ x: 0, y: 0, width: page.viewportSize()?.width });
  await expectAccessible(page, 'the photo viewer');

  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  await expect(history.detailHeading).toBeVisible();

  // Back closes it too, and leaves the page where it was.
  await thumbnail.click();
  await expect(viewer).toBeVisible();
  // The browser's back must close only the viewer. If opening it did not take part in the history,
  // this step would leave the detail page as well.
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(history.detailHeading).toBeVisible();
});

test('a seasonal job and a car shortcut open the form with their own text as the title', async ({
  page,
}) => {
  // No fixed clock here: the season pager settles on timers of its own.
  await startOnboarded(page);
  await openFromMore(page, 'Seasonal Checklist');
  const checklist = new SeasonalChecklistPage(page);
  await expect(checklist.heading).toBeVisible();
  // It opens on the season of today.
  const { season, firstJob } = await checklist.today();
  await expect(checklist.tab(season)).toHaveAttribute('aria-selected', 'true');
  // Once the page has slid all the way in: a tap during the slide would scroll the pager.
  await expect(checklist.panel(season)).toBeInViewport({ ratio: 1 });
  // The Add buttons share one name, so the accessible description, which is the job's text, picks
  // the right one.
  await checklist.panel(season).getByRole('button', { name: 'Add', description: firstJob }).click();
  const form = new RecordForm(page);
  await expect(form.heading('Add Maintenance Task')).toBeVisible();
  await expect(form.field('Title')).toHaveValue(firstJob);
  await form.save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // The message may show while the form is still sliding out, its own back button with it.
  await expect(form.heading('Add Maintenance Task')).toBeHidden();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await openFromMore(page, 'Car Maintenance');
  const cars = new CarMaintenancePage(page);
  await cars.shortcut('Tire rotation').click();
  // The same form object serves both forms, because Playwright locators look up their element anew
  // on every use.
  await expect(form.heading('Add Car Reminder')).toBeVisible();
  await expect(form.field('Title')).toHaveValue('Tire rotation');
  await form.save.click();
  await expect(cars.card('Tire rotation')).toBeVisible();

  const stored = await storedRecords(page);
  // Only these three fields are compared, as ids and timestamps differ between runs. toEqual on
  // the array also requires exactly two records, in the order they were added.
  expect(stored.map(({ kind, title, category }) => ({ kind, title, category }))).toEqual([
    { kind: 'task', title: firstJob, category: 'Home' },
    { kind: 'car', title: 'Tire rotation', category: 'Car' },
  ]);
});

test('"Undo" after a delete brings the record back as it was, its reminder included', async ({
  page,
}) => {
  // Reminders are set only where notifications are allowed.
  await page.context().grantPermissions(['notifications']);
  await start(page, []);
  const shell = new MainShellPage(page);
  await shell.selectTab('Tasks');
  await page.getByRole('button', { name: 'Add Maintenance Task' }).click();
  const form = new RecordForm(page);
  await form.field('Title').fill('Test sump pump');
  await form.save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // Waits until the reminder is stored, so the deletion below has something to remove.
  await expect.poll(() => reminderTitles(page)).toEqual(['Test sump pump']);
  // A full copy for comparison after Undo. The restored record must have the same id and
  // timestamps, so adding a similar new one would not pass.
  const before = await storedRecords(page);

  const tab = new RecordsTabPage(page, 'Tasks');
  await tab.card('Test sump pump').click();
  const detail = new RecordDetail(page);
  await detail.delete.click();
  const confirm = page.getByRole('dialog', { name: 'Delete Test sump pump?' });
  await confirm.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Deleted', { exact: true })).toBeVisible();
  await expect(tab.cards).toHaveCount(0);
  // The reminder must go together with the record, or it would still fire for something deleted.
  await expect.poll(() => reminderTitles(page)).toEqual([]);
  await page.getByRole('button', { name: 'Undo', exact: true }).click();

  await expect(tab.card('Test sump pump')).toBeVisible();
  await expect.poll(() => reminderTitles(page)).toEqual(['Test sump pump']);
  expect(await storedRecords(page)).toEqual(before);
  // Undo must leave the user on the Tasks tab.
  await expect(shell.tab('Tasks')).toHaveAttribute('aria-current', 'page');
});

test('tab switches leave the history as it was, and back from a tab shows the Dashboard', async ({
  page,
}) => {
  await start(page);
  const shell = new MainShellPage(page);
  // Counts the entries in the browser's session history, which shows whether a tab switch added
  // one.
  const length = () => page.evaluate(() => window.history.length);
  const initial = await length();

  for (const tab of ['Tasks', 'Filters', 'Appliances', 'More', 'Tasks'] as const) {
    await shell.selectTab(tab);
  }
  // Five switches add a single entry in total. One entry per switch would make the user step back
  // through each visited tab.
  expect(await length()).toBe(initial + 1);

  // The last tab was Tasks, reached through three others, yet a single back leads straight to the
  // Dashboard.
  await page.goBack();
  await expect(shell.tab('Dashboard')).toHaveAttribute('aria-current', 'page');
  await expect(shell.heading('Dashboard')).toBeVisible();

  // A page opened from a tab closes first; the next back goes to the Dashboard.
  await openRecord(page, 'Filters', 'Furnace filter');
  await page.goBack();
  await expect(shell.heading('Filters')).toBeVisible();
  await page.goBack();
  await expect(shell.heading('Dashboard')).toBeVisible();
});
