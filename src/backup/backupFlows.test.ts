/*
 * Runs restoreFromBackup on a real store over in-memory preferences, photo files and file
 * transfer, with ZIPs put together from fixture entries. The confirm mock stands for a user who
 * agrees: it runs the action it is given, so a test that gets as far as the question goes through
 * with the restore. The first group covers files turned down before the question, where the data
 * on the phone has to stay as it was. The second follows a restore to its end, through dropped
 * photo links, a refused write and the undo.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MemoryFileTransfer,
  MemoryNotificationFacility,
  MemoryPhotoFiles,
  MemoryPreferences,
} from '../platform';
import { NotificationService } from '../reminders';
import { AppState } from '../state';
import { encodeJsonDocument } from '../model';
import { makeRecord, makeService } from '../test/factories';
import { backupMessages } from './backupFormat';
import { restoreFromBackup } from './backupFlows';
import { soundEntries, zipOf, type Entries } from './fixtures/backupFiles';

/**
 * The documents directory of the fake phone. A relative path from a backup, such as
 * `photos/a.png`, is expected in the store with this in front.
 */
const phone = 'file:///data/user/0/app.quillhaven.home/files';

async function services(chosen: Blob) {
  const preferences = new MemoryPreferences();
  const notifications = new NotificationService(new MemoryNotificationFacility());
  await notifications.init();
  const state = await AppState.create(notifications, preferences);
  // Data of the phone's own, so that a restore that wrongly went ahead would show as a lost
  // record.
  await state.upsertRecord(makeRecord({ id: 'mine', photoPath: `${phone}/photos/mine.jpg` }));
  const photoFiles = new MemoryPhotoFiles({
    documentsDirectory: phone,
    files: [`${phone}/photos/mine.jpg`],
  });
  const transfer = new MemoryFileTransfer();
  transfer.queueChoice(chosen);
  return {
    state,
    preferences,
    photoFiles,
    transfer,
    showSnack: vi.fn(),
    confirm: vi.fn(async (_title: string, _message: string, action: () => unknown) => {
      // Awaited, because restoreFromBackup awaits confirm in turn: once it returns, the restore is
      // over and its message shown.
      await action();
      return true;
    }),
  };
}

/**
 * The cast is for the type checker only, as Blob does not accept an array over just any kind of
 * buffer; the bytes are passed on unchanged.
 */
const blob = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>]);
/**
 * The changes are spread last, so an entry of the same name replaces the sound one and a new name
 * is added to the set.
 */
const withEntries = (changes: Entries) => blob(zipOf({ ...soundEntries(), ...changes }));
const withoutManifest = () => {
  const entries = soundEntries();
  delete entries['manifest.json'];
  return blob(zipOf(entries));
};

describe('restoreFromBackup with a bad file', () => {
  it.each<[string, () => Blob, string]>([
    ['not a ZIP', () => blob(new TextEncoder().encode('PK but no zip')), backupMessages.notBackup],
    ['a ZIP without a manifest', withoutManifest, backupMessages.notBackup],
    ['a wrong format', () => blob(zipOf(soundEntries({ format: 'x' }))), backupMessages.notBackup],
    ['version 2', () => blob(zipOf(soundEntries({ version: 2 }))), backupMessages.newer],
    [
      'a document with a type error',
      () => withEntries({ 'service_history_v1.json': '[{"id":"h","cost":"12"}]' }),
      backupMessages.notBackup,
    ],
    ['an entry named "../x"', () => withEntries({ '../x': 'x' }), backupMessages.notBackup],
  ])(
    '%s: says so, asks nothing and changes no document or photo',
    async (_label, file, message) => {
      // The table holds functions, not blobs, so each case builds its file inside its own test.
      const deps = await services(file());
      const stored = deps.preferences.values;
      const photos = deps.photoFiles.files;

      await restoreFromBackup(deps);

      expect(deps.showSnack).toHaveBeenCalledWith(message);
      // Reading and checking come before the question, so a bad file ends the flow without the
      // user being asked.
      expect(deps.confirm).not.toHaveBeenCalled();
      expect(deps.preferences.values).toEqual(stored);
      expect(deps.photoFiles.files).toEqual(photos);
      expect(deps.state.records.map((r) => r.id)).toEqual(['mine']);
    },
  );

  it('refuses a file larger than a backup may unpack to without reading it', async () => {
    // Only claims its size, 3 GiB (3,221,225,472 bytes), without taking that memory. These two
    // members are enough, since the size is compared with the limit before arrayBuffer would be
    // called.
    const huge = { size: 3 * 1024 ** 3, arrayBuffer: vi.fn() } as unknown as Blob;
    const deps = await services(huge);

    await restoreFromBackup(deps);

    expect(deps.showSnack).toHaveBeenCalledWith(backupMessages.notBackup);
    expect(huge.arrayBuffer).not.toHaveBeenCalled();
  });

  it('does nothing when no file is chosen', async () => {
    const deps = await services(blob(new Uint8Array(0)));
    // Replaces the queued choice: null is how the transfer reports that nothing was picked, and
    // the flow then returns without a message.
    deps.transfer.choose = async () => null;

    await restoreFromBackup(deps);

    expect(deps.showSnack).not.toHaveBeenCalled();
    expect(deps.confirm).not.toHaveBeenCalled();
  });
});

