// The warranty alert follows its appliance through every store operation that sets reminders.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../model';
import type { MemoryNotificationFacility } from '../platform';
import { notificationId, warrantyNotificationId } from '../reminders';
import { makeRecord } from '../test/factories';
import { makeTestStore } from '../test/store';

/**
 * The settings text is in the preferences before the store is created, so the store starts with
 * overdue reminders off and each pending list below holds only due reminders and warranty alerts.
 */
async function makeStore() {
  // Without the reminders of overdue records, which this file is not about.
  const settings = JSON.stringify({ remindWhenOverdue: false });
  const { state, facility } = await makeTestStore({
    preferences: { app_settings_v1: settings },
    // Fixed here because the service otherwise falls back to the runtime's zone.
    zone: () => 'America/New_York',
  });
  return { state, facility };
}

// Tuesday 10 March 2026, 10:00 local.
beforeEach(() => {
  // Only Date is faked. Timers stay real, so awaited store work that relies on them can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});

// Without this the fixed date would outlive the test that set it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call builds a new record under the same id, so saving a second one edits the stored
 * appliance instead of adding another. Overrides come last, so an explicit null expiry wins over
 * June 30.
 */
const dishwasher = (overrides: Parameters<typeof makeRecord>[0] = {}) =>
  makeRecord({
    id: 'rec-dishwasher',
    kind: 'appliance',
    title: 'Dishwasher',
    nextDueDate: DateTime.local(2026, 4, 1),
    reminderHour: 9,
    warrantyExpiryDate: DateTime.local(2026, 6, 30),
    ...overrides,
  });

/**
 * A map by id would hide two requests with the same id; the edit test therefore filters the raw
 * list when it has to prove there is exactly one.
 */
const pendingById = (facility: MemoryNotificationFacility) =>
  new Map(facility.pending.map((request) => [request.id, request]));
const dueId = notificationId('rec-dishwasher');
/**
 * Both ids derive from the same record id but differ, which lets the two requests be pending
 * together and be cancelled separately.
 */
const warrantyId = warrantyNotificationId('rec-dishwasher');

describe('warranty alerts through the store', () => {
  it('saving an appliance sets its reminder with buttons and its warranty alert beside it', async () => {
    const { state, facility } = await makeStore();

    await state.upsertRecord(dishwasher());

    const pending = pendingById(facility);
    expect(pending.get(dueId)).toMatchObject({
      recordId: 'rec-dishwasher',
      withActions: true,
      payload: String(dueId),
    });
    // Months count from 0 in Date, so this is May 31 at 9:00, 30 days before the June 30 expiry.
    expect(pending.get(warrantyId)).toMatchObject({
      title: 'Warranty ends soon',
      body: 'Dishwasher warranty ends Jun 30, 2026.',
      at: new Date(2026, 4, 31, 9, 0),
      recordId: 'rec-dishwasher',
      payload: String(warrantyId),
    });
    expect(pending.get(warrantyId)).not.toHaveProperty('withActions');
  });

  it('an edit replaces the alert, and switching reminders off or clearing the expiry cancels it', async () => {
    const { state, facility } = await makeStore();
    await state.upsertRecord(dishwasher());

    // Thirty days before March 20 is February 18, already past on March 10. The alert then goes to
    // the next 9:00 still ahead: today's has gone by at 10:00, so it is March 11.
    await state.upsertRecord(dishwasher({ warrantyExpiryDate: DateTime.local(2026, 3, 20) }));
    expect(facility.pending.filter(({ id }) => id === warrantyId)).toEqual([
      expect.objectContaining({ at: new Date(2026, 2, 11, 9, 0) }),
    ]);

    // Switching reminders off takes away the warranty alert as well as the due reminder.
    await state.upsertRecord(dishwasher({ notifyEnabled: false }));
    expect(facility.pending).toEqual([]);

    // Saved with reminders on again first, so that clearing the expiry has an alert to cancel.
    await state.upsertRecord(dishwasher());
    await state.upsertRecord(dishwasher({ warrantyExpiryDate: null }));
    expect([...pendingById(facility).keys()]).toEqual([dueId]);
  });

  it('completing and snoozing keep the alert; deleting cancels both', async () => {
    const { state, facility } = await makeStore();
    await state.upsertRecord(dishwasher());

    // With no next date scheduled, completion leaves nothing due, so only the warranty alert
    // remains.
    await state.completeRecord(dishwasher().id, {
      completedDate: DateTime.now(),
      scheduleNext: false,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
    });
    expect([...pendingById(facility).keys()]).toEqual([warrantyId]);
    // The record is read back from the store because completing it changed it. Snoozing to March
    // 20 brings the due reminder back; sets are compared since the order does not matter.
    await state.snoozeRecord(state.records[0].id, { date: DateTime.local(2026, 3, 20, 10) });
    expect(new Set(pendingById(facility).keys())).toEqual(new Set([dueId, warrantyId]));

    await state.deleteRecord(state.records[0]);
    expect(facility.pending).toEqual([]);
  });

  it('clearing all data cancels the alerts too', async () => {
    const { state, facility } = await makeStore();
    await state.upsertRecord(dishwasher());

    await state.clearAllData();

    expect(facility.pending).toEqual([]);
  });

  it('finishing onboarding sets the alerts of the appliances already stored', async () => {
    const { state, facility } = await makeStore();
    // This one has reminders off, so onboarding must pass over it even though its warranty date is
    // stored.
    await state.upsertRecord(dishwasher({ notifyEnabled: false }));
    await state.upsertRecord(
      makeRecord({
        id: 'rec-fridge',
        kind: 'appliance',
        title: 'Fridge',
        warrantyExpiryDate: DateTime.local(2026, 5, 1),
      }),
    );
    // Saving the fridge already set its alert. Emptying the facility directly means whatever is
    // pending afterwards was set by finishing onboarding.
    await facility.cancelAll();

    await state.finishOnboarding([], false);

    expect([...pendingById(facility).keys()]).toEqual([warrantyNotificationId('rec-fridge')]);
  });

  it('restoring a backup replaces the alerts with those of the restored appliances', async () => {
    const { state, facility } = await makeStore();
    await state.upsertRecord(dishwasher());
    const fridge = makeRecord({
      id: 'rec-fridge',
      kind: 'appliance',
      title: 'Fridge',
      warrantyExpiryDate: DateTime.local(2026, 5, 1),
    });

    await state.restoreData({ records: [fridge], history: [], settings: state.settings });

    // Both dishwasher requests are gone, although the backup does not mention that record.
    expect([...pendingById(facility).keys()]).toEqual([warrantyNotificationId('rec-fridge')]);
  });
});
