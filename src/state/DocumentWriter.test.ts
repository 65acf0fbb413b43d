/*
 * Checks that a save leaves the store holding either the new texts in full or the ones it had,
 * over an in-memory store that sets keys one at a time and over one that commits several together.
 * The helpers give the store and the writer's map of known texts the same start, because the
 * writer decides from that map, not from the store, what to skip and what to put back. Each
 * failure is armed on the store just before the save it should hit.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, OdometerReading, encodeJsonDocument } from '../model';
import { MemoryAndroidPreferences, MemoryPreferences } from '../platform';
import { makeRecord, makeService } from '../test/factories';
import { DocumentWriter } from './DocumentWriter';
import type { StoredValues } from './documents';
import { documentKeys, type DocumentKey } from './documents';
import { keyCopies } from './unreadableCopies';

const values = (title: string): StoredValues => ({
  records: [makeRecord({ id: 'r', title })],
  history: [makeService({ id: 's', title })],
  settings: new AppSettings({ onboardingCompleted: true }),
  readings: [],
});

/**
 * Every key gets an entry, null where `initial` has no text, so putting such a key back means
 * removing it.
 */
function writerOver(initial: Record<string, string>, discarded = new Map<DocumentKey, string>()) {
  const preferences = new MemoryPreferences(initial);
  const stored = new Map<DocumentKey, string | null>(
    Object.values(documentKeys).map((key) => [key, initial[key] ?? null]),
  );
  return {
    preferences,
    writer: new DocumentWriter(preferences, stored, discarded, keyCopies(preferences)),
  };
}

describe('DocumentWriter', () => {
  it('writes the documents as the whole values encode', async () => {
    const { preferences, writer } = writerOver({});
    const written = values('Gutters');
    await writer.write(written);
    // No readings key is expected: the empty log encodes as '[]' over a known null, which the
    // writer leaves absent.
    expect(preferences.values).toEqual({
      [documentKeys.records]: encodeJsonDocument(written.records.map((r) => r.toJson())),
      [documentKeys.history]: encodeJsonDocument(written.history.map((h) => h.toJson())),
      [documentKeys.settings]: encodeJsonDocument(written.settings.toJson()),
    });
  });

  // Three sets are due: records, history, settings. With n = 2 the records are already covered
  // when the history is refused, so the records get their old text back, the history, which had
  // none, is removed, and the settings are never reached.
  it.each([1, 2, 3])(
    'refused at write %i, writes back the texts it started from, unknown keys included',
    async (n) => {
      // What an older or newer version may have stored: texts this version would write otherwise.
      const initial = {
        [documentKeys.records]: '[{"id":"old","future":1}]',
        [documentKeys.settings]: '{"themeMode":"dark"}',
      };
      const { preferences, writer } = writerOver(initial);
      preferences.failNthSet(n);
      await expect(writer.write(values('Roof'))).rejects.toThrow('Preferences set failed');
      expect(preferences.values).toEqual(initial);
    },
  );

  it('after a failure writes back what it last wrote, not what it loaded', async () => {
    // Nothing was loaded, so going back to the loaded state would remove the records and the
    // history instead of restoring the 'First' texts.
    const { preferences, writer } = writerOver({});
    await writer.write(values('First'));
    const first = preferences.values;
    // The records are written, then the history is refused (the settings stay as they were).
    preferences.failNthSet(2);
    await expect(writer.write(values('Second'))).rejects.toThrow();
    expect(preferences.values).toEqual(first);
  });

  it('leaves a document whose text would not change unwritten', async () => {
    const { preferences, writer } = writerOver({});
    const first = values('First');
    await writer.write(first);
    const set = vi.spyOn(preferences, 'set');
    // New lists with the same items, as an operation that changes only the settings makes.
    const same = { records: [...first.records], history: [...first.history], readings: [] };
    await writer.write({ ...same, settings: new AppSettings({ themeMode: 'dark' }) });
    expect(set.mock.calls.map(([key]) => key)).toEqual([documentKeys.settings]);
  });

  it('keeps discarded texts under backup keys once, before its first write', async () => {
    const { preferences, writer } = writerOver(
      { [documentKeys.records]: 'not json' },
      new Map([[documentKeys.records, 'not json']]),
    );
    await writer.write(values('A'));
    await writer.write(values('B'));
    expect(preferences.values[`${documentKeys.records}.unreadable`]).toBe('not json');
    // The first save empties the list of pending backups, so the second has nothing to copy.
    expect(Object.keys(preferences.values).filter((k) => k.includes('unreadable'))).toHaveLength(1);
  });
});

describe('DocumentWriter over a store that writes several at once (Android)', () => {
  function androidWriter() {
    const preferences = new MemoryAndroidPreferences();
    const stored = new Map<DocumentKey, string | null>(
      Object.values(documentKeys).map((key) => [key, null]),
    );
    const writer = new DocumentWriter(preferences, stored, new Map(), keyCopies(preferences));
    return { preferences, writer };
  }

  it('writes what changed in one commit, and nothing when nothing changed', async () => {
    const { preferences, writer } = androidWriter();
    // The odometer log goes in the same commit as the other documents.
    const reading = new OdometerReading({
      vehicle: 'Van',
      date: DateTime.local(2027, 1, 4),
      value: 1,
    });
    const first = { ...values('Gutters'), readings: [reading] };
    await writer.write(first);
    // One reading makes the log's text differ from '[]', so its key is in the commit too, last in
    // the order the writer builds its texts.
    expect(preferences.commits.map(Object.keys)).toEqual([Object.values(documentKeys)]);

    // No text differs now, so no commit is made: the list below has two entries, not three.
    await writer.write(first);
    await writer.write({ ...first, settings: new AppSettings({ themeMode: 'dark' }) });
    expect(preferences.commits.map(Object.keys)).toEqual([
      Object.values(documentKeys),
      [documentKeys.settings],
    ]);
  });

  it('refused, changes nothing, and the next write writes all that changed again', async () => {
    const { preferences, writer } = androidWriter();
    await writer.write(values('First'));
    const first = preferences.values;
    preferences.refuseNextCommit();

    // The refusal is thrown before the writer notes the new texts as stored. Had it noted them,
    // the repeated save below would find no difference and write nothing.
    await expect(writer.write(values('Second'))).rejects.toThrow();
    expect(preferences.values).toEqual(first);

    await writer.write(values('Second'));
    expect(JSON.parse(preferences.values[documentKeys.records])[0].title).toBe('Second');
  });
});
