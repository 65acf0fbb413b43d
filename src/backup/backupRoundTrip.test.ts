/*
 * Carries whole backups from one in-memory device to another and checks what arrives: the
 * documents, the photo bytes and paths, and what is left after a failed restore. A typical case
 * fills a store and a photo folder, packs them with writeBackup, joins the parts into one file and
 * reads that back, in some cases going on through prepareRestore and restoreBackup. A browser
 * device keeps relative photo paths and a phone absolute ones, so a trip between them also tests
 * the rewriting of paths. The clock is set before each test, which lets the file name and creation
 * time be compared exactly.
 */
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, recordKinds } from '../model';
import {
  MemoryFileTransfer,
  MemoryPhotoFiles,
  MemoryPreferences,
  type PhotoFiles,
} from '../platform';
import type { AppState } from '../state';
import { makeRecord, makeService } from '../test/factories';
import { makeTestStore } from '../test/store';
import { readBackup } from './readBackup';
import { prepareRestore, restoreBackup } from './restoreBackup';
import { writeBackup } from './writeBackup';

/**
 * The stored documents a restore must bring over. After a refused restore the same four must read
 * as they did before.
 */
const keys = [
  'home_records_v1',
  'service_history_v1',
  'app_settings_v1',
  'odometer_readings_v1',
] as const;
/**
 * Has no slash at the end; the tests add one when they join a path to it.
 */
const nativeDocuments = 'file:///data/user/0/app.quillhaven.home/files';

/**
 * Given the preferences of an earlier store, this opens a second store on the same saved values,
 * much as a restart of the app would.
 */
async function makeStore(preferences = new MemoryPreferences()) {
  const { state } = await makeTestStore({ preferences });
  return { state, preferences };
}

/**
 * 31 is odd, so the bytes run through all 256 values before they repeat, and n shifts the start:
 * bytesOf(1) begins 7, 38, 69 and bytesOf(2) begins 14, 45, 76. The same arguments give the same
 * bytes, so a test can build an expected photo again instead of keeping it.
 */
const bytesOf = (n: number, length = 300) =>
  Uint8Array.from({ length }, (_, i) => (i * 31 + n * 7) % 256);

/** A browser's store and photos: every kind, photos of every field, receipts in the history. */
async function browserDevice() {
  const photo = (name: string) => `photos/${name}`;
  const contents: Record<string, Uint8Array> = {
    [photo('task.jpg')]: bytesOf(1),
    [photo('filter.png')]: bytesOf(2),
    [photo('label.png')]: bytesOf(3),
    [photo('appliance-receipt.jpg')]: bytesOf(4, 5000),
    [photo('visit-receipt.gif')]: bytesOf(5),
  };
  // The empty documents directory stands for a browser, where paths are relative.
  const files = new MemoryPhotoFiles({ documentsDirectory: '', contents });
  const { state, preferences } = await makeStore();
  const due = DateTime.local(2031, 4, 2, 9);
  await state.updateSettings({
    onboardingCompleted: true,
    themeMode: 'dark',
    defaultReminderLeadDays: 14,
    remindWhenOverdue: false,
  });
  // One record of each kind, with the three photo fields spread over task, filter and appliance.
  // The 3 lead days are looked for again after the round trip.
  for (const kind of recordKinds) {
    await state.upsertRecord(
      makeRecord({
        id: `r-${kind}`,
        kind,
        title: `A ${kind}`,
        nextDueDate: due,
        estimatedCost: 25,
        reminderLeadDays: 3,
        photoPath: kind === 'task' ? photo('task.jpg') : '',
        labelPhotoPath: kind === 'filter' ? photo('label.png') : '',
        receiptPhotoPath: kind === 'appliance' ? photo('appliance-receipt.jpg') : '',
      }),
    );
  }
  // Puts filter.png to use and sets no lead days, so it is the 0 at the end of the list the round
  // trip expects.
  await state.upsertRecord(
    makeRecord({ id: 'r-filter-2', kind: 'filter', photoPath: photo('filter.png') }),
  );
  await state.addService(makeService({ id: 'h1', receiptPhotoPath: photo('visit-receipt.gif') }));
  // The accents, comma and double quotes must survive both the JSON text and the UTF-8 bytes of
  // the ZIP entry.
  await state.addService(makeService({ id: 'h2', cost: 45.5, notes: 'Vérifié, "ok"' }));
  await state.addOdometerReading('Honda CR-V', 48250, DateTime.local(2031, 3, 1));
  return { state, preferences, files, contents };
}

