/*
 * Tests AppState from outside, against in-memory preferences, photo files and a notification
 * facility that can be told to fail. Most tests build a store, run operations on it and then
 * compare three things: the lists in memory, the raw JSON text under the storage keys, and the
 * reminders left pending. A session is replayed by handing one store's stored values to a second
 * one. The clock stands at a fixed time in March 2026, so due dates, stamps and reminder times can
 * be written out as exact values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, encodeJsonDocument, starterTemplates, HomeRecord } from '../model';
import { MemoryNotificationFacility, MemoryPhotoFiles, MemoryPreferences } from '../platform';
import { NotificationService, notificationId } from '../reminders';
import { makeRecord, makeService } from '../test/factories';
import { makeTestStore } from '../test/store';
import { AppState } from './AppState';
import { MissingRecordError, ReminderError, RestoreIncompleteError } from './storeErrors';

/**
 * The tests read and write the stored documents under these three keys directly, so they must
 * equal the keys AppState itself uses; otherwise seeded data would go unnoticed.
 */
const recordsKey = 'home_records_v1';
const historyKey = 'service_history_v1';
const settingsKey = 'app_settings_v1';

/**
 * Builds a store over the given stored texts. The listener is attached only after loading has
 * finished, so its call count covers the changes a test makes and nothing from start-up.
 */
async function makeStore(initial: Record<string, string> = {}) {
  const store = await makeTestStore({ preferences: initial });
  const notified = vi.fn();
  store.state.subscribe(notified);
  return { ...store, notified };
}

/**
 * Leaves out the set-up and the reading of pending reminders, neither of which changes a reminder.
 * An empty result therefore means that nothing was scheduled or cancelled.
 */
const reminderCalls = (facility: MemoryNotificationFacility) =>
  facility.calls.filter((call) => call.op !== 'init' && call.op !== 'getPending');

// The reminders that fire on the due dates themselves, without those of overdue records and the
// summaries of reminders that fall at the same minute.
const onDueDates = (facility: MemoryNotificationFacility) =>
  facility.pending.filter(({ body, groupSummary }) => !body.startsWith('Overdue') && !groupSummary);

/**
 * An absent key gives undefined, which keeps "never written" apart from a stored empty list. Text
 * that is not JSON throws, so tests of broken documents compare the raw string instead.
 */
function stored(preferences: MemoryPreferences, key: string): unknown {
  const text = preferences.values[key];
  return text === undefined ? undefined : JSON.parse(text);
}

function storedRecords(preferences: MemoryPreferences): Array<Record<string, unknown>> {
  return stored(preferences, recordsKey) as Array<Record<string, unknown>>;
}

/**
 * DateTime counts months from 1 and the built-in Date from 0, so day(10) and new Date(2026, 2, 10)
 * are the same midnight. Expected reminder times below use the second form.
 */
const day = (d: number, hour = 0, minute = 0) => DateTime.local(2026, 3, d, hour, minute);

beforeEach(() => {
  // Only Date is replaced. Timers and promises keep running for real, so awaited store operations
  // finish without a test having to advance anything.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0)); // Tuesday 10 March 2026, 10:00 local
});

// Gives the real Date back, so the fixed time does not reach beyond the test that set it.
afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  it('starts empty with default settings and writes nothing', async () => {
    const { state, preferences } = await makeStore();
    expect(state.records).toEqual([]);
    expect(state.history).toEqual([]);
    expect(state.settings).toEqual(new AppSettings());
    // Loading an empty store must not create documents for the defaults; the keys first appear
    // with a save.
    expect(await preferences.keys()).toEqual([]);
  });

  it('reads back what it saved, in order', async () => {
    const first = await makeStore();
    await first.state.upsertRecord(makeRecord({ id: 'a', title: 'Gutters', estimatedCost: 25 }));
    await first.state.upsertRecord(makeRecord({ id: 'b', kind: 'car', nextDueDate: day(12) }));
    await first.state.addService(makeService({ id: 's1', cost: 12.5 }));
    await first.state.updateSettings({ themeMode: 'dark' });

    // Checks the raw text, because parsing would turn 25.0 back into 25 and hide how whole amounts
    // are written.
    expect(first.preferences.values[recordsKey]).toContain('"estimatedCost":25.0');
    // The second store gets nothing but the first one's stored values, so whatever it shows has
    // passed through the saved text.
    const second = await makeStore(first.preferences.values);
    expect(second.state.records).toEqual(first.state.records);
    expect(second.state.history).toEqual(first.state.history);
    expect(second.state.settings.themeMode).toBe('dark');
  });

  // Three readable documents. Each case below replaces one of them, which shows that a single bad
  // document discards the other two as well.
  const good = {
    [recordsKey]: JSON.stringify([makeRecord({ id: 'keep' }).toJson()]),
    [historyKey]: '[]',
    [settingsKey]: JSON.stringify({ onboardingCompleted: true }),
  };

  it.each([
    ['records document is an object', { [recordsKey]: '{}' }],
    ['settings document is not JSON', { [settingsKey]: '{oops' }],
    ['settings document is an array', { [settingsKey]: '[]' }],
    ['history element is not an object', { [historyKey]: '[5]' }],
    ['record field has the wrong type', { [recordsKey]: '[{"id":"x","title":7}]' }],
    ['service record has no id', { [historyKey]: '[{"title":"Oil"}]' }],
  ])('empties everything when the %s', async (_label, broken) => {
    // The broken entry is spread last and so overrides the good one under the same key. With
    // broken settings, for example, the record "keep" is still readable, yet the records must come
    // back empty.
    const { state } = await makeStore({ ...good, ...broken });
    expect(state.records).toEqual([]);
    expect(state.history).toEqual([]);
    expect(state.settings).toEqual(new AppSettings());
  });

  it('keeps every discarded document under a backup key before the first save', async () => {
    const initial = { ...good, [settingsKey]: '{oops' };
    const { state, preferences } = await makeStore(initial);
    expect(preferences.values).toEqual(initial); // loading writes nothing

    // Any save will do to trigger the backup. This one changes only the settings, yet all three
    // documents are copied, since loading discarded all three.
    await state.updateSettings({ themeMode: 'light' });

    expect(preferences.values[`${recordsKey}.unreadable`]).toBe(good[recordsKey]);
    expect(preferences.values[`${historyKey}.unreadable`]).toBe('[]');
    expect(preferences.values[`${settingsKey}.unreadable`]).toBe('{oops');
    // The old record list is now replaced by the empty one in memory, which is why its text had to
    // be copied first.
    expect(stored(preferences, recordsKey)).toEqual([]);

    // A later save backs nothing up again.
    await state.clearCompletedHistory();
    expect(Object.keys(preferences.values).filter((k) => k.includes('unreadable'))).toHaveLength(3);
  });

  // Backup names count upwards until one is free: the plain name and ".2" are taken here, so the
  // new copy lands under ".3".
  it('never overwrites an earlier backup', async () => {
    const { state, preferences } = await makeStore({
      [recordsKey]: '{}',
      [`${recordsKey}.unreadable`]: 'first loss',
      [`${recordsKey}.unreadable.2`]: 'second loss',
    });
    await state.clearAllData();
    expect(preferences.values[`${recordsKey}.unreadable`]).toBe('first loss');
    expect(preferences.values[`${recordsKey}.unreadable.2`]).toBe('second loss');
    expect(preferences.values[`${recordsKey}.unreadable.3`]).toBe('{}');
  });

  it('writes nothing over the documents when the backup cannot be written', async () => {
    const { state, preferences, notified } = await makeStore({ [recordsKey]: '{}' });
    // The backup is the first write of this save, so it is the one refused. The documents come
    // after it and must then stay untouched, or the only copy of the unreadable text would be
    // lost.
    preferences.failNext('set', new Error('disk full'));
    await expect(state.clearCompletedHistory()).rejects.toThrow('disk full');
    expect(preferences.values[recordsKey]).toBe('{}');
    expect(notified).not.toHaveBeenCalled();

    await state.clearCompletedHistory(); // the next save tries the backup again
    expect(preferences.values[`${recordsKey}.unreadable`]).toBe('{}');
  });
});

