/*
 * Drives the store through changes to history entries that already exist: editing one, deleting
 * one, and putting a deleted one back. Stores run on in-memory preferences and photo files, so a
 * test can compare three things after a call: the live history, the stored text and the receipt
 * files left. The rule running through the file tests is that a receipt goes only when nothing can
 * lead back to it, be it another entry, a record, the data from before a restore or a deletion
 * that may still be undone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, encodeJsonDocument, type ServiceRecord } from '../model';
import { MemoryPhotoFiles } from '../platform';
import { makeRecord, makeService } from '../test/factories';
import { makeTestStore } from '../test/store';
import type { AppState } from './AppState';
import { MissingEntryError } from './storeErrors';

const historyKey = 'service_history_v1';
/**
 * The store has to take this as its photos folder: the tests below expect a dropped receipt under
 * it to be deleted, and one outside it to stay.
 */
const photos = 'file:///data/user/0/app.quillhaven.home/files/photos';
const photo = (name: string) => `${photos}/${name}.jpg`;

/**
 * Seeds the history as stored text, so the store decodes it on opening as it would after a
 * restart. `seed.history` wins over a history in `seed.values`, and an empty list still writes a
 * document, while leaving it out writes none. The listener joins after the store is built, so
 * `notified` tells only of later changes.
 */
async function makeStore(
  seed: { history?: ServiceRecord[]; files?: string[]; values?: Record<string, string> } = {},
) {
  const values = { ...seed.values };
  if (seed.history) values[historyKey] = encodeJsonDocument(seed.history.map((e) => e.toJson()));
  const files = new MemoryPhotoFiles({ files: seed.files ?? [] });
  const { state, preferences } = await makeTestStore({ preferences: values, files });
  const notified = vi.fn();
  state.subscribe(notified);
  return { state, preferences, files, notified };
}

const ids = (state: AppState) => state.history.map((entry) => entry.id);

beforeEach(() => {
  // Only Date is replaced, so promises and real timers still run and the awaits below can settle.
  // Months count from 0 here, making this 10 March 2026, while `DateTime.local` counts them from
  // 1.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('updateService', () => {
  it('changes what was done and keeps what the entry is, in its place, leaving the record alone', async () => {
    const record = makeRecord({ id: 'r', nextDueDate: DateTime.local(2026, 4, 1) });
    const original = makeService({
      id: 'b',
      relatedRecordId: 'r',
      relatedKind: 'filter',
      title: 'Furnace filter',
      serviceType: 'Filter changed',
      cost: 12,
      provider: 'Acme',
      nextServiceDate: DateTime.local(2026, 6, 1),
      createdAt: DateTime.local(2026, 1, 2),
    });
    // The entry to edit stands between two others, so an edit that removed it and added it anew
    // would show up as a changed order.
    const { state, notified, preferences } = await makeStore({
      history: [makeService({ id: 'a' }), original, makeService({ id: 'c' })],
    });
    await state.upsertRecord(record);
    const recordBefore = state.records[0];

    // A null `nextServiceDate` clears the date of 1 June, while fields left out, such as the
    // title, keep their value. The two cases must stay distinct in whatever merges the changes.
    const updated = await state.updateService(state.history[1], {
      cost: 45.5,
      provider: 'Best Heating',
      nextServiceDate: null,
      serviceDate: DateTime.local(2026, 3, 1),
    });

    expect(ids(state)).toEqual(['a', 'b', 'c']);
    expect(state.history[1]).toBe(updated);
    expect(updated).toMatchObject({
      id: 'b',
      relatedRecordId: 'r',
      relatedKind: 'filter',
      title: 'Furnace filter',
      serviceType: 'Filter changed',
      cost: 45.5,
      provider: 'Best Heating',
      nextServiceDate: null,
    });
    expect(updated.createdAt).toEqual(original.createdAt);
    // Compared by identity: editing an entry must not even replace the linked record with an equal
    // copy, let alone move its due date.
    expect(state.records[0]).toBe(recordBefore);
    expect(notified).toHaveBeenCalled();
    // A second store opened on the saved values proves the edit was written and survives decoding,
    // not just that memory holds it.
    const reread = await makeStore({ values: preferences.values });
    expect(reread.state.history[1]).toEqual(updated);
  });

  it('refuses an entry that is no longer stored, changing nothing', async () => {
    const { state, preferences } = await makeStore({ history: [makeService({ id: 'a' })] });
    // Copied before the call, since comparing the live object with itself would pass whatever was
    // written.
    const before = { ...preferences.values };
    await expect(state.updateService(makeService({ id: 'gone' }), { cost: 1 })).rejects.toThrow(
      MissingEntryError,
    );
    expect(preferences.values).toEqual(before);
  });

  it('keeps the entry as it was when the storage refuses the write', async () => {
    const { state, preferences, files } = await makeStore({
      history: [makeService({ id: 'a', cost: 5, receiptPhotoPath: photo('old') })],
      files: [photo('old')],
    });
    // The failed edit also clears the receipt, so this fixes the order of steps: the file may go
    // only after the write succeeds. Otherwise the entry, still stored as it was, would name a
    // file that is gone.
    preferences.failNext('set');
    await expect(
      state.updateService(state.history[0], { cost: 9, receiptPhotoPath: '' }),
    ).rejects.toThrow();
    expect(state.history[0].cost).toBe(5);
    expect(files.files).toEqual([photo('old')]);
  });
});