/**
 * Starts with a record and a photo of its own, so a test can tell whether a restore replaced, kept
 * or damaged what was there.
 */
async function nativeDevice() {
  const files = new MemoryPhotoFiles({
    documentsDirectory: nativeDocuments,
    files: [`${nativeDocuments}/photos/unrelated.jpg`],
  });
  const store = await makeStore();
  await store.state.upsertRecord(makeRecord({ id: 'mine', title: 'On this phone' }));
  return { ...store, files };
}

/**
 * Only the parts matter for joining the bytes, so the other fields stay blank.
 */
const joined = (parts: readonly Uint8Array[]) =>
  MemoryFileTransfer.bytesOf({ name: '', mimeType: '', title: '', parts });

/**
 * Reading comes first, then preparing against the target's photos, then the restore itself; each
 * step needs the result of the one before. A rejection at any step reaches the test.
 */
async function restoreFile(parts: readonly Uint8Array[], state: AppState, files: PhotoFiles) {
  await restoreBackup(await prepareRestore(await readBackup(joined(parts)), files), state, files);
}

beforeEach(() => {
  // Only Date is faked, so real timers still run and awaited work cannot hang on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in a JavaScript Date, so 2 is March. DateTime.local counts them from 1.
  vi.setSystemTime(new Date(2031, 2, 9, 14, 30));
});

afterEach(() => vi.useRealTimers());

