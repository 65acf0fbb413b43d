// The store and the notifications of an Android phone: a facility that allows 500 alarms, keeps
// the plugin's list apart from the system's alarms, and counts the calls across the bridge.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeRecord } from '../model';
import { AppSettings, DateTime, encodeJsonDocument, starterTemplates } from '../model';
import { MemoryNotificationFacility, MemoryPreferences } from '../platform';
import {
  NotificationService,
  moreRemindersId,
  notificationId,
  reminderPlan,
  reminderWindow,
} from '../reminders';
import { makeRecord, makeService } from '../test/factories';
import { AppState } from './AppState';

/**
 * Loading has to find the seeded text under this exact key. Under another one the store would
 * start with no records, and the tests that index into state.records would fail.
 */
const recordsKey = 'home_records_v1';

/**
 * Awaits the refresh before returning, so the pending set is settled when a test first looks at
 * it. Passing the same facility and preferences a second time acts as another start of the app on
 * the same phone. The zone is a function, not a text, so a test can change the answer after the
 * service has been built.
 */
async function startStore(
  facility: MemoryNotificationFacility,
  preferences: MemoryPreferences,
  zone = () => 'America/New_York',
) {
  const service = new NotificationService(facility, zone);
  await service.init();
  const state = await AppState.create(service, preferences);
  // As start-up does.
  await state.refreshReminders();
  return state;
}

// The completion sheet untouched.
const done = () => ({
  completedDate: DateTime.now(),
  scheduleNext: true,
  notes: '',
  receiptPhotoPath: '',
  cost: 0,
});

/**
 * Encodes the records as a stored document, so AppState.create has to parse text as it would on a
 * phone and never gets the test's own objects.
 */
const stored = (records: readonly HomeRecord[]) =>
  new MemoryPreferences({ [recordsKey]: encodeJsonDocument(records.map((r) => r.toJson())) });

// Records due one after another from tomorrow, each with a lead time.
const manyRecords = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeRecord({
      id: `r${i}`,
      title: `Job ${i}`,
      nextDueDate: DateTime.local(2026, 3, 11 + (i % 400)),
      reminderHour: 6 + (i % 12),
      reminderLeadDays: [0, 1, 3, 7, 14, 30][i % 6],
      kind: i % 10 === 0 ? 'appliance' : 'task',
      warrantyExpiryDate: i % 10 === 0 ? DateTime.local(2027, 1, 1 + (i % 28)) : null,
    }),
  );

// What the pending set should be: the window of the plan, by id and instant.
const wanted = (state: AppState) =>
  reminderWindow(reminderPlan(state.records, state.settings, DateTime.now()))
    .map(({ id, when }) => [id, when.millisecondsSinceEpoch])
    .sort(([a], [b]) => a - b);
/**
 * Gives the same pairs of id and epoch milliseconds as wanted, sorted by id as well, so toEqual
 * compares the two sets whatever order the facility lists them in.
 */
const pendingNow = (facility: MemoryNotificationFacility) =>
  facility.pending.map(({ id, at }) => [id, at.getTime()]).sort(([a], [b]) => a - b);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which vi.waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date counts months from 0 and DateTime.local from 1, so the 2 here and the 3 in the records'
  // due dates both mean March.
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0)); // Tuesday 10 March 2026, 10:00 in New York
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  // Has to follow unstubAllEnvs: DateTime is told of the change once TZ has its old value back, so
  // the Berlin zone of one test does not reach the next.
  DateTime.zoneChanged();
});