describe('queries', () => {
  // Seeds the records through the stored document instead of upsertRecord, so archived and overdue
  // records can be present from the start and keep the order given.
  async function storeWith(...records: ReturnType<typeof makeRecord>[]) {
    const initial = { [recordsKey]: JSON.stringify(records.map((r) => r.toJson())) };
    return (await makeStore(initial)).state;
  }

  it('lists active records by due date, undated last, optionally by kind', async () => {
    const state = await storeWith(
      makeRecord({ id: 'undated', nextDueDate: null }),
      makeRecord({ id: 'late', nextDueDate: day(20) }),
      makeRecord({ id: 'archived', nextDueDate: day(1), archived: true }),
      makeRecord({ id: 'early', nextDueDate: day(11) }),
      makeRecord({ id: 'car', kind: 'car', nextDueDate: day(15) }),
    );
    // Due on the 11th, 15th and 20th, then the undated one. The archived record would come first
    // with its date of the 1st, but it is left out before sorting.
    expect(state.activeRecords().map((r) => r.id)).toEqual(['early', 'car', 'late', 'undated']);
    expect(state.activeRecords('car').map((r) => r.id)).toEqual(['car']);

    // ActiveRecords hands out its cached array, so the store has to give callers one of their own.
    // Were the cached one returned, this pop would shorten the next answer from four to three.
    const list = state.activeRecords();
    list.pop();
    expect(state.activeRecords()).toHaveLength(4);
  });

  // One overdue record and two due soon cost 24 points together, and seven overdue ones bring the
  // score down to 0. Undated, archived and due-today records cost nothing.
  it.each([
    ['no records', [], 100],
    ['only undated records', [{ nextDueDate: null }], 100],
    [
      'one overdue and two soon',
      [{ nextDueDate: day(9) }, { nextDueDate: day(11) }, { nextDueDate: day(24) }],
      76,
    ],
    ['seven overdue', Array.from({ length: 7 }, () => ({ nextDueDate: day(1) })), 0],
    ['only due today', [{ nextDueDate: day(10, 23) }], 100],
    [
      'an archived overdue record',
      [{ nextDueDate: day(1), archived: true }, { nextDueDate: day(30) }],
      100,
    ],
  ] as const)('scores %s as %i', async (_label, overrides, score) => {
    const state = await storeWith(...overrides.map((o) => makeRecord(o)));
    expect(state.healthScore).toBe(score);
  });

  // Days are compared by calendar date, not by the clock. At 10:00 on the 10th, a record due that
  // day at 00:00 still counts as today, while one due at 23:59 the evening before is overdue. The
  // soon range ends with the 14th day ahead, so the 24th counts and the 25th does not.
  it('counts overdue, due today and soon records that are not archived', async () => {
    const state = await storeWith(
      makeRecord({ nextDueDate: day(9, 23, 59) }),
      makeRecord({ nextDueDate: day(1), archived: true }),
      makeRecord({ nextDueDate: day(10, 0, 0) }),
      makeRecord({ nextDueDate: day(24) }), // 14 days ahead
      makeRecord({ nextDueDate: day(25) }), // 15 days ahead
    );
    expect([state.overdueCount, state.dueTodayCount, state.soonCount]).toEqual([1, 1, 1]);
  });
});