describe('backup round trip', () => {
  it('brings the documents and byte-identical photos from a browser to a phone', async () => {
    const web = await browserDevice();
    const phone = await nativeDevice();
    const file = await writeBackup(web.state, web.files);
    await phone.state.clearAllData();

    await restoreFile(file.parts, phone.state, phone.files);

    // The phone's documents are the browser's, with each photo path in the phone's folder.
    for (const key of keys) {
      // The search text includes the opening quote of the JSON string, so only values that start
      // with photos/ get the phone's folder in front. The rest must match to the character, key
      // order included.
      const expected = web.preferences.values[key].replaceAll(
        '"photos/',
        `"${nativeDocuments}/photos/`,
      );
      expect(phone.preferences.values[key]).toBe(expected);
    }
    for (const [path, bytes] of Object.entries(web.contents)) {
      expect(await phone.files.read(`${nativeDocuments}/${path}`)).toEqual(bytes);
    }
    // A second store on the phone's preferences shows that the restored data was saved and not
    // only held in memory.
    const reloaded = await makeStore(phone.preferences);
    expect(reloaded.state.records.map((r) => r.toJson())).toEqual(
      phone.state.records.map((r) => r.toJson()),
    );
    expect(reloaded.state.records).toHaveLength(5);
    // h2 was added last and stands first: the history keeps the latest addition at the front.
    expect(reloaded.state.history.map((h) => h.id)).toEqual(['h2', 'h1']);
    expect(reloaded.state.settings).toMatchObject({
      themeMode: 'dark',
      defaultReminderLeadDays: 14,
      remindWhenOverdue: false,
    });
    expect(reloaded.state.records.map((r) => r.reminderLeadDays)).toEqual([3, 3, 3, 3, 0]);
    expect(reloaded.state.latestReading('Honda CR-V')?.value).toBe(48250);
  });

  it('restores a backup made before the odometer log with no readings', async () => {
    const web = await browserDevice();
    const phone = await nativeDevice();
    // With a reading on the phone beforehand, the empty list at the end shows that the restore
    // cleared it, not just that none was added.
    await phone.state.addOdometerReading('Ford F-150', 1000, DateTime.local(2031, 3, 2));
    const entries = unzipSync(joined((await writeBackup(web.state, web.files)).parts));
    const manifest = JSON.parse(strFromU8(entries['manifest.json'])) as Record<string, unknown>;
    // The count and the entry both go, since a backup from before the log has neither.
    delete manifest.readings;
    delete entries['odometer_readings_v1.json'];
    entries['manifest.json'] = strToU8(JSON.stringify(manifest));

    await restoreFile([zipSync(entries)], phone.state, phone.files);

    expect(phone.state.records).toHaveLength(5);
    expect(phone.state.readings).toEqual([]);
  });

  it('brings a phone backup back to a browser with relative paths', async () => {
    const phone = await nativeDevice();
    const path = `${nativeDocuments}/photos/receipt.jpg`;
    await phone.files.write(path, bytesOf(9));
    await phone.state.addService(makeService({ id: 'h', receiptPhotoPath: path }));
    const file = await writeBackup(phone.state, phone.files);

    const web = await makeStore();
    const webFiles = new MemoryPhotoFiles({ documentsDirectory: '' });
    await restoreFile(file.parts, web.state, webFiles);

    expect(web.state.history[0].receiptPhotoPath).toBe('photos/receipt.jpg');
    expect(await webFiles.read('photos/receipt.jpg')).toEqual(bytesOf(9));
    // Cutting the folder and its slash leaves photos/receipt.jpg; nothing else in the document may
    // differ.
    expect(web.preferences.values.service_history_v1).toBe(
      phone.preferences.values.service_history_v1.replaceAll(`${nativeDocuments}/`, ''),
    );
  });

  it('keeps a photo already on the device under the same name', async () => {
    const web = await browserDevice();
    const phone = await nativeDevice();
    const kept = `${nativeDocuments}/photos/task.jpg`;
    // The backup has its own task.jpg, made with bytesOf(1), so the two photos clash by name but
    // differ in content.
    await phone.files.write(kept, bytesOf(42));

    const file = await writeBackup(web.state, web.files);
    await restoreFile(file.parts, phone.state, phone.files);

    expect(await phone.files.read(kept)).toEqual(bytesOf(42));
  });

  it('changes nothing and removes the photos it wrote when the store refuses', async () => {
    const web = await browserDevice();
    const phone = await nativeDevice();
    const before = phone.preferences.values;
    const filesBefore = phone.files.files;
    const file = await writeBackup(web.state, web.files);
    // Refusing the fifth set and not the first lets the restore get some way, so that it has
    // something to take back.
    phone.preferences.failNthSet(5, new Error('disk full'));

    await expect(restoreFile(file.parts, phone.state, phone.files)).rejects.toThrow('disk full');

    // Compares the four documents only, so a change to another key would pass here. The next test
    // compares all the values.
    for (const key of keys) expect(phone.preferences.values[key]).toBe(before[key]);
    expect(phone.state.records.map((r) => r.id)).toEqual(['mine']);
    expect(phone.files.files).toEqual(filesBefore);
  });

  it('changes nothing when a photo cannot be written', async () => {
    const web = await browserDevice();
    const phone = await nativeDevice();
    const before = phone.preferences.values;
    const file = await writeBackup(web.state, web.files);
    // The file is read before the failure is set up, so the error can only strike while the
    // restore is prepared or carried out.
    const backup = await readBackup(joined(file.parts));
    phone.files.failNext('write');

    await expect(
      restoreBackup(await prepareRestore(backup, phone.files), phone.state, phone.files),
    ).rejects.toThrow();

    expect(phone.preferences.values).toEqual(before);
    expect(phone.state.records.map((r) => r.id)).toEqual(['mine']);
  });
});

