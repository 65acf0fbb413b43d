/*
 * Drives the Settings page in a real browser to check backup, restore, undo and the CSV export.
 * Each test seeds localStorage before the app loads, works through the page objects, and compares
 * the stored documents as raw text before and after. The backup tests keep the downloaded zip in
 * memory and hand it back through the file chooser, so the file that is restored is the one the
 * app produced. Waiting for a message or a stored value after an action matters throughout,
 * because the documents are read straight from storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { unzipSync } from 'fflate';
import { readFile } from 'node:fs/promises';
import { AddMenu } from './pages/AddMenu';
import { MainShellPage } from './pages/MainShellPage';
import { MorePage } from './pages/MorePage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { SettingsPage } from './pages/SettingsPage';
import { readStored, storedKeys } from './storage';

// A 2×2 red PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAAJ/wP9bWX5KQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Three records of different kinds and one history entry, each with only a few fields. The counts
 * expected later rest on these: three records and the added Dishwasher make the 4 in the manifest
 * and in the restore dialog.
 */
const seeded = {
  [storedKeys.settings]: JSON.stringify({ onboardingCompleted: true }),
  [storedKeys.records]: JSON.stringify([
    {
      id: 'e2e-task',
      kind: 'task',
      title: 'Clean gutters',
      nextDueDate: '2031-05-01T00:00:00.000',
    },
    { id: 'e2e-filter', kind: 'filter', title: 'HVAC filter', size: '16x25x1' },
    { id: 'e2e-car', kind: 'car', title: 'Oil change', mileage: 42000 },
  ]),
  [storedKeys.history]: JSON.stringify([
    {
      id: 'e2e-h1',
      title: 'HVAC filter',
      serviceType: 'Filter changed',
      cost: 19.5,
      notes: 'Vérifié',
    },
  ]),
};

/**
 * Starts from the main tabs, so the app must already be loaded and past onboarding, which the
 * seeded settings mark as completed.
 */
async function openSettings(page: Page): Promise<SettingsPage> {
  await new MainShellPage(page).selectTab('More');
  await new MorePage(page).entry('Settings').click();
  const settings = new SettingsPage(page);
  await expect(settings.heading).toBeVisible();
  return settings;
}

/**
 * Saves a backup through the page and returns the path of the downloaded file. The wait for the
 * download is set up before the click, since an event fired before anyone listens would be missed.
 */
async function backUp(page: Page, settings: SettingsPage): Promise<string> {
  const download = page.waitForEvent('download');
  await settings.entry('Back up now').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^quillhaven-backup-\d{4}-\d{2}-\d{2}\.zip$/);
  await expect(page.getByText('Backup ready', { exact: true })).toBeVisible();
  return (await file.path())!;
}

/**
 * Reads the documents as stored text, in the order of storedKeys. The first test parses the first
 * one as the records, so the records key has to stay first there.
 */
const documents = (page: Page) =>
  Promise.all(Object.values(storedKeys).map((key) => readStored(page, key)));