describe('reminders on an Android phone', () => {
  it('keeps 1,000 records within the window, in one schedule call, however many operations follow', async () => {
    const facility = new MemoryNotificationFacility();
    const state = await startStore(facility, stored(manyRecords(1000)));

    // With 1,000 records the window is full. One of its 50 places goes to moreRemindersId, which
    // leaves 49 for the records' own reminders.
    expect(facility.pending).toHaveLength(50);
    expect(facility.pending.at(-1)?.id).toBe(moreRemindersId);
    expect(pendingNow(facility)).toEqual(wanted(state));
    // All 50 went over the bridge as one batch, not as a call for each reminder.
    expect(facility.count('schedule')).toBe(1);

    await state.completeRecord(state.records[0].id, done());
    await state.finishOnboarding(starterTemplates, true);
    expect(facility.pending.length).toBeLessThanOrEqual(50);
    expect(pendingNow(facility)).toEqual(wanted(state));
    // The counts run from the facility's creation: one schedule call at the start and at most one
    // for each of the two operations makes 3. The limit of 2 for cancel likewise allows one for
    // each operation.
    expect(facility.count('schedule')).toBeLessThanOrEqual(3);
    expect(facility.count('cancel')).toBeLessThanOrEqual(2);
  });

  it('brings every reminder of the window back at the start after a force-stop', async () => {
    const facility = new MemoryNotificationFacility();
    const preferences = stored(manyRecords(80));
    await startStore(facility, preferences);
    const before = pendingNow(facility);

    // Empties the pending alarms but leaves the stored records, so the second start has to rebuild
    // the window from the records alone. The clock stands still in between, which is why the
    // instants must match exactly.
    facility.forceStop();
    expect(facility.pending).toEqual([]);
    const state = await startStore(facility, preferences);

    expect(pendingNow(facility)).toEqual(before);
    expect(pendingNow(facility)).toEqual(wanted(state));
  });

  it('moves the times to the same wall-clock times when the zone changes', async () => {
    const facility = new MemoryNotificationFacility();
    let zone = 'America/New_York';
    const record = makeRecord({
      id: 'r',
      nextDueDate: DateTime.local(2026, 3, 20),
      reminderHour: 9,
    });
    const state = await startStore(facility, stored([record]), () => zone);
    const dueAt = () => facility.pending.find(({ id }) => id === notificationId('r'))?.at;
    // New York is on summer time by 20 March 2026, four hours behind UTC, so 9:00 there is 13:00Z.
    expect(dueAt()).toEqual(new Date('2026-03-20T13:00:00Z'));

    // The user lands in Berlin; the app comes back to the foreground.
    zone = 'Europe/Berlin';
    // Both sources of the zone must move together: the service asks the zone function, while Date
    // follows TZ. The test does not call DateTime.zoneChanged itself, so returnedToForeground has
    // to notice the change.
    vi.stubEnv('TZ', zone);
    await state.returnedToForeground();

    // Berlin is still on winter time on 20 March, one hour ahead of UTC, so 9:00 there is 08:00Z.
    expect(dueAt()).toEqual(new Date('2026-03-20T08:00:00Z'));
    expect(facility.pending.every(({ timeZone }) => timeZone === 'Europe/Berlin')).toBe(true);
    // The due date is a calendar day, not an instant. Had midnight in New York (04:00Z) been kept
    // as an instant, it would read 05:00 in Berlin and the hour below would be 5.
    expect(state.records[0].nextDueDate?.toIso8601String()).toBe('2026-03-20T00:00:00.000');
    expect(state.records[0].nextDueDate?.hour).toBe(0);
    expect(pendingNow(facility)).toEqual(wanted(state));
  });

  // Each row is a label and one operation, run on a fresh store of 60 records. Comparing straight
  // afterwards also demands that the operation's promise settles only once the reminders are up to
  // date.
  it.each<[string, (state: AppState) => Promise<unknown>]>([
    [
      'saving a new record',
      (s) => s.upsertRecord(makeRecord({ nextDueDate: DateTime.local(2026, 3, 11) })),
    ],
    [
      'an edit',
      (s) => s.upsertRecord(s.records[0].copyWith({ nextDueDate: DateTime.local(2026, 3, 12) })),
    ],
    ['a lead time', (s) => s.updateRecord(s.records[0].id, { fields: { reminderLeadDays: 1 } })],
    ['a deletion', (s) => s.deleteRecord(s.records[0])],
    [
      'an undone deletion',
      async (s) => {
        const deleted = await s.deleteRecord(s.records[0]);
        // The undo passes the updatedAt that the deletion gave the record, not the one from before
        // it.
        await s.restoreRecord(deleted.id, deleted.updatedAt);
      },
    ],
    ['a completion', (s) => s.completeRecord(s.records[1].id, done())],
    ['a snooze', (s) => s.snoozeRecord(s.records[2].id, { date: DateTime.local(2026, 3, 25) })],
    ['a service visit', (s) => s.addService(makeService())],
    ['no overdue reminders', (s) => s.updateSettings({ remindWhenOverdue: false })],
    ['silence', (s) => s.updateSettings({ notificationSoundEnabled: false })],
    ['the starter plan', (s) => s.finishOnboarding(starterTemplates, true)],
    ['a template', (s) => s.addStarterTemplates([starterTemplates[3]])],
    [
      'a restore',
      (s) => s.restoreData({ records: manyRecords(3), history: [], settings: new AppSettings() }),
    ],
    ['clearing everything', (s) => s.clearAllData()],
  ])('leaves the pending set equal to the window after %s', async (label, operation) => {
    const facility = new MemoryNotificationFacility();
    const state = await startStore(facility, stored(manyRecords(60)));
    // Marks where the calls of the start end, so that only those of the operation are counted.
    const calls = facility.calls.length;

    await operation(state);

    expect(pendingNow(facility)).toEqual(wanted(state));
    const ops = facility.calls.slice(calls).map(({ op }) => op);
    // A deletion and its undoing are two operations.
    const limit = label === 'an undone deletion' ? 2 : 1;
    expect(ops.filter((op) => op === 'schedule').length).toBeLessThanOrEqual(limit);
    expect(ops.filter((op) => op === 'cancel').length).toBeLessThanOrEqual(limit);
  });

  it('moves the window on when the day changes, as reminders before it have fired', async () => {
    const facility = new MemoryNotificationFacility();
    const state = await startStore(facility, stored(manyRecords(200)));
    const firstDay = pendingNow(facility);

    vi.setSystemTime(new Date(2026, 2, 14, 0, 0, 1));
    // Takes the reminders of the past days out of the facility, as the phone would have done by
    // one second past midnight on 14 March.
    facility.fireUntil(new Date());
    state.dayChanged();

    // dayChanged is not awaited, so the test polls until the window has moved.
    await vi.waitFor(() => expect(pendingNow(facility)).toEqual(wanted(state)));
    expect(pendingNow(facility)).not.toEqual(firstDay);
    // The 200 records hold enough later reminders to refill the places of those that fired.
    expect(facility.pending).toHaveLength(50);
  });

  it('lets the 9:00 reminder that has just fired stay on screen', async () => {
    const facility = new MemoryNotificationFacility();
    const record = makeRecord({
      id: 'r',
      nextDueDate: DateTime.local(2026, 3, 11),
      reminderHour: 9,
    });
    const state = await startStore(facility, stored([record]));

    // 9:00 tomorrow: the reminder shows; the plugin has not taken it off its list yet.
    vi.setSystemTime(new Date(2026, 2, 11, 9, 0, 1));
    await state.refreshReminders();

    // The reminder's instant is one second past, yet the facility still lists it because fireUntil
    // was not called. A refresh that cancelled every listed id missing from the plan would take
    // the notification off the screen. A cancel call carries a list of ids, hence includes.
    expect(
      facility.calls.filter(({ op, ids }) => op === 'cancel' && ids?.includes(notificationId('r'))),
    ).toEqual([]);
  });
});