describe('receipt files', () => {
  // The middle value marks by the presence of its key where else the old path is named; the last
  // says whether the file must survive the edit.
  it.each([
    ['replaced, named nowhere else', {}, false],
    ['still named by another entry', { otherEntry: true }, true],
    ['still named by a record', { record: true }, true],
    ['named by the copy from before a restore an older build kept', { beforeRestore: true }, true],
  ])('an old receipt %s: kept %s', async (_label, where, kept) => {
    const old = photo('old');
    const history = [makeService({ id: 'a', receiptPhotoPath: old })];
    if ('otherEntry' in where) history.push(makeService({ id: 'b', receiptPhotoPath: old }));
    const values: Record<string, string> = {};
    if ('record' in where) {
      values.home_records_v1 = encodeJsonDocument([makeRecord({ photoPath: old }).toJson()]);
    }
    if ('beforeRestore' in where) {
      values[`${historyKey}.before-restore`] = encodeJsonDocument(history.map((e) => e.toJson()));
    }
    const { state, files } = await makeStore({ history, values, files: [old, photo('new')] });

    await state.updateService(state.history[0], { receiptPhotoPath: photo('new') });

    expect(files.files.includes(old)).toBe(kept);
    expect(files.files).toContain(photo('new'));
  });

  it('keeps a receipt that the data from before a restore names, which its undo puts back', async () => {
    const old = photo('old');
    const { state, files } = await makeStore({
      history: [makeService({ id: 'a', receiptPhotoPath: old })],
      files: [old, photo('new')],
    });
    const restored = [makeService({ id: 'a', receiptPhotoPath: old })];
    // The restored entry names the same receipt. Once the edit below changes it, only the data
    // kept for the undo still names the old file, and deleting it would leave `undoRestore` an
    // entry without its picture.
    await state.restoreData({ records: [], history: restored, settings: state.settings });

    await state.updateService(state.history[0], { receiptPhotoPath: photo('new') });

    expect(files.files).toContain(old);
    await state.undoRestore();
    expect(state.history[0].receiptPhotoPath).toBe(old);
  });

  it('never deletes a file outside the photos folder', async () => {
    const elsewhere = 'file:///sdcard/Pictures/receipt.jpg';
    const { state, files } = await makeStore({
      history: [makeService({ id: 'a', receiptPhotoPath: elsewhere })],
      files: [elsewhere],
    });
    await state.updateService(state.history[0], { receiptPhotoPath: '' });
    expect(files.files).toContain(elsewhere);
  });
});

describe('deleteService and its undo', () => {
  const seed = () => ({
    history: ['a', 'b', 'c'].map((id) => makeService({ id, receiptPhotoPath: photo(id) })),
    files: ['a', 'b', 'c'].map(photo),
  });

  it('removes the entry but keeps its receipt while it may come back, in its place', async () => {
    const { state, files, preferences } = await makeStore(seed());
    // Here `deleted` holds index 1 and the older neighbour "c". After "new" is added in front, the
    // history is new, a, c: index 1 would put "b" before "a", whereas going in front of "c" gives
    // new, a, b, c.
    const deleted = await state.deleteService(state.history[1]);
    expect(ids(state)).toEqual(['a', 'c']);
    expect(preferences.values[historyKey]).not.toContain('"id":"b"');
    expect(files.files).toContain(photo('b'));

    await state.addService(makeService({ id: 'new' }));
    await state.restoreService(deleted);

    expect(ids(state)).toEqual(['new', 'a', 'b', 'c']);
    expect(state.history[2]).toBe(deleted.entry);
    // Releasing after the entry came back must not delete its receipt, because the history names
    // it again.
    await state.releaseDeleted(deleted);
    expect(files.files).toContain(photo('b'));
  });

  it('deletes the receipt once the entry can no longer come back', async () => {
    const { state, files } = await makeStore(seed());
    const deleted = await state.deleteService(state.history[2]);
    await state.releaseDeleted(deleted);
    expect(files.files).toEqual([photo('a'), photo('b')]);
  });

  it('puts the last entry back at the end, whatever went before it since', async () => {
    const { state } = await makeStore(seed());
    // "c" was last, so it has no older neighbour, only index 2. With "b" deleted as well, one
    // entry remains and that index lies past the end; "c" must then be appended.
    const deleted = await state.deleteService(state.history[2]);
    await state.deleteService(state.history[1]);
    await state.restoreService(deleted);
    expect(ids(state)).toEqual(['a', 'c']);
  });

  it('keeps a receipt that a deleted entry still held while another was edited', async () => {
    const shared = photo('shared');
    const { state, files } = await makeStore({
      history: [
        makeService({ id: 'a', receiptPhotoPath: shared }),
        makeService({ id: 'b', receiptPhotoPath: shared }),
      ],
      files: [shared],
    });
    const deleted = await state.deleteService(state.history[1]);
    // After this edit no stored entry names the shared file; only the pending deletion of "b"
    // holds it. Releasing that deletion is what finally lets the file go.
    await state.updateService(state.history[0], { receiptPhotoPath: '' });
    expect(files.files).toEqual([shared]);
    await state.releaseDeleted(deleted);
    expect(files.files).toEqual([]);
  });
});