/** A store on a phone with its data files, and one record whose photo is there. */
async function phoneServices(chosen: Blob) {
  const preferences = new MemoryPreferences();
  const notifications = new NotificationService(new MemoryNotificationFacility());
  await notifications.init();
  const photoFiles = new MemoryPhotoFiles({
    documentsDirectory: phone,
    files: [`${phone}/photos/mine.jpg`],
  });
  // Unlike in `services`, the store itself is given the photo files too, so they have to exist
  // before it does.
  const state = await AppState.create(notifications, preferences, { files: photoFiles });
  await state.upsertRecord(makeRecord({ id: 'mine', photoPath: `${phone}/photos/mine.jpg` }));
  const transfer = new MemoryFileTransfer();
  transfer.queueChoice(chosen);
  const confirm = vi.fn(async (_title: string, _message: string, action: () => unknown) => {
    await action();
    return true;
  });
  return { state, preferences, photoFiles, transfer, showSnack: vi.fn(), confirm };
}

describe('restoreFromBackup', () => {
  it('keeps only photo paths naming a file of the photos folder, and says how many it dropped', async () => {
    // One link to keep and two to drop: the receipt's is an absolute path outside the photos
    // folder, and the label's starts inside it but climbs out through `..`.
    const record = makeRecord({
      id: 'r1',
      photoPath: 'photos/a.png',
      receiptPhotoPath: '/data/data/app.quillhaven.home/shared_prefs/CapacitorStorage.xml',
      labelPhotoPath: 'photos/../../secret.jpg',
    });
    // An absolute path is kept when it leads into this phone's photos folder, so this link does
    // not add to the number dropped.
    const entry = makeService({ id: 'h1', receiptPhotoPath: `${phone}/photos/mine.jpg` });
    const deps = await phoneServices(
      withEntries({
        'home_records_v1.json': encodeJsonDocument([record.toJson()]),
        'service_history_v1.json': encodeJsonDocument([entry.toJson()]),
      }),
    );

    await restoreFromBackup(deps);

    // The second argument of the first confirm call is the message. The 2 counts the record's
    // receipt and label links, and the `$` requires the sentence to come last.
    expect(deps.confirm.mock.calls[0][1]).toMatch(/ 2 photo links were not kept\.$/);
    expect(deps.showSnack).toHaveBeenCalledWith(backupMessages.restored);
    const [restored] = deps.state.records;
    expect([restored.photoPath, restored.receiptPhotoPath, restored.labelPhotoPath]).toEqual([
      `${phone}/photos/a.png`,
      '',
      '',
    ]);
    expect(deps.state.history[0].receiptPhotoPath).toBe(`${phone}/photos/mine.jpg`);
  });

  it('says when the storage refused to put the data back, and Undo last restore puts it back', async () => {
    const deps = await phoneServices(withEntries({}));
    const before = deps.preferences.values;
    // The records are written, then the history is refused, and so is writing the records back.
    deps.preferences.refuseWritesFrom(2, new Error('disk full'));

    await restoreFromBackup(deps);

    // This message answers a RestoreIncompleteError; any other error from the restore would show
    // restoreFailed.
    expect(deps.showSnack).toHaveBeenCalledWith(backupMessages.restorePartlyFailed);
    // Shows that the storage really is left half changed, with new records beside the old history,
    // so the undo below has something to put right.
    expect(deps.preferences.values).not.toEqual(before);
    expect(deps.state.canUndoRestore).toBe(true);

    // Has to come before the undo, which writes to the same storage and would be refused as well.
    deps.preferences.acceptWrites();
    await deps.state.undoRestore();

    expect(deps.preferences.values).toEqual(before);
    expect(deps.state.records.map((r) => r.id)).toEqual(['mine']);
    // An undo that succeeds is used up and cannot be run a second time.
    expect(deps.state.canUndoRestore).toBe(false);
  });
});
