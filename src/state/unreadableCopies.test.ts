/*
 * Checks what AppState does with files beside the text store. Stored text that cannot be read, or
 * that a save would lose part of, is first copied to a file in the "unreadable" folder, and no
 * document is overwritten until that copy exists. The second block covers clearing all data, where
 * the order is the reverse: the cleared documents are stored first and the photos go afterwards.
 * Failures are injected into the memory files and preferences to show that each order holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPhotoFiles } from '../platform';
import { makeTestStore } from '../test/store';

/**
 * Has to equal the documents directory that MemoryPhotoFiles reports, as the tests compare whole
 * paths.
 */
const docs = 'file:///data/user/0/app.quillhaven.home/files';
const folder = `${docs}/unreadable`;

async function makeStore(initial: Record<string, string>, files = new MemoryPhotoFiles()) {
  const { state, preferences } = await makeTestStore({ preferences: initial, files });
  return { state, preferences, files };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The copies' names carry this local time, with hyphens in place of the colons:
  // 2026-03-10T09-05-07.
  vi.setSystemTime(new Date(2026, 2, 10, 9, 5, 7));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('copies of what could not be read', () => {
  it('keeps each stored text of a failed load as a file, before any save', async () => {
    // An array that is never closed and holds bare letters, so parsing it fails.
    const big = `[${'x'.repeat(3000)}`;
    const { state, preferences, files } = await makeStore({
      home_records_v1: big,
      app_settings_v1: '{"onboardingCompleted":true}',
    });

    // Both documents are copied, although the settings text is good JSON: one bad document fails
    // the load as a whole.
    expect(await state.keepUnreadableCopies()).toBe(true);
    expect(files.text(`${folder}/home_records_v1-2026-03-10T09-05-07.json`)).toBe(big);
    expect(files.text(`${folder}/app_settings_v1-2026-03-10T09-05-07.json`)).toBe(
      '{"onboardingCompleted":true}',
    );
    // Nothing goes into the text store, which may have no room.
    expect(Object.keys(preferences.values).filter((k) => k.includes('unreadable'))).toEqual([]);

    await state.finishOnboarding([], false);
    // Still two: saving after the copies were kept does not make them again.
    expect(files.files.filter((p) => p.startsWith(folder))).toHaveLength(2);
  });

  it('keeps the document whose value a save would lose, and only that one', async () => {
    // This parses, so the load succeeds, but "boat" is not a known kind and "banana" is not a
    // date. The record is read as a task, and saving it would lose the original values.
    const records = '[{"id":"a","kind":"boat","nextDueDate":"banana"}]';
    const { state, files } = await makeStore({
      home_records_v1: records,
      service_history_v1: '[]',
    });
    expect(state.records[0]?.kind).toBe('task');

    // Changing a setting is enough to set off the copy, though the change itself does not touch
    // the records.
    await state.updateSettings({ themeMode: 'dark' });

    expect(files.files).toEqual([`${folder}/home_records_v1-2026-03-10T09-05-07.json`]);
    expect(files.text(files.files[0])).toBe(records);
  });

  it('never overwrites an earlier copy of the same moment', async () => {
    const taken = `${folder}/home_records_v1-2026-03-10T09-05-07.json`;
    const files = new MemoryPhotoFiles({ files: [taken] });
    // An object where a list of records belongs: valid JSON, yet unreadable as this document.
    const { state } = await makeStore({ home_records_v1: '{}' }, files);
    await state.keepUnreadableCopies();
    // The name is taken, so the copy gets "-2" before the extension.
    expect(files.text(`${folder}/home_records_v1-2026-03-10T09-05-07-2.json`)).toBe('{}');
  });

  it('says there was nothing to keep after a good load', async () => {
    const { state, files } = await makeStore({ home_records_v1: '[]' });
    expect(await state.keepUnreadableCopies()).toBe(false);
    expect(files.files).toEqual([]);
  });

  it('writes nothing over the documents when the copy cannot be written', async () => {
    const files = new MemoryPhotoFiles();
    const { state, preferences } = await makeStore({ home_records_v1: '{}' }, files);
    files.failNext('writeText', new Error('no space'));
    // The copy's failure reaches the caller and stops the operation, which leaves the only
    // remaining text in place.
    await expect(state.clearCompletedHistory()).rejects.toThrow('no space');
    expect(preferences.values.home_records_v1).toBe('{}');
  });
});

describe('clearing all data', () => {
  it('removes the photos once the cleared data is stored, and keeps the other files', async () => {
    const photo = `${docs}/photos/a.jpg`;
    const copy = `${folder}/home_records_v1-2026-01-01T00-00-00.json`;
    // Its folder is also called photos but lies under "restore", so it must survive.
    const restored = `${docs}/restore/photos/b.jpg`;
    const files = new MemoryPhotoFiles({ files: [photo, copy, restored] });
    const { state } = await makeStore({ home_records_v1: '[]' }, files);

    await state.clearAllData();

    expect(files.files).toEqual([copy, restored]);
    // The emptied folder is removed too, not just the files in it.
    expect(await files.exists(`${docs}/photos`)).toBe(false);
  });

  it('keeps the photos when the cleared data could not be stored', async () => {
    const photo = `${docs}/photos/a.jpg`;
    const files = new MemoryPhotoFiles({ files: [photo] });
    const { state, preferences } = await makeStore({ home_records_v1: '[]' }, files);
    preferences.failNext('set', new Error('disk full'));

    await expect(state.clearAllData()).rejects.toThrow('disk full');
    // Had the photos gone first, the records still stored would point at files that no longer
    // exist.
    expect(files.files).toEqual([photo]);
  });
});
