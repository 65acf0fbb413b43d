/*
 * Drives the app's service history and spending pages in a real browser: correcting an entry,
 * undoing a deletion, replacing a receipt photo and reading totals. Tests that need figures put
 * the same three records and four entries into localStorage before the app loads, then go in
 * through the More tab. The receipt test seeds nothing itself and makes its record through the
 * app's forms. Several tests look both at the screen and at the stored JSON or photo files, so a
 * change that is only painted does not pass.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { AddMenu } from './pages/AddMenu';
import { AddServiceForm } from './pages/AddServiceForm';
import { HistoryList } from './pages/HistoryList';
import { MainShellPage } from './pages/MainShellPage';
import { MorePage } from './pages/MorePage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { SpendingPage } from './pages/SpendingPage';
import { readStored, startOnboarded, storedKeys } from './storage';

// A 2×2 red PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAAJ/wP9bWX5KQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Read from the clock, so that the seeded entries fall in the current year and the one before
 * whenever the tests run.
 */
const thisYear = new Date().getFullYear();
/**
 * The text has no zone suffix, so Date reads it as local time, and ten in the morning keeps the
 * day the same in every zone. For example, at(2031, 1, 5) gives 2031-01-05T10:00:00.000.
 */
const at = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T10:00:00.000`;

/**
 * The fridge's purchase price of 900 must stay out of the spending figures: the Appliances row is
 * expected to show $120.00, its one service.
 */
const records = [
  { id: 'sink', kind: 'task', title: 'Kitchen sink', category: 'Kitchen' },
  { id: 'fridge', kind: 'appliance', title: 'Fridge', category: 'Kitchen', purchasePrice: 900.0 },
  { id: 'furnace', kind: 'filter', title: 'Furnace filter', category: 'HVAC' },
];

/**
 * Copies kind and title from the record, as a history entry carries its own. The id must be one of
 * those in `records`, otherwise reading `record.kind` throws.
 */
function entry(id: string, recordId: string, cost: number, serviceDate: string) {
  const record = records.find((r) => r.id === recordId)!;
  return {
    id,
    relatedRecordId: recordId,
    relatedKind: record.kind,
    title: record.title,
    serviceDate,
    serviceType: 'Maintenance',
    provider: 'Acme',
    cost,
    notes: '',
    receiptPhotoPath: '',
    nextServiceDate: null,
    createdAt: serviceDate,
  };
}

/**
 * Both the costs and the order matter. In floating point 0.1 + 0.2 is 0.30000000000000004, so the
 * expected $0.30 also checks rounding. This year adds up to 120.30 and last year to 24.99. The
 * edit test reads sink-1 at index 0, and the Undo test compares the whole order of ids.
 */
const history = [
  entry('sink-1', 'sink', 0.1, at(thisYear, 1, 5)),
  entry('sink-2', 'sink', 0.2, at(thisYear, 1, 20)),
  entry('fridge-1', 'fridge', 120, at(thisYear, 1, 9)),
  entry('furnace-1', 'furnace', 24.99, at(thisYear - 1, 11, 2)),
];

async function startWith(
  page: Page,
  seeded: { records: object[]; history: object[] },
  settings: Record<string, unknown> = {},
) {
  // An init script runs again at each page load. The null check keeps a reload from writing the
  // seeds over what the app has saved since.
  await page.addInitScript(
    (texts) => {
      for (const [key, value] of texts) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    },
    [
      [storedKeys.records, JSON.stringify(seeded.records)],
      [storedKeys.history, JSON.stringify(seeded.history)],
    ] as const,
  );
  // Comes last, because an init script only affects pages loaded after it was added.
  await startOnboarded(page, settings);
}

/**
 * The `entry` parameter is the label of a row on the More page, and hides the `entry` function
 * above.
 */
async function openFromMore(page: Page, entry: 'History' | 'Spending') {
  await new MainShellPage(page).selectTab('More');
  await new MorePage(page).entry(entry).click();
}

/** The photo files in the browser's file store. */
async function photoFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opened without a version, the database comes back as it stands. If it did not exist yet, it
    // would be created empty and the transaction below would throw, so call this only after the
    // app has stored a file.
    const open = indexedDB.open('Disc');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // No await may come between opening the transaction and the getAll request, as an idle
    // transaction closes by itself.
    const store = db.transaction('FileStorage', 'readonly').objectStore('FileStorage');
    const all = await new Promise<Array<{ path: string; type: string }>>((resolve, reject) => {
      const request = store.getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Folders can have rows of their own in the store, so only rows of type file count. What is
    // returned is the last part of each path.
    return all
      .filter((file) => file.type === 'file' && file.path.includes('/photos/'))
      .map((file) => file.path.split('/').pop() ?? '');
  });
}

async function pickReceipt(page: Page) {
  // The wait starts before the click, or the chooser could open with nobody listening. The visible
  // photo does not tell a new receipt from an old one, so the replacing test also counts the
  // files.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add receipt photo' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('img', { name: 'Photo 1' })).toBeVisible();
}

test("an entry's corrected cost and provider show on the history list and in its item's total", async ({
  page,
}) => {
  await startWith(page, { records, history });
  await openFromMore(page, 'History');
  const list = new HistoryList(page);
  await list.card('Kitchen sink').first().click();
  await expect(list.detailHeading).toBeVisible();
  await list.edit.click();

  const form = new AddServiceForm(page);
  await expect(form.editHeading).toBeVisible();
  await expect(form.cost).toHaveValue('0.10');
  await form.provider.fill('Best Plumbing');
  await form.cost.fill('45.10');
  await form.saveChanges.click();

  await expect(list.detailHeading).toBeVisible();
  await expect(list.detailValue('Cost')).toHaveText('$45.10');
  await expect(list.detailValue('Provider')).toHaveText('Best Plumbing');
  const stored = JSON.parse((await readStored(page, storedKeys.history)) ?? '[]');
  // The edit must change the entry in place, with its id and its link to the record kept.
  expect(stored[0]).toMatchObject({ id: 'sink-1', relatedRecordId: 'sink', cost: 45.1 });

  await list.root.getByRole('button', { name: /^For/ }).click();
  const detail = new RecordDetail(page);
  await expect(detail.title('Kitchen sink')).toBeVisible();
  // The item's total is worked out from the corrected cost: 45.10 + 0.20 = 45.30, over the same
  // two services.
  await expect(detail.value('Spent so far')).toHaveText('$45.30');
  await expect(detail.value('Services')).toHaveText('2');
  // Two steps back: from the item to the entry it was opened from, then to the list.
  await detail.back.click();
  await list.back.click();
  await expect(list.card('Kitchen sink').first()).toContainText('$45');
});

test('a deleted entry comes back in its place with Undo', async ({ page }) => {
  await startWith(page, { records, history });
  await openFromMore(page, 'History');
  const list = new HistoryList(page);
  await list.card('Fridge').click();
  await list.delete.click();
  const dialog = page.getByRole('dialog', { name: 'Delete this entry?' });
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Entry deleted')).toBeVisible();
  await expect(list.heading).toBeVisible();
  // Seeing the card gone first proves that the later count of one comes from Undo and not from a
  // deletion that never took effect.
  await expect(list.card('Fridge')).toHaveCount(0);
  await page.getByRole('button', { name: 'Undo' }).click();

  await expect(list.card('Fridge')).toHaveCount(1);
  const stored = JSON.parse((await readStored(page, storedKeys.history)) ?? '[]');
  // fridge-1 stood third of four, so an Undo that merely appended it would fail here.
  expect(stored.map((e: { id: string }) => e.id)).toEqual(history.map((e) => e.id));
});

test("a replaced receipt is gone from the app's files once the change is saved", async ({
  page,
}) => {
  await startOnboarded(page);
  await new MainShellPage(page).addButton.click();
  await new AddMenu(page).row('Add Maintenance Task').click();
  const recordForm = new RecordForm(page);
  await recordForm.field('Title').fill('Water heater');
  await recordForm.save.click();
  await new MainShellPage(page).selectTab('Tasks');
  await new RecordsTabPage(page, 'Tasks').card('Water heater').click();
  await new RecordDetail(page).service.click();
  await pickReceipt(page);
  await new AddServiceForm(page).save.click();
  await expect(page.getByText('Service record saved')).toBeVisible();
  const [first] = await photoFiles(page);
  // With no stored file `first` would be undefined, and the later check that the second name
  // differs would pass without proving anything.
  expect(first).toBeTruthy();

  await new RecordDetail(page).preview.getByRole('button').first().click();
  const list = new HistoryList(page);
  await expect(list.detailHeading).toBeVisible();
  await list.edit.click();
  await expect(new AddServiceForm(page).editHeading).toBeVisible();
  await pickReceipt(page);
  // Picking a photo stores it at once, while the old one stays until the change is saved, so two
  // files exist for now.
  await expect.poll(() => photoFiles(page)).toHaveLength(2);
  await new AddServiceForm(page).saveChanges.click();
  await expect(list.detailHeading).toBeVisible();

  // Polled, as the old file may be removed a little after the detail page shows. The one left must
  // be the new one, and the entry must point to it.
  await expect.poll(() => photoFiles(page)).toHaveLength(1);
  const [second] = await photoFiles(page);
  expect(second).not.toBe(first);
  const stored = JSON.parse((await readStored(page, storedKeys.history)) ?? '[]');
  expect(stored[0].receiptPhotoPath).toContain(second);
});

test('Spending adds up two years and opens the entries behind a total', async ({ page }) => {
  await startWith(page, { records, history });
  await openFromMore(page, 'Spending');
  const spending = new SpendingPage(page);
  await expect(spending.heading).toBeVisible();

  await expect(spending.total(`Total for ${thisYear}`)).toHaveText('$120.30');
  // An array asks for exactly these rows in this order. Filters has no row, as its only entry
  // belongs to last year.
  await expect(spending.rows('By kind')).toHaveText([
    /^Appliances.*\$120\.00$/,
    /^Tasks.*\$0\.30$/,
  ]);
  await expect(spending.rows('All years')).toHaveText([
    new RegExp(`^${thisYear}.*\\$120\\.30$`),
    new RegExp(`^${thisYear - 1}.*\\$24\\.99$`),
  ]);
  // The chart is drawn, and its figures are there as a table too.
  await expect(spending.root.locator('svg').first()).toBeVisible();
  // The three entries of this year are all dated in January, so that month's row equals the year's
  // total.
  await expect(spending.monthTable.getByRole('row', { name: /January/ })).toContainText('$120.30');
  await expectAccessible(page, 'Spending');

  await spending.year.click();
  await page.getByRole('option', { name: String(thisYear - 1) }).click();
  await expect(spending.total(`Total for ${thisYear - 1}`)).toHaveText('$24.99');
  // HVAC holds only the furnace filter entry, so the page behind this row must show one card and
  // the same $24.99.
  await spending.rows('By category').filter({ hasText: 'HVAC' }).click();

  await expect(
    page.getByRole('heading', { level: 1, name: `HVAC · ${thisYear - 1}` }),
  ).toBeVisible();
  const entries = new HistoryList(page);
  await expect(spending.total('Total')).toHaveText('$24.99');
  await expect(entries.cards).toHaveCount(1);
  await expect(entries.card('Furnace filter')).toBeVisible();
});

test('Spending and an entry with its item read well in the dark theme', async ({ page }) => {
  await startWith(page, { records, history }, { themeMode: 'dark' });
  await openFromMore(page, 'Spending');
  const spending = new SpendingPage(page);
  // Waits for the chart, so that the accessibility check covers it too and not a page still
  // without it.
  await expect(spending.root.locator('.qh-Spending-chart svg')).toBeVisible();
  await expectAccessible(page, 'Spending, dark');
  await spending.rows('By kind').filter({ hasText: 'Appliances' }).click();
  await new HistoryList(page).card('Fridge').click();
  await expect(new HistoryList(page).detailHeading).toBeVisible();
  await expectAccessible(page, 'History Detail, dark');
});