describe('writeBackup', () => {
  it('names the file by the local date and counts what it holds in the manifest', async () => {
    const web = await browserDevice();
    // Names a photo the browser's files do not hold. It makes the sixth record and the one missing
    // photo in the manifest below.
    await web.state.upsertRecord(makeRecord({ id: 'gone', photoPath: 'photos/deleted.jpg' }));

    const file = await writeBackup(web.state, web.files);

    expect(file.name).toBe('quillhaven-backup-2031-03-09.zip');
    // The five photos are task.jpg, label.png, filter.png, appliance-receipt.jpg and
    // visit-receipt.gif.
    expect(file.manifest).toEqual({
      format: 'quillhaven-backup',
      version: 1,
      createdAt: '2031-03-09T14:30:00.000',
      records: 6,
      history: 2,
      photos: 5,
      missingPhotos: 1,
      readings: 1,
    });
    expect(file.size).toBe(joined(file.parts).length);
  });

  it('keeps the path of a missing photo as it was and leaves it out of the file', async () => {
    const phone = await nativeDevice();
    const missing = `${nativeDocuments}/photos/deleted.jpg`;
    await phone.state.upsertRecord(makeRecord({ id: 'gone', photoPath: missing }));

    const backup = await readBackup(joined((await writeBackup(phone.state, phone.files)).parts));

    // The absolute path stays, since photos/deleted.jpg would name an entry the ZIP does not have.
    expect(backup.documents.records.find((r) => r.id === 'gone')?.photoPath).toBe(missing);
    // Shows too that the phone's unrelated.jpg, which no record names, is not packed.
    expect(backup.photos.size).toBe(0);
  });

  it.each([
    ['an absolute path', '/data/data/app.quillhaven.home/shared_prefs/CapacitorStorage.xml'],
    ['a climb out of the folder', 'photos/../secret.jpg'],
    ['another folder', 'old/photos/a.jpg'],
    ['another scheme', 'content://media/external/images/1'],
  ])('packs only files of the photos folder, not %s', async (_label, outside) => {
    // The outside file is there to be read, so its path alone is the reason it is left out. The
    // manifest then counts it as missing.
    const files = new MemoryPhotoFiles({
      documentsDirectory: '',
      contents: { 'photos/a.jpg': bytesOf(1), [outside]: bytesOf(2) },
    });
    const { state } = await makeStore();
    await state.upsertRecord(makeRecord({ id: 'x', photoPath: 'photos/a.jpg' }));
    await state.upsertRecord(makeRecord({ id: 'y', photoPath: outside }));

    const file = await writeBackup(state, files);
    const backup = await readBackup(joined(file.parts));

    expect([...backup.photos]).toEqual([['a.jpg', bytesOf(1)]]);
    expect(file.manifest.missingPhotos).toBe(1);
  });

  it('holds the documents of many entries as the store writes them, and tells its progress', async () => {
    const { state, preferences } = await makeStore();
    const files = new MemoryPhotoFiles({
      documentsDirectory: '',
      contents: { 'photos/a.jpg': bytesOf(1), 'photos/b.jpg': bytesOf(2) },
    });
    // Record 0 gets photos/a.jpg, record 1 gets photos/b.jpg, and the other 598 have no photo.
    const records = Array.from({ length: 600 }, (_, i) =>
      makeRecord({
        id: `r${i}`,
        title: `Record ${i}`,
        photoPath: i < 2 ? `photos/${'ab'[i]}.jpg` : '',
      }),
    );
    await state.restoreData({ records, history: [], settings: new AppSettings() });
    const progress = vi.fn();

    const file = await writeBackup(state, files, DateTime.now(), progress);

    const zip = unzipSync(joined(file.parts));
    // The paths are relative already, so packing has nothing to rewrite and the entry must equal
    // the stored text exactly.
    expect(strFromU8(zip['home_records_v1.json'])).toBe(preferences.values.home_records_v1);
    // The count is of photos already done, so two photos give 0 of 2 and 1 of 2, and no call says
    // 2 of 2.
    expect(progress.mock.calls.map(([p]) => p)).toEqual([
      { step: 'backingUp', done: 0, total: 2 },
      { step: 'backingUp', done: 1, total: 2 },
    ]);
  });

  it('fails when a photo that is there cannot be read', async () => {
    const web = await browserDevice();
    // A read error must reject the whole backup, unlike an absent photo, which is only counted.
    web.files.failNext('read');
    await expect(writeBackup(web.state, web.files)).rejects.toThrow();
  });
});
