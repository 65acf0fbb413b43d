/*
 * Checks that a history read in slices gives the same entries, or fails on the same texts, as one
 * read whole, and then that a store opened with `historyLater` behaves as if it had the history
 * from the start. Such a store has its records at once and reads the history when told to, or
 * sooner if an operation needs it. Saving before that read, or trusting the other documents after
 * it fails, are the cases the second half covers.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings, encodeJsonDocument } from '../model';
import { MemoryNotificationFacility, MemoryPreferences } from '../platform';
import { NotificationService } from '../reminders';
import { makeRecord, makeService } from '../test/factories';
import { AppState } from './AppState';
import { documentKeys, readHistory, readHistoryInSlices } from './documents';

/**
 * The note of entry s7 holds text that looks like the join between two entries. Cutting the
 * document wherever that pattern seems to appear would split a string in the middle.
 */
const entries = Array.from({ length: 450 }, (_, i) =>
  makeService({ id: `s${i}`, notes: i === 7 ? 'a "},{\\"id\\":" note' : '' }),
);
const written = encodeJsonDocument(entries.map((e) => e.toJson()));

describe('reading the history in slices', () => {
  it.each([
    ['as the app writes it, in several runs', written],
    [
      'with spaces between the entries',
      JSON.stringify(
        entries.map((e) => e.toJson()),
        null,
        1,
      ),
    ],
    ['an entry holding an object', '[{"id":"a","x":{"k":1},"title":"Oil"},{"id":"b"}]'],
    ['with one entry', '[{"id":"a"}]'],
    ['with none', '[]'],
    ['when there is no document', null],
  ])('reads what a whole read reads: %s', async (_label, text) => {
    // An entry without dates takes the moment it is read: both reads must see the same one.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 4, 12) });
    try {
      expect(await readHistoryInSlices(text)).toEqual(readHistory(text));
    } finally {
      // Runs even when the comparison fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a broken entry in a later run', written.replace('{"id":"s300"', '{"id":"s300",,')],
    ['an element that is not an object', '[{"id":"a"},5]'],
    ['an entry without an id', '[{"id":"a"},{"title":"Oil"}]'],
    ['text that is not JSON', '[{"id":"a"'],
  ])('fails as a whole read does: %s', async (_label, text) => {
    // The whole read must throw too, which proves that the text really is broken and that both
    // ways of reading agree on it.
    expect(() => readHistory(text)).toThrow();
    await expect(readHistoryInSlices(text)).rejects.toThrow();
  });
});

describe('a store that reads the history later', () => {
  const record = makeRecord({ id: 'r' });
  const documents = (history: string) => ({
    [documentKeys.records]: encodeJsonDocument([record.toJson()]),
    [documentKeys.history]: history,
    [documentKeys.settings]: encodeJsonDocument(
      new AppSettings({ onboardingCompleted: true }).toJson(),
    ),
  });

  async function makeStore(initial: Record<string, string>) {
    const preferences = new MemoryPreferences(initial);
    const service = new NotificationService(new MemoryNotificationFacility());
    await service.init();
    const state = await AppState.create(service, preferences, { historyLater: true });
    const notified = vi.fn();
    state.subscribe(notified);
    return { state, preferences, notified };
  }

  it('reads it when told to, and tells the screens', async () => {
    const { state, notified } = await makeStore(documents(written));
    expect(state.records).toEqual([record]);

    await state.readHistoryAfter(Promise.resolve());

    expect(notified).toHaveBeenCalled();
    expect(state.history).toEqual(entries);
  });

  it('reads it at once for whatever needs it first, and keeps it through a save', async () => {
    const { state, preferences } = await makeStore(documents(written));
    // This promise never settles, so only `completeRecord` can cause the history to be read. For
    // the same reason the result is not awaited.
    const later = state.readHistoryAfter(new Promise(() => {}));

    await state.completeRecord('r', {
      completedDate: record.createdAt,
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });

    // 450 stored entries and the new one make 451. The new one goes in front, so `slice(1)` below
    // leaves the old ones; a save made from a history not yet read would have lost them.
    expect(state.history).toHaveLength(entries.length + 1);
    const stored = JSON.parse(preferences.values[documentKeys.history]) as unknown[];
    expect(stored.slice(1)).toEqual(entries.map((e) => e.toJson()));
    void later;
  });

  it('empties everything and keeps every text when the history turns out unreadable', async () => {
    // The records and settings are readable; only the second history element, 5, is not an entry.
    // The record therefore shows at first and is emptied once the history fails.
    const initial = documents('[{"id":"a"},5]');
    const { state, preferences } = await makeStore(initial);
    expect(state.records).toEqual([record]);

    void state.readHistoryAfter(Promise.resolve());
    expect(await state.keepUnreadableCopies()).toBe(true);

    expect(state.records).toEqual([]);
    expect(state.history).toEqual([]);
    expect(state.settings).toEqual(new AppSettings());
    // The readable documents are kept aside as well, since they were emptied along with the
    // history.
    for (const [key, text] of Object.entries(initial)) {
      expect(preferences.values[`${key}.unreadable`]).toBe(text);
    }
  });
});