test('a backup restores every document and photo after all data was cleared', async ({ page }) => {
  // An init script runs again on every load, including the reload near the end. The length check
  // keeps it from writing the seed over the restored data.
  await page.addInitScript((values) => {
    if (window.localStorage.length > 0) return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, seeded);
  await page.goto('/');

  // One appliance with a PNG photo, picked in the browser.
  await new MainShellPage(page).addButton.click();
  await new AddMenu(page).row('Add Receipt Photo').click();
  const form = new RecordForm(page);
  await form.field('Title').fill('Dishwasher');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  // The photo has to appear in the form before saving, as picking a file only starts the work on
  // it.
  await expect(page.getByRole('img', { name: 'Photo 1' })).toBeVisible();
  await form.save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();

  const settings = await openSettings(page);
  // Taken after the save is confirmed and before the backup, so it is the state the restore has to
  // bring back.
  const before = await documents(page);
  const backupFile = await readFile(await backUp(page, settings));
  const zip = unzipSync(new Uint8Array(backupFile));
  // The path stored in the record is also the name of the photo's entry in the zip, which is how
  // the checks below find its bytes.
  const photoPath = JSON.parse(before[0]!).find((r: { title: string }) => r.title === 'Dishwasher')
    .photoPath as string;
  // The picked photo is stored as the app keeps photos (scaled and re-encoded).
  expect(photoPath).toMatch(/^photos\/[0-9a-f-]{36}\.(png|jpg)$/);
  expect(zip[photoPath].length).toBeGreaterThan(0);
  expect(JSON.parse(new TextDecoder().decode(zip['manifest.json']))).toMatchObject({
    format: 'quillhaven-backup',
    version: 1,
    records: 4,
    history: 1,
    photos: 1,
    missingPhotos: 0,
  });

  await settings.entry('Clear all data').click();
  await settings.dialog('Clear all local data?').getByRole('button', { name: 'Confirm' }).click();
  // Confirming returns before the data is gone, so this polls until the list is empty. It also
  // makes sure the restore below starts from cleared data and can't pass on what was left over.
  await expect.poll(() => readStored(page, storedKeys.records)).toBe('[]');

  const restoreChooser = page.waitForEvent('filechooser');
  await settings.entry('Restore from backup').click();
  await (
    await restoreChooser
  ).setFiles({
    name: 'quillhaven-backup.zip',
    mimeType: 'application/zip',
    buffer: backupFile,
  });
  const dialog = settings.dialog('Restore this backup?');
  // The counts must agree with their nouns: "4 reminders", but "1 history entry" and "1 photo".
  // The date only has to have the right form, such as "May 1, 2031".
  await expect(dialog).toContainText(
    /^.*It replaces your current data with 4 reminders, 1 history entry and 1 photo from [A-Z][a-z]{2} \d{1,2}, \d{4}\./,
  );
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Backup restored', { exact: true })).toBeVisible();

  // Compares text, not parsed values, so even a changed order of fields in a restored document
  // would fail.
  expect(await documents(page)).toEqual(before);
  // The restored photo is the backed-up one, byte for byte: a new backup holds the same bytes.
  const again = unzipSync(new Uint8Array(await readFile(await backUp(page, settings))));
  expect(Buffer.from(again[photoPath])).toEqual(Buffer.from(zip[photoPath]));

  // After a reload the photo has to come from what was stored, not from anything the page still
  // held in memory.
  await page.reload();
  await new MainShellPage(page).selectTab('Appliances');
  await new RecordsTabPage(page, 'Appliances').card('Dishwasher').click();
  const detail = new RecordDetail(page);
  await expect(detail.root.getByRole('img', { name: 'Photo 1' })).toBeVisible();
  // An image element can be visible with nothing decoded in it. Its natural width stays 0 until
  // the picture has loaded, so a width above 0 proves the file could be read.
  await expect
    .poll(() =>
      detail.root
        .getByRole('img', { name: 'Photo 1' })
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
});

test('a file that is no backup is refused and changes nothing', async ({ page }) => {
  await page.addInitScript((values) => {
    if (window.localStorage.length > 0) return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, seeded);
  await page.goto('/');
  const settings = await openSettings(page);
  const before = await documents(page);

  const chooser = page.waitForEvent('filechooser');
  await settings.entry('Restore from backup').click();
  // The name and type are those of a zip, so only the content can give the file away.
  await (
    await chooser
  ).setFiles({
    name: 'notes.zip',
    mimeType: 'application/zip',
    buffer: Buffer.from('not a zip'),
  });

  await expect(
    page.getByText('This file is not a Quillhaven backup.', { exact: true }),
  ).toBeVisible();
  // A count of zero would pass at once if checked too early, so it comes after the refusal
  // message, when the app has made its decision.
  await expect(settings.dialog('Restore this backup?')).toHaveCount(0);
  expect(await documents(page)).toEqual(before);
});

test('the history downloads as a CSV file', async ({ page }) => {
  await page.addInitScript((values) => {
    if (window.localStorage.length > 0) return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, seeded);
  await page.goto('/');
  const settings = await openSettings(page);

  const download = page.waitForEvent('download');
  await settings.entry('Export history (CSV)').click();
  const file = await download;

  expect(file.suggestedFilename()).toMatch(/^quillhaven-history-\d{4}-\d{2}-\d{2}\.csv$/);
  const text = (await readFile((await file.path())!)).toString('utf8');
  // The file opens with a byte order mark, which decoding as UTF-8 keeps as the first character,
  // and its lines end in CRLF.
  expect(text.startsWith('\uFEFFDate,Title,Type,Provider,Cost,Notes,Kind,Next service\r\n')).toBe(
    true,
  );
  // Traces the seeded entry through the columns: no provider leaves two commas together, 19.5 is
  // written as 19.50, and the missing next service leaves a comma at the end. The kind is filled
  // in although the entry stores none. The match starts after the date, which is not checked.
  expect(text).toContain(',HVAC filter,Filter changed,,19.50,Vérifié,Maintenance Task,\r\n');
});

test('a household near the storage limit restores its backup over its data, and can undo it', async ({
  page,
}) => {
  // About 2.8 million characters of records: the browser's storage holds about 5 million, so
  // a second copy of them beside the documents would not fit.
  const notes = 'x'.repeat(2_800_000);
  // An init script takes a single argument, so the seed and the long notes travel together as a
  // pair.
  await page.addInitScript(
    ([values, longNotes]) => {
      if (window.localStorage.length > 0) return;
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      const records = [{ id: 'e2e-big', kind: 'task', title: 'Long notes', notes: longNotes }];
      window.localStorage.setItem('CapacitorStorage.home_records_v1', JSON.stringify(records));
    },
    [seeded, notes] as const,
  );
  await page.goto('/');
  const settings = await openSettings(page);
  const backupFile = await readFile(await backUp(page, settings));
  // Before any restore there is nothing to undo, so the entry must be absent.
  await expect(settings.entry('Undo last restore')).toHaveCount(0);

  // A change after the backup, which the restore replaces and the undo brings back.
  await settings.switch('Vibration').click();
  await expect(settings.switch('Vibration')).not.toBeChecked();
  // Differs from the backup by the Vibration switch, so the undo can be told apart from the
  // restore: the backup has it on, this state has it off.
  const changed = await documents(page);

  const chooser = page.waitForEvent('filechooser');
  await settings.entry('Restore from backup').click();
  await (
    await chooser
  ).setFiles({ name: 'backup.zip', mimeType: 'application/zip', buffer: backupFile });
  await settings.dialog('Restore this backup?').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Backup restored', { exact: true })).toBeVisible();
  await expect(settings.switch('Vibration')).toBeChecked();
  // The copy from before is kept in the data files, not in the storage beside the documents.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.filter((key) => key.includes('before-restore'))).toEqual([]);

  // Reloading first shows that the undo outlasts the page that made the restore.
  await page.reload();
  await openSettings(page);
  await settings.entry('Undo last restore').click();
  await settings.dialog('Undo last restore?').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Restore undone', { exact: true })).toBeVisible();
  await expect(settings.switch('Vibration')).not.toBeChecked();
  expect(await documents(page)).toEqual(changed);
  // The undo can be used once; after it the entry is gone again.
  await expect(settings.entry('Undo last restore')).toHaveCount(0);
});