describe('record operations', () => {
  it('appends a new record unchanged and schedules its reminder', async () => {
    const { state, preferences, facility, notified } = await makeStore();
    // The due date is midnight on the current day, already past at 10:00, but the reminder hour of
    // 18 is still ahead. The reminder therefore combines the due day with the record's own hour.
    const record = makeRecord({
      id: 'r1',
      title: 'Replace furnace filter',
      kind: 'filter',
      nextDueDate: day(10),
      reminderHour: 18,
      updatedAt: day(1),
    });
    await state.upsertRecord(record);

    expect(state.records).toEqual([record]);
    // A record with a new id keeps the stamp it came with, 1 March, and is not given the current
    // time. Edits behave differently, as the replacement test below shows.
    expect(storedRecords(preferences)[0].updatedAt).toBe('2026-03-01T00:00:00.000');
    expect(onDueDates(facility)).toEqual([
      expect.objectContaining({
        id: notificationId('r1'),
        title: 'Replace furnace filter',
        body: 'Filter Reminder due Mar 10, 2026',
        at: new Date(2026, 2, 10, 18, 0),
      }),
    ]);
    // Saving and scheduling are two steps, but listeners are told once, for the saved change.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('shows a stored change before its reminder is set', async () => {
    const { state, facility } = await makeStore();
    // The listener records what can be seen at the moment of the notice. One record and no
    // reminder then, with one reminder after the await, proves the order: store, notify, schedule.
    const atNotice: { shown: number; scheduled: number }[] = [];
    state.subscribe(() =>
      atNotice.push({ shown: state.records.length, scheduled: onDueDates(facility).length }),
    );
    await state.upsertRecord(makeRecord({ id: 'r1', nextDueDate: day(20) }));

    expect(atNotice).toEqual([{ shown: 1, scheduled: 0 }]);
    expect(onDueDates(facility)).toHaveLength(1);
  });

  it('replaces an existing record in place with a new updatedAt', async () => {
    const { state, preferences } = await makeStore();
    await state.upsertRecord(makeRecord({ id: 'a' }));
    await state.upsertRecord(makeRecord({ id: 'b' }));
    // The id "a" is already stored, so this is an edit. It stays at index 0 instead of moving
    // behind "b", and the stamp it brings, 1 March, gives way to the current 10 March at 10:00.
    await state.upsertRecord(makeRecord({ id: 'a', title: 'Edited', updatedAt: day(1) }));

    expect(state.records.map((r) => [r.id, r.title])).toEqual([
      ['a', 'Edited'],
      ['b', expect.any(String)],
    ]);
    expect(storedRecords(preferences)[0].updatedAt).toBe('2026-03-10T10:00:00.000');
  });

  // Each case is saved over a record that has a reminder, and each leaves no moment ahead to
  // remind at. In the first, the reminder would be at 9:00 today and it is already 10:00. An
  // overdue record may still have reminders of its own kind, which onDueDates filters out.
  it.each([
    ['reminder hour already gone today', { nextDueDate: day(10), reminderHour: 9 }],
    ['overdue', { nextDueDate: day(3) }],
    ['reminders off', { nextDueDate: day(20), notifyEnabled: false }],
    ['no due date', { nextDueDate: null }],
  ] as const)('cancels and schedules nothing when %s', async (_label, overrides) => {
    const { state, facility } = await makeStore();
    await state.upsertRecord(makeRecord({ id: 'r', nextDueDate: day(20) }));
    // Makes sure there is a reminder to cancel; without this check the empty result at the end
    // could pass for the wrong reason.
    expect(onDueDates(facility)).toHaveLength(1);
    await state.upsertRecord(makeRecord({ id: 'r', ...overrides }));
    expect(onDueDates(facility)).toEqual([]);
  });

  it('archives on delete, cancels the reminder and keeps the history', async () => {
    const { state, preferences, facility } = await makeStore();
    const record = makeRecord({ id: 'r', nextDueDate: day(20), updatedAt: day(1) });
    await state.upsertRecord(record);
    await state.completeRecord(record.id, {
      completedDate: day(10),
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });
    // Moves the clock on after the completion, so the stamp checked below can only come from the
    // deletion.
    vi.setSystemTime(new Date(2026, 2, 11, 8, 30));

    await state.deleteRecord(record);

    // Deleting only sets the archived flag. The record stays in the document, which is what lets
    // restoreRecord bring it back.
    expect(storedRecords(preferences)[0]).toMatchObject({
      id: 'r',
      archived: true,
      updatedAt: '2026-03-11T08:30:00.000',
    });
    expect(state.activeRecords()).toEqual([]);
    expect(onDueDates(facility)).toEqual([]);
    // The one entry is that of the completion above; it outlives the record it belongs to.
    expect(state.history).toHaveLength(1);
  });

  it('restores a deleted record as it was, stamp and all, in its place, with its reminder', async () => {
    const { state, preferences, facility } = await makeStore();
    // The records "a" and "z" stand on either side of "r", so a restore that appended the record,
    // or put it first, would show in the order.
    await state.upsertRecord(makeRecord({ id: 'a', nextDueDate: day(18) }));
    const record = makeRecord({
      id: 'r',
      nextDueDate: day(20),
      status: 'snoozed',
      updatedAt: day(1),
    });
    await state.upsertRecord(record);
    await state.upsertRecord(makeRecord({ id: 'z', nextDueDate: day(22) }));
    const before = storedRecords(preferences);
    // The deletion now stamps the record with 11 March. If the restore did not put the earlier
    // stamp back, the comparison with the documents from before would fail.
    vi.setSystemTime(new Date(2026, 2, 11, 8, 30));

    const deleted = await state.deleteRecord(record);
    expect(onDueDates(facility).map((p) => p.id)).not.toContain(notificationId('r'));
    // The result of deleteRecord carries the id and the stamp from before the deletion, and both
    // are needed to undo it without a trace.
    await state.restoreRecord(deleted.id, deleted.updatedAt);

    expect(storedRecords(preferences)).toEqual(before);
    expect(state.records.map((r) => r.id)).toEqual(['a', 'r', 'z']);
    expect(onDueDates(facility).map((p) => p.id)).toContain(notificationId('r'));
  });

  // Clearing all data drops even the archived entry, so there is no record left to bring back. The
  // restore must be refused, not answered with a new record.
  it('refuses to restore a record that is no longer stored at all', async () => {
    const { state, preferences, notified } = await makeStore();
    const deleted = await state
      .upsertRecord(makeRecord({ id: 'r' }))
      .then(() => state.deleteRecord(state.records[0]));
    await state.clearAllData();
    const stored = preferences.values;
    // Forgets the notices of the steps that prepared the store, so the last check covers the
    // refused restore alone.
    notified.mockClear();

    await expect(state.restoreRecord(deleted.id)).rejects.toBeInstanceOf(MissingRecordError);
    expect(state.records).toEqual([]);
    expect(preferences.values).toEqual(stored);
    expect(notified).not.toHaveBeenCalled();
  });

  // The next due date counts from the completion, not from the old due date: done on 20 March and
  // repeating after one month gives 20 April, where counting from 1 March would give 1 April. The
  // time 15:30 is kept in the completion date but dropped from the due date, which falls at
  // midnight.
  it('completes a monthly record from the completion date and logs it at the head', async () => {
    const { state, preferences, facility } = await makeStore();
    const record = makeRecord({
      id: 'r',
      kind: 'task',
      title: 'Test smoke detector',
      repeatIntervalType: 'months',
      repeatIntervalValue: 1,
      nextDueDate: DateTime.local(2026, 3, 1),
      estimatedCost: 30,
      status: 'snoozed',
    });
    await state.upsertRecord(record);
    // Puts an entry into the history beforehand, so it shows that the completion goes in front of
    // it.
    await state.addService(makeService({ id: 'older' }));

    await state.completeRecord(record.id, {
      completedDate: DateTime.local(2026, 3, 20, 15, 30),
      scheduleNext: true,
      notes: 'Done',
      receiptPhotoPath: 'p.jpg',
      cost: 0,
    });

    const updated = state.records[0];
    expect(updated.nextDueDate?.toIso8601String()).toBe('2026-04-20T00:00:00.000');
    expect(updated.lastCompletedDate?.toIso8601String()).toBe('2026-03-20T15:30:00.000');
    expect(updated.status).toBe('upcoming');
    // A cost of 0 means none was given: the estimate of 30 stays, while the history entry still
    // records 0.
    expect(updated.estimatedCost).toBe(30);
    expect(state.history.map((h) => h.id)[1]).toBe('older');
    expect(state.history[0]).toMatchObject({
      relatedRecordId: 'r',
      relatedKind: 'task',
      title: 'Test smoke detector',
      serviceType: 'Completed',
      provider: '',
      cost: 0,
      notes: 'Done',
      receiptPhotoPath: 'p.jpg',
    });
    expect(preferences.values[historyKey]).toContain('"cost":0.0');
    // The month is 3 in the built-in Date, so this is 20 April at 9:00. The reminder for the old
    // due date is not left beside it.
    expect(onDueDates(facility).map((p) => p.at)).toEqual([new Date(2026, 3, 20, 9, 0)]);
  });

  it('takes a non-zero cost into the record and logs filters as "Filter changed"', async () => {
    const { state } = await makeStore();
    const record = makeRecord({ id: 'f', kind: 'filter', estimatedCost: 10 });
    await state.upsertRecord(record);
    await state.completeRecord(record.id, {
      completedDate: day(10),
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 45.5,
    });
    // The amount paid, 45.5, replaces the estimate of 10 and is also logged with the visit.
    expect(state.records[0].estimatedCost).toBe(45.5);
    expect(state.history[0]).toMatchObject({ cost: 45.5, serviceType: 'Filter changed' });
  });

  // With scheduleNext false the record stays active but loses its due date. It was due on the
  // 20th, before "later" on the 28th, and now sorts behind it as an undated one.
  it('completes without a next occurrence: no due date, sorted last, reminder cancelled', async () => {
    const { state, facility } = await makeStore();
    const record = makeRecord({ id: 'r', nextDueDate: day(20) });
    await state.upsertRecord(record);
    await state.upsertRecord(makeRecord({ id: 'later', nextDueDate: day(28) }));

    await state.completeRecord(record.id, {
      completedDate: day(10),
      scheduleNext: false,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });

    const completed = state.records[0];
    expect(completed.nextDueDate).toBeNull();
    expect(completed.status).toBe('completed');
    expect(completed.archived).toBe(false);
    expect(state.activeRecords().map((r) => r.id)).toEqual(['later', 'r']);
    expect(state.history[0].nextServiceDate).toBeNull();
    expect(onDueDates(facility).map((p) => p.id)).toEqual([notificationId('later')]);
  });

  // Each row supplies an operation that looks its record up by id. The test body runs it on two
  // records, one that was never stored and one that is archived; both have to be refused in the
  // same way.
  it.each([
    [
      'completing',
      (state: AppState, r: HomeRecord) =>
        state.completeRecord(r.id, {
          completedDate: day(10),
          scheduleNext: true,
          notes: '',
          receiptPhotoPath: '',
          cost: 0,
        }),
    ],
    ['snoozing', (state: AppState, r: HomeRecord) => state.snoozeRecord(r.id, { date: day(20) })],
    ['deleting', (state: AppState, r: HomeRecord) => state.deleteRecord(r)],
    [
      'editing',
      (state: AppState, r: HomeRecord) => state.updateRecord(r.id, { fields: { title: 'New' } }),
    ],
  ])(
    'refuses %s a record that is gone or deleted, changing and scheduling nothing',
    async (_, act) => {
      const { state, preferences, facility, notified } = await makeStore();
      await state.upsertRecord(makeRecord({ id: 'deleted', nextDueDate: day(20) }));
      await state.deleteRecord(state.records[0]);
      const before = preferences.values;
      // Empties the facility's call log in place. The set-up scheduled and cancelled a reminder,
      // and those calls must not count against the refused operations.
      facility.calls.length = 0;
      notified.mockClear();

      // The ghost has a due date ahead, so had the operation gone through, a reminder would have
      // been scheduled and the check below would see it.
      for (const record of [makeRecord({ id: 'ghost', nextDueDate: day(20) }), state.records[0]]) {
        await expect(act(state, record)).rejects.toBeInstanceOf(MissingRecordError);
      }
      expect(preferences.values).toEqual(before);
      expect(reminderCalls(facility)).toEqual([]);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  // Starts from a record a week overdue, which has no reminder on its due date. Snoozing moves the
  // due date itself, so the reminder for the 11th follows from the new date and the usual hour of
  // 9.
  it('snoozes an overdue record to a later date and reminds on that date', async () => {
    const { state, facility } = await makeStore();
    const record = makeRecord({ id: 'r', nextDueDate: day(3) });
    await state.upsertRecord(record);
    expect(onDueDates(facility)).toEqual([]);

    await state.snoozeRecord(record.id, { date: day(11) });

    expect(state.records[0].status).toBe('snoozed');
    expect(onDueDates(facility).map((p) => p.at)).toEqual([new Date(2026, 2, 11, 9, 0)]);

    await state.completeRecord(state.records[0].id, {
      completedDate: day(11),
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });
    // The snoozed status belongs to the postponed date only; completing the record sets the next
    // occurrence back to upcoming.
    expect(state.records[0].status).toBe('upcoming');
  });
});

describe('undoSnooze', () => {
  it('puts back the due date, status and reminder, keeping what changed since', async () => {
    const { state, facility } = await makeStore();
    const record = makeRecord({ id: 'r', nextDueDate: day(15), status: 'upcoming' });
    await state.upsertRecord(record);
    // The snooze returns just the two fields it replaced. Undoing from these instead of a whole
    // old record is what lets later edits survive.
    const { before } = await state.snoozeRecord(record.id, { date: day(20) });
    expect(before).toEqual({ nextDueDate: day(15), status: 'upcoming' });
    // Edited after the snooze: the edit stays.
    await state.upsertRecord(new HomeRecord({ ...state.records[0], title: 'Renamed' }));

    // The second argument is the date the snooze set. The undo goes ahead only while the record is
    // still due on it, and the returned true says that it did.
    expect(await state.undoSnooze('r', day(20), before)).toBe(true);

    const [restored] = state.records;
    expect(restored.nextDueDate?.equals(day(15))).toBe(true);
    expect(restored.status).toBe('upcoming');
    expect(restored.title).toBe('Renamed');
    expect(onDueDates(facility).map((p) => p.at)).toEqual([new Date(2026, 2, 15, 9, 0)]);
  });

  // Here null is a value to put back, not a sign that there is nothing to do. An undo that skipped
  // null would leave the record due on the 20th.
  it('brings back a missing due date as missing', async () => {
    const { state } = await makeStore();
    const record = makeRecord({ id: 'r', nextDueDate: null, status: 'completed' });
    await state.upsertRecord(record);
    const { before } = await state.snoozeRecord(record.id, { date: day(20) });

    expect(await state.undoSnooze('r', day(20), before)).toBe(true);

    expect(state.records[0].nextDueDate).toBeNull();
    expect(state.records[0].status).toBe('completed');
  });

  it('changes nothing once the record is due another day than the snooze set', async () => {
    const { state, preferences } = await makeStore();
    const record = makeRecord({ id: 'r', nextDueDate: day(15) });
    await state.upsertRecord(record);
    const { before } = await state.snoozeRecord(record.id, { date: day(20) });
    // Completing moves the due date on from the 20th, so the snooze is no longer the latest word
    // on it. An undo now would overwrite the new occurrence with the old date.
    await state.completeRecord('r', {
      completedDate: day(20),
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });
    const stored = preferences.values[recordsKey];

    // Being too late is an ordinary outcome, reported as false instead of an error, and the stored
    // text stays as it was to the last character.
    expect(await state.undoSnooze('r', day(20), before)).toBe(false);

    expect(preferences.values[recordsKey]).toBe(stored);
  });
});

describe('history and settings', () => {
  // A visit logged by hand belongs to no due date, so it must cause no reminder call at all. The
  // later one comes first, in the same order as logged completions.
  it('adds a service visit at the head without touching reminders', async () => {
    const { state, facility } = await makeStore();
    await state.addService(makeService({ id: 'one' }));
    await state.addService(makeService({ id: 'two' }));
    expect(state.history.map((h) => h.id)).toEqual(['two', 'one']);
    expect(reminderCalls(facility)).toEqual([]);
  });

  it('clears all data but keeps the user in the main shell', async () => {
    const { state, preferences, facility } = await makeStore();
    // Sets both onboarding flags and creates two records with reminders, so there is something of
    // each sort to clear.
    await state.finishOnboarding(starterTemplates.slice(0, 2), true);
    await state.updateSettings({ themeMode: 'dark' });
    await state.addService(makeService());

    await state.clearAllData();

    expect(onDueDates(facility)).toEqual([]);
    expect(stored(preferences, recordsKey)).toEqual([]);
    expect(stored(preferences, historyKey)).toEqual([]);
    // Only the starter setup flag goes back to false. If onboardingCompleted were reset too, the
    // user would be sent through onboarding again, and the theme shows that other preferences are
    // kept.
    expect(stored(preferences, settingsKey)).toMatchObject({
      onboardingCompleted: true,
      starterSetupCompleted: false,
      themeMode: 'dark',
    });
  });

  it('clears the whole history, service visits included', async () => {
    const { state, preferences } = await makeStore();
    const record = makeRecord({ id: 'r' });
    await state.upsertRecord(record);
    await state.completeRecord(record.id, {
      completedDate: day(10),
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });
    // This visit comes from no record, unlike the completion before it. Both have to go, while the
    // record itself stays.
    await state.addService(makeService({ serviceType: 'Maintenance' }));
    await state.clearCompletedHistory();
    expect(stored(preferences, historyKey)).toEqual([]);
    expect(state.records).toHaveLength(1);
  });

  it('sets the pending reminders again with the sound the settings now choose', async () => {
    const { state, facility } = await makeStore();
    await state.upsertRecord(makeRecord({ id: 'r', nextDueDate: day(20) }));
    expect(onDueDates(facility)[0].sound).toBe(true);
    // Sound is fixed when a reminder is scheduled, so a changed setting reaches a pending one only
    // if it is set again. The update does that by itself; the test calls no refresh.
    await state.updateSettings({ notificationSoundEnabled: false });
    expect(onDueDates(facility)[0].sound).toBe(false);
  });
});

describe('saving', () => {
  // Texts that look like the seams between encoded items, which must not fool the encoder.
  const tricky = '},{"id":"x"} "estimatedCost":5, \\';

  it('writes after every kind of change exactly what encoding the lists whole would', async () => {
    const seeded = await makeStore();
    // Gives the seams something to go wrong on: the awkward text is the title of the middle record
    // and a note in all three, and the costs are 0, 10 and 20.
    for (const [i, title] of ['Gutters', tricky, 'Smoke alarm'].entries()) {
      await seeded.state.upsertRecord(
        makeRecord({ id: `r${i}`, title, notes: tricky, estimatedCost: i * 10 }),
      );
    }
    await seeded.state.addService(makeService({ id: 's0', notes: tricky, cost: 4 }));
    // Carries on in a second store, so the lists start out as read from text and not as objects
    // this session created.
    const { state, preferences } = await makeStore({ ...seeded.preferences.values });
    // Compares whole strings with a fresh encoding of the lists in memory. Parsed values would be
    // too lenient, as 4 and 4.0 parse alike.
    const expectWhole = () => {
      expect(preferences.values[recordsKey]).toBe(
        encodeJsonDocument(state.records.map((r) => r.toJson())),
      );
      expect(preferences.values[historyKey]).toBe(
        encodeJsonDocument(state.history.map((h) => h.toJson())),
      );
    };

    // The steps build on each other and their order matters: they edit a middle record, append
    // one, change the first, archive one, and finally empty the history. Settings changes in
    // between check that the two lists are left as they were.
    const steps: Array<() => Promise<unknown>> = [
      () => state.updateSettings({ themeMode: 'dark' }),
      () => state.snoozeRecord(state.records[1].id, { date: day(20) }),
      () => state.upsertRecord(makeRecord({ id: 'new', title: tricky, estimatedCost: 7 })),
      () =>
        state.completeRecord(state.records[0].id, {
          completedDate: day(10),
          scheduleNext: true,
          notes: 'Done',
          receiptPhotoPath: tricky,
          cost: 12,
        }),
      () => state.deleteRecord(state.records[2]),
      () => state.updateSettings({ themeMode: 'light' }),
      () => state.clearCompletedHistory(),
    ];
    for (const step of steps) {
      await step();
      // Checked after each step, not once at the end, so a wrong text is caught at the change that
      // caused it even if a later save would have covered it up.
      expectWhole();
    }
  });
});

describe('onboarding and templates', () => {
  it('turns the chosen templates into records, completes onboarding and schedules them', async () => {
    const { state, preferences, facility, notified } = await makeStore();
    const chosen = [starterTemplates[0], starterTemplates[7]]; // 90 days; 1 month
    // Sets a lead of 3 days before the templates are added, because new records take theirs from
    // the settings in force at that moment.
    await state.updateSettings(state.settings.copyWith({ defaultReminderLeadDays: 3 }));

    await state.finishOnboarding(chosen, true);

    const [hvac, smoke] = state.records;
    expect(hvac).toMatchObject({
      kind: 'filter',
      title: 'Replace HVAC / AC filter',
      category: 'Filters',
      iconKey: 'Filters',
      repeatIntervalType: 'days',
      repeatIntervalValue: 90,
      status: 'upcoming',
      quantity: 1,
      reminderHour: 9,
      reminderMinute: 0,
      reminderLeadDays: 3,
      notes: '',
      estimatedCost: 0,
      showOnDashboard: true,
      notifyEnabled: true,
      size: '',
      photoPath: '',
      mileage: 0,
      purchasePrice: 0,
      purchaseDate: null,
      warrantyExpiryDate: null,
      repeatByTime: true,
      repeatByMileage: false,
      archived: false,
    });
    // Adding 90 days to 10 March, 10:00 gives 8 June with the hour kept: 21 days to the end of
    // March, 30 in April, 31 in May and 8 in June. The one-month template below lands on 10 April
    // at midnight instead.
    expect(hvac.nextDueDate?.toIso8601String()).toBe('2026-06-08T10:00:00.000');
    expect(smoke.nextDueDate?.toIso8601String()).toBe('2026-04-10T00:00:00.000');
    expect(hvac.createdAt.equals(smoke.createdAt)).toBe(true);
    expect(stored(preferences, settingsKey)).toMatchObject({
      onboardingCompleted: true,
      starterSetupCompleted: true,
    });
    expect(storedRecords(preferences)).toHaveLength(2);
    // Each record gets two reminders at 9:00, one 3 days ahead and one on the day: 7 and 10 April,
    // then 5 and 8 June. They are listed by time, so the smoke detector comes first although its
    // record is stored second.
    expect(onDueDates(facility).map(({ at, body }) => [at, body])).toEqual([
      [new Date(2026, 3, 7, 9), 'Due in 3 days'],
      [new Date(2026, 3, 10, 9), 'Maintenance Task due Apr 10, 2026'],
      [new Date(2026, 5, 5, 9), 'Due in 3 days'],
      [new Date(2026, 5, 8, 9), 'Filter Reminder due Jun 8, 2026'],
    ]);
    // One notice for the settings change and one for finishing onboarding, which reports its
    // records and its flags together.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // The false argument means the templates passed in are not added, so the list stays at one. The
  // stored record has to get its reminder here all the same.
  it('completes onboarding without templates and still schedules every active record', async () => {
    const { state, facility } = await makeStore({
      [recordsKey]: JSON.stringify([makeRecord({ id: 'r', nextDueDate: day(20) }).toJson()]),
    });
    await state.finishOnboarding(starterTemplates, false);
    expect(state.records).toHaveLength(1);
    expect(state.settings.starterSetupCompleted).toBe(true);
    expect(onDueDates(facility).map((p) => p.id)).toEqual([notificationId('r')]);
  });

  it('adds templates one call after another, duplicates included, then schedules them', async () => {
    const { state, preferences, facility, notified } = await makeStore();
    // Not awaited one by one: quick taps on a starter chip each add their record.
    await Promise.all([
      state.addStarterTemplates([starterTemplates[17]]),
      state.addStarterTemplates([starterTemplates[17]]),
    ]);
    expect(state.records.map((r) => r.title)).toEqual(['Oil change', 'Oil change']);
    expect(storedRecords(preferences)).toHaveLength(2);
    expect(notified).toHaveBeenCalledTimes(2);
    // Repeats the check until both reminders are there, since they are set after the records are
    // shown.
    await vi.waitFor(() => expect(onDueDates(facility)).toHaveLength(2));
  });

  // The records are stored before they are shown. A refused write therefore leaves the list empty
  // and the listeners without a notice.
  it('reports a failed save of templates and keeps nothing of them', async () => {
    const { state, preferences, notified } = await makeStore();
    preferences.failNext('set', new Error('disk full'));
    await expect(state.addStarterTemplates([starterTemplates[0]])).rejects.toThrow('disk full');
    expect(state.records).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  // A reminder failure differs from a save failure: the record is already stored and shown, so it
  // stays. The rejection carries its own error class, and the service notes that a reminder was
  // left out.
  it('reports a template reminder that could not be set, keeps the record and marks it skipped', async () => {
    const { state, facility, service, notified } = await makeStore();
    facility.failNext('schedule', new Error('no service'));
    await expect(state.addStarterTemplates([starterTemplates[0]])).rejects.toBeInstanceOf(
      ReminderError,
    );
    expect(state.records).toHaveLength(1);
    expect(notified).toHaveBeenCalled();
    expect(service.skipped).toBe(true);
  });
});

describe('failures', () => {
  // A store with one stored record and one history entry, seeded through a first session.
  async function seeded() {
    const first = await makeStore();
    await first.state.upsertRecord(makeRecord({ id: 'r', title: 'Gutters', nextDueDate: day(20) }));
    await first.state.addService(makeService({ id: 's' }));
    const store = await makeStore(first.preferences.values);
    // The second store has a notification facility of its own, so the record's reminder has to be
    // set there first. The log is then emptied and starts with the operation under test.
    await store.state.refreshReminders();
    store.facility.calls.length = 0;
    return store;
  }

  // Each operation, and the documents it changes and so writes (in the order it writes them).
  const operations: Array<[string, (state: AppState) => Promise<unknown>, string[]]> = [
    [
      'upsertRecord (edit)',
      (s) => s.upsertRecord(makeRecord({ id: 'r', title: 'Roof', nextDueDate: day(22) })),
      [recordsKey],
    ],
    [
      'upsertRecord (new)',
      (s) => s.upsertRecord(makeRecord({ id: 'n', nextDueDate: day(25) })),
      [recordsKey],
    ],
    [
      'updateRecord',
      (s) => s.updateRecord('r', { fields: { title: 'Roof', nextDueDate: day(22) } }),
      [recordsKey],
    ],
    ['deleteRecord', (s) => s.deleteRecord(s.records[0]), [recordsKey]],
    ['restoreRecord', (s) => s.restoreRecord(s.records[0].id, day(25)), [recordsKey]],
    [
      'completeRecord',
      (s) =>
        s.completeRecord(s.records[0].id, {
          completedDate: day(10),
          scheduleNext: true,
          notes: 'x',
          receiptPhotoPath: '',
          cost: 5,
        }),
      [recordsKey, historyKey],
    ],
    ['snoozeRecord', (s) => s.snoozeRecord(s.records[0].id, { date: day(28) }), [recordsKey]],
    ['addService', (s) => s.addService(makeService({ id: 't' })), [historyKey]],
    ['clearAllData', (s) => s.clearAllData(), [recordsKey, historyKey]],
    ['clearCompletedHistory', (s) => s.clearCompletedHistory(), [historyKey]],
    ['updateSettings', (s) => s.updateSettings({ themeMode: 'dark' }), [settingsKey]],
    [
      'finishOnboarding',
      (s) => s.finishOnboarding([starterTemplates[0]], true),
      [recordsKey, settingsKey],
    ],
    ['addStarterTemplates', (s) => s.addStarterTemplates([starterTemplates[0]]), [recordsKey]],
  ];
  // Makes one case for each write of each operation, counted from 1. An operation with two
  // documents, such as completeRecord, is tried with the first refused and again with the second;
  // the 13 operations give 16 cases.
  const cases = operations.flatMap(([name, op, writes]) =>
    writes.map((_, i) => [name, i + 1, op] as const),
  );

  it.each(operations)('%s writes only the documents it changes', async (_, operation, writes) => {
    const { state, preferences } = await seeded();
    // The spy passes each call on to the real method, so saving works as usual while the keys are
    // recorded. The order is compared too, because the refused-write cases below count on it.
    const set = vi.spyOn(preferences, 'set');
    await operation(state);
    expect(set.mock.calls.map(([key]) => key)).toEqual(writes);
  });

  it.each(cases)(
    '%s refused at write %i changes nothing, in memory or stored, and reminds of nothing new',
    async (_, n, operation) => {
      const { state, preferences, facility, notified } = await seeded();
      const before = { records: state.records, history: state.history, settings: state.settings };
      const stored = preferences.values;
      // When the second write is refused, the first document has already been stored. The
      // operation must write its old text back, or a completed record could be left without its
      // history entry.
      preferences.failNthSet(n, new Error('disk full'));

      await expect(operation(state)).rejects.toThrow('disk full');

      // Compares identity, not content: the store replaces a list on every change, so the same
      // object means that no change was adopted at any point.
      expect(state.records).toBe(before.records);
      expect(state.history).toBe(before.history);
      expect(state.settings).toBe(before.settings);
      expect(preferences.values).toEqual(stored);
      expect(notified).not.toHaveBeenCalled();
      // The old reminder must still be there. This matters most for clearAllData, which cancels
      // the reminders before it writes and so has to set them again after a refused write.
      expect(onDueDates(facility).map((p) => p.id)).toEqual([notificationId('r')]);
    },
  );

  it('stores nothing later of a failed change, and a retry adds exactly one entry', async () => {
    const { state, preferences } = await seeded();
    // Lets the records through and refuses the history, so the completion fails half-way.
    preferences.failNthSet(2);
    await expect(
      state.completeRecord(state.records[0].id, {
        completedDate: day(10),
        scheduleNext: true,
        notes: '',
        receiptPhotoPath: '',
        cost: 0,
      }),
    ).rejects.toThrow();
    // A further save would bring out a leftover of the failed completion if one had stayed in
    // memory or waited to be written. The history still holds only the seeded entry.
    await state.updateSettings({ themeMode: 'dark' });
    expect(stored(preferences, historyKey)).toHaveLength(1);

    await state.completeRecord(state.records[0].id, {
      completedDate: day(10),
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });
    // The seeded entry plus the one from the retry. Three would mean that the failed attempt had
    // been counted as well.
    expect(state.history).toHaveLength(2);
    expect(stored(preferences, historyKey)).toHaveLength(2);
  });

  // The third write of this first save is refused after two have gone through. Neither of those
  // documents existed before, so undoing them means removing their keys, not storing empty lists.
  it('removes again a document that did not exist before the failed write', async () => {
    const { state, preferences } = await makeStore();
    preferences.failNthSet(3);
    await expect(state.upsertRecord(makeRecord({ id: 'r' }))).rejects.toThrow();
    expect(await preferences.keys()).toEqual([]);
  });

  it('shows a saved change whose reminder failed, then reports the reminder', async () => {
    const { state, preferences, notified, facility } = await makeStore();
    facility.failNext('schedule', new Error('refused'));
    // Kept as a promise so that two checks can look at the same rejection: first its class, then
    // the cause it carries from the facility.
    const result = state.upsertRecord(makeRecord({ id: 'r', nextDueDate: day(20) }));
    await expect(result).rejects.toBeInstanceOf(ReminderError);
    await expect(result).rejects.toMatchObject({ cause: new Error('refused') });
    expect(storedRecords(preferences)).toHaveLength(1);
    expect(state.records).toHaveLength(1);
    // The listeners hear of the saved record even though the caller gets an error, so the screen
    // shows what is stored.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Reminders go first because the step can fail: once the records are gone, nothing would say
  // which reminders belong to them. With the cancelling refused, the records and their reminder
  // both stay.
  it('cancels everything before it clears, and stores nothing when that fails', async () => {
    const { state, preferences, facility } = await seeded();
    const before = preferences.values;

    facility.failNext('cancelAll', new Error('no service'));
    await expect(state.clearAllData()).rejects.toThrow('no service');

    expect(preferences.values).toEqual(before);
    expect(state.activeRecords()).toHaveLength(1);
    expect(onDueDates(facility).map((p) => p.id)).toEqual([notificationId('r')]);
  });

  it('deletes a record whose reminder cannot be cancelled, and says the reminder failed', async () => {
    const { state, facility } = await seeded();
    facility.failNext('cancel', new Error('no service'));
    await expect(state.deleteRecord(state.records[0])).rejects.toBeInstanceOf(ReminderError);
    // The deletion itself stands, so only the reminder is left over. The failure does not bring
    // the record back.
    expect(state.activeRecords()).toEqual([]);
    // The next turn tries again.
    await state.refreshReminders();
    expect(facility.pending).toEqual([]);
  });

  // All three start at once. New entries go to the head, so the finished order reads backwards:
  // "b", then the completion with its generated id, then "a", then the seeded "s". An operation
  // working from an outdated list would drop one of them.
  it('runs operations one after another, each from the state the last one left', async () => {
    const { state } = await seeded();
    const [record] = state.records;
    await Promise.all([
      state.addService(makeService({ id: 'a' })),
      state.completeRecord(record.id, {
        completedDate: day(10),
        scheduleNext: true,
        notes: '',
        receiptPhotoPath: '',
        cost: 0,
      }),
      state.addService(makeService({ id: 'b' })),
    ]);
    expect(state.history.map((h) => h.id)).toEqual(['b', expect.any(String), 'a', 's']);
  });
});

describe('restoreData', () => {
  // The device's own data: one record with a reminder and one history entry.
  async function current() {
    const first = await makeStore();
    await first.state.upsertRecord(
      makeRecord({ id: 'old', title: 'Gutters', nextDueDate: day(20) }),
    );
    await first.state.addService(makeService({ id: 'old-s' }));
    const store = await makeStore(first.preferences.values);
    // Sets the old record's reminder in the second store's facility, so that a restore has
    // something to cancel.
    await store.state.refreshReminders();
    return store;
  }

  // A function, so each test gets its own objects. Of the three records only "a" may get a
  // reminder: "b" is archived and "c" has notifications turned off, though both are due ahead.
  const backup = () => ({
    records: [
      makeRecord({ id: 'a', title: 'Furnace', nextDueDate: day(15) }),
      makeRecord({ id: 'b', title: 'Sold car', nextDueDate: day(16), archived: true }),
      makeRecord({ id: 'c', title: 'Quiet', nextDueDate: day(17), notifyEnabled: false }),
    ],
    history: [makeService({ id: 'h1', cost: 12.5 }), makeService({ id: 'h2' })],
    settings: new AppSettings({
      ...new AppSettings(),
      onboardingCompleted: true,
      themeMode: 'dark',
    }),
  });

  it('adopts and stores the backup, keeping what was stored under "<key>.before-restore"', async () => {
    const { state, preferences, notified } = await current();
    const before = preferences.values;
    const values = backup();

    await state.restoreData(values);

    // The store takes over the very lists it was given, so identity is checked here and the stored
    // text separately below.
    expect(state.records).toBe(values.records);
    expect(state.history).toBe(values.history);
    expect(state.settings).toBe(values.settings);
    expect(storedRecords(preferences).map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(stored(preferences, settingsKey)).toMatchObject({ themeMode: 'dark' });
    for (const key of [recordsKey, historyKey, settingsKey]) {
      // The copy is the earlier text unchanged, which lets an undo return to exactly what was
      // stored.
      expect(preferences.values[`${key}.before-restore`]).toBe(before[key]);
    }
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('cancels the reminders of the replaced data and schedules those of the backup', async () => {
    const { state, facility } = await current();
    facility.calls.length = 0;

    await state.restoreData(backup());

    // One cancel for the old record and one schedule for "a", in that order. No call is made for
    // the archived or the silent record.
    expect(reminderCalls(facility).map(({ op }) => op)).toEqual(['cancel', 'schedule']);
    expect(onDueDates(facility).map((p) => p.id)).toEqual([notificationId('a')]);
  });

  // Only the records document exists. Its copy is replaced by the current text "[]", and the stale
  // history copy is removed, since it would otherwise pass for history from just before this
  // restore.
  it('replaces an earlier copy, and leaves none for a document that was not there', async () => {
    const { state, preferences } = await makeStore({
      [recordsKey]: '[]',
      [`${recordsKey}.before-restore`]: 'older copy',
      [`${historyKey}.before-restore`]: 'older copy',
    });
    await state.restoreData(backup());
    expect(preferences.values[`${recordsKey}.before-restore`]).toBe('[]');
    expect(preferences.values).not.toHaveProperty(`${historyKey}.before-restore`);
  });

  // The first three writes keep the "before-restore" copies; the next three are the documents.
  it.each<
    [
      string,
      (fakes: { preferences: MemoryPreferences; facility: MemoryNotificationFacility }) => void,
    ]
  >([
    ['document write 4', ({ preferences }) => preferences.failNthSet(4, new Error('disk full'))],
    ['document write 5', ({ preferences }) => preferences.failNthSet(5, new Error('disk full'))],
    ['document write 6', ({ preferences }) => preferences.failNthSet(6, new Error('disk full'))],
    ['cancel', ({ facility }) => facility.failNext('cancel', new Error('no service'))],
    ['schedule', ({ facility }) => facility.failNext('schedule', new Error('no service'))],
  ])('refused at %s, leaves memory, documents and reminders as they were', async (_, refuse) => {
    const { state, preferences, facility, notified } = await current();
    const before = { records: state.records, history: state.history, settings: state.settings };
    // Reads the three documents only. The "before-restore" copies are written first and may remain
    // after a failure, so comparing the whole store would be too strict.
    const documents = () => [recordsKey, historyKey, settingsKey].map((k) => preferences.values[k]);
    const stored = documents();
    refuse({ preferences, facility });

    // The original error comes through here because everything could be put back. The test below
    // covers the other outcome, which has an error class of its own.
    await expect(state.restoreData(backup())).rejects.toThrow(/disk full|no service/);

    expect(state.records).toBe(before.records);
    expect(state.history).toBe(before.history);
    expect(state.settings).toBe(before.settings);
    expect(documents()).toEqual(stored);
    // In the last case the old reminder has already been cancelled when scheduling fails, so it
    // must be set again along with the old documents.
    expect(onDueDates(facility).map((p) => p.id)).toEqual([notificationId('old')]);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each<
    [
      string,
      (fakes: { preferences: MemoryPreferences; facility: MemoryNotificationFacility }) => void,
    ]
  >([
    // Three writes keep the copy, then the records are written and the history is refused, and
    // so is writing the records back.
    ['the write-back of a refused write', ({ preferences }) => preferences.refuseWritesFrom(5)],
    // The backup is stored, its reminders fail, and putting the old documents back is refused.
    [
      'putting the data back after its reminders failed',
      ({ preferences, facility }) => {
        facility.failNext('schedule', new Error('no service'));
        // Writes 1 to 3 keep the copy and 4 to 6 store the backup. The seventh is the first that
        // would put an old document back, and it is refused together with those after it.
        preferences.refuseWritesFrom(7);
      },
    ],
  ])(
    'refused at %s, says the data may have changed, and keeps the copy to undo',
    async (_, refuse) => {
      const { state, preferences, facility } = await current();
      refuse({ preferences, facility });

      await expect(state.restoreData(backup())).rejects.toBeInstanceOf(RestoreIncompleteError);

      // The caller cannot know which documents are old and which are new, so the kept copy is the
      // way back and has to be on offer.
      expect(state.canUndoRestore).toBe(true);
      // Undoing needs to write as well, so writes are allowed again first. Afterwards records,
      // history and reminder are all those from before the restore.
      preferences.acceptWrites();
      await state.undoRestore();
      expect(state.records.map((r) => r.id)).toEqual(['old']);
      expect(state.history.map((h) => h.id)).toEqual(['old-s']);
      expect(onDueDates(facility).map((p) => p.id)).toEqual([notificationId('old')]);
    },
  );

  // The copies are written before any document. If one of them is refused there would be no full
  // way back, so the restore stops there.
  it.each([1, 2, 3])('refused while keeping copy %i writes no document at all', async (n) => {
    const { state, preferences } = await current();
    const before = preferences.values;
    preferences.failNthSet(n, new Error('disk full'));

    await expect(state.restoreData(backup())).rejects.toThrow('disk full');

    for (const key of [recordsKey, historyKey, settingsKey]) {
      expect(preferences.values[key]).toBe(before[key]);
    }
  });
});

describe('the copy from before a restore, in the data files', () => {
  // The folder MemoryPhotoFiles works in when it is created without one, as phoneStore does; the
  // expected file path below is built from it.
  const phone = 'file:///data/user/0/app.quillhaven.home/files';

  // Builds AppState with a file store, in which case the copy goes into a file and not under
  // preference keys. Passing the same preferences and files to a second call plays a restart of
  // the app.
  async function phoneStore(preferences = new MemoryPreferences(), files = new MemoryPhotoFiles()) {
    const service = new NotificationService(new MemoryNotificationFacility());
    await service.init();
    const state = await AppState.create(service, preferences, { files });
    return { state, preferences, files };
  }

  const backup = () => ({
    records: [makeRecord({ id: 'from-backup', nextDueDate: day(15) })],
    history: [],
    settings: new AppSettings(),
  });

  it('is a file, takes no room in the store, survives a restart, and undo puts it back', async () => {
    const { state, preferences, files } = await phoneStore();
    await state.upsertRecord(makeRecord({ id: 'mine', title: 'Gutters' }));
    await state.addService(makeService({ id: 'visit' }));
    const before = preferences.values;
    expect(state.canUndoRestore).toBe(false);

    await state.restoreData(backup());

    // The same keys as before the restore: no "before-restore" key has been added. Both lists are
    // sorted because the order of keys does not matter here.
    expect(Object.keys(preferences.values).sort()).toEqual(Object.keys(before).sort());
    expect(files.files).toContain(`${phone}/before-restore.json`);
    const restarted = await phoneStore(preferences, files);
    // A new session does not know of the copy until it has looked, so false here means "not looked
    // yet". Code that offers the undo has to await lookForRestoreCopy first.
    expect(restarted.state.canUndoRestore).toBe(false);
    await restarted.state.lookForRestoreCopy();
    expect(restarted.state.canUndoRestore).toBe(true);
    // Reads what the copy holds without applying it; the undo that follows still finds it in
    // place.
    expect((await restarted.state.restoreCopyDocuments())?.records.map((r) => r.id)).toEqual([
      'mine',
    ]);

    await restarted.state.undoRestore();

    expect(preferences.values).toEqual(before);
    expect(restarted.state.records.map((r) => r.id)).toEqual(['mine']);
    expect(restarted.state.history.map((h) => h.id)).toEqual(['visit']);
    // The copy serves once. After the undo its file is gone and nothing more is offered.
    expect(restarted.state.canUndoRestore).toBe(false);
    expect(files.files).not.toContain(`${phone}/before-restore.json`);
  });

  it('is read from the keys an earlier version kept it under, which the next copy frees', async () => {
    const old = JSON.stringify([makeRecord({ id: 'old' }).toJson()]);
    // The copy sits under a preference key and no document is stored beside it, so the store
    // itself starts empty.
    const preferences = new MemoryPreferences({ [`${recordsKey}.before-restore`]: old });
    const { state } = await phoneStore(preferences);
    await state.lookForRestoreCopy();
    expect(state.canUndoRestore).toBe(true);

    await state.restoreData(backup());

    expect(preferences.values).not.toHaveProperty(`${recordsKey}.before-restore`);
    await state.undoRestore();
    // The undo goes back to the state just before the restore, which was an empty store. Finding
    // "old" here would mean that the earlier copy had been used in place of the new one.
    expect(state.records.map((r) => r.id)).toEqual([]);
  });

  // The file is written before the documents. When that fails, the restore gives up while the old
  // data is still complete.
  it('is not written over the documents when it cannot be kept: nothing changes', async () => {
    const { state, preferences, files } = await phoneStore();
    await state.upsertRecord(makeRecord({ id: 'mine' }));
    const before = preferences.values;
    files.failNext('write');

    await expect(state.restoreData(backup())).rejects.toThrow();

    expect(preferences.values).toEqual(before);
    expect(state.records.map((r) => r.id)).toEqual(['mine']);
  });
});

describe('photo paths of stored documents', () => {
  it('keeps only those of files in the photos folder, and a copy of the text as it was', async () => {
    const phone = 'file:///data/user/0/app.quillhaven.home/files';
    // Three paths with three outcomes: the first lies in the photos folder and is kept, the second
    // lies in another folder, and the third begins with the photos folder but leaves it through
    // "..". Comparing only the start of the path would let the third one pass.
    const text = encodeJsonDocument([
      makeRecord({
        id: 'r',
        photoPath: `${phone}/photos/a.jpg`,
        receiptPhotoPath: `${phone}/shared_prefs/CapacitorStorage.xml`,
        labelPhotoPath: `${phone}/photos/../shared_prefs/x.jpg`,
      }).toJson(),
    ]);
    const files = new MemoryPhotoFiles({ documentsDirectory: phone });
    const service = new NotificationService(new MemoryNotificationFacility());
    await service.init();
    const preferences = new MemoryPreferences({ [recordsKey]: text });

    const state = await AppState.create(service, preferences, { files });
    // Writes the document's text as it was stored, so the two paths emptied on loading can still
    // be found there.
    await state.keepUnreadableCopies();

    const [record] = state.records;
    expect([record.photoPath, record.receiptPhotoPath, record.labelPhotoPath]).toEqual([
      `${phone}/photos/a.jpg`,
      '',
      '',
    ]);
    const copies = files.files.filter((path) => path.includes('/unreadable/'));
    // Only the records were stored, so there is one copy and none for the history or the settings.
    expect(copies).toHaveLength(1);
  });
});

describe('rescheduling every reminder', () => {
  it('waits for the operation before it and sets the reminders in one call, without a save', async () => {
    const { state, preferences, facility, notified } = await makeStore();
    const saving = state.upsertRecord(makeRecord({ id: 'a', title: 'A', nextDueDate: day(12) }));
    // Called while the save is still running. It has to wait its turn, or it would go through a
    // list that does not yet hold the record.
    const rescheduling = state.refreshReminders();
    await Promise.all([saving, rescheduling]);
    const writes = { ...preferences.values };

    await state.refreshReminders();

    expect(onDueDates(facility).map(({ title }) => title)).toEqual(['A']);
    // One schedule call covers the save and both refreshes: a reminder that is already pending as
    // it should be is not set a second time.
    expect(facility.count('schedule')).toBe(1);
    expect(preferences.values).toEqual(writes);
    // The single notice is that of the save. Refreshing reminders changes no data, so the
    // listeners hear nothing of it.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
