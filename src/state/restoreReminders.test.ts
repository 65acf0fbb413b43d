/*
 * Checks how AppState.restoreReminders squares the reminders the records want with a set of ids
 * said to be pending: what is missing gets scheduled, what no record wants gets cancelled. Each
 * test seeds the records as stored text, initialises the service, creates the state and then hands
 * over a set written by hand, which need not match what the memory facility holds. The results are
 * read from the facility's log of calls or its pending list. The clock is fixed because a due date
 * counts as past or future against it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, encodeJsonDocument } from '../model';
import { MemoryNotificationFacility, MemoryPreferences } from '../platform';
import { NotificationService, notificationId, warrantyNotificationId } from '../reminders';
import { makeRecord } from '../test/factories';
import { AppState } from './AppState';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('restoreReminders', () => {
  it('schedules what is missing, cancels what no record wants, and stores nothing', async () => {
    // One record for each case. "kept" and "lost" both want a reminder, and only the first is
    // reported as pending. The other three want none: "off" has notifications turned off, "past"
    // was due before the fixed 10 March, and "gone" is archived.
    const records = [
      makeRecord({ id: 'kept', nextDueDate: DateTime.local(2026, 3, 20) }),
      makeRecord({ id: 'lost', nextDueDate: DateTime.local(2026, 3, 21) }),
      makeRecord({ id: 'off', nextDueDate: DateTime.local(2026, 3, 22), notifyEnabled: false }),
      makeRecord({ id: 'past', nextDueDate: DateTime.local(2026, 3, 1) }),
      makeRecord({ id: 'gone', nextDueDate: DateTime.local(2026, 3, 23), archived: true }),
    ];
    const text = encodeJsonDocument(records.map((r) => r.toJson()));
    const preferences = new MemoryPreferences({ home_records_v1: text });
    const facility = new MemoryNotificationFacility();
    const service = new NotificationService(facility);
    await service.init();
    const state = await AppState.create(service, preferences);
    const notified = vi.fn();
    // Subscribed after the store has loaded, so a call can only come from restoreReminders.
    state.subscribe(notified);

    // 999 stands for an alarm that belongs to no record; "off" is one left from before its
    // reminder was turned off.
    const pending = [notificationId('kept'), notificationId('off'), 999];
    await state.restoreReminders(new Set(pending));

    const scheduled = facility.calls.filter((c) => c.op === 'schedule').map((c) => c.id);
    const cancelled = facility.calls.filter((c) => c.op === 'cancel').map((c) => c.id);
    // An exact match, so it also proves that "past", "off" and "gone" were not scheduled.
    expect(scheduled).toEqual([notificationId('lost')]);
    expect(cancelled).toEqual(expect.arrayContaining([notificationId('off'), 999]));
    expect(cancelled).not.toContain(notificationId('kept'));
    // Compared with the very text that was seeded: even a rewrite with the same records in another
    // form would show.
    expect(preferences.values.home_records_v1).toBe(text);
    expect(notified).not.toHaveBeenCalled();
  });

  it("keeps an appliance's pending warranty alert, and sets one that went missing", async () => {
    // An appliance with both dates has two reminders under separate ids, one for the due date and
    // one for the warranty.
    const appliance = (id: string) =>
      makeRecord({
        id,
        kind: 'appliance',
        nextDueDate: DateTime.local(2026, 9, 1),
        warrantyExpiryDate: DateTime.local(2026, 6, 1),
      });
    const records = [appliance('whole'), appliance('halfway')];
    const preferences = new MemoryPreferences({
      home_records_v1: encodeJsonDocument(records.map((r) => r.toJson())),
    });
    const facility = new MemoryNotificationFacility();
    const service = new NotificationService(facility);
    await service.init();
    const state = await AppState.create(service, preferences);

    // "whole" has both of its ids pending, "halfway" only the one for its due date.
    const pending = [
      notificationId('whole'),
      warrantyNotificationId('whole'),
      notificationId('halfway'),
    ];
    await state.restoreReminders(new Set(pending));

    const cancelled = facility.calls.filter((c) => c.op === 'cancel').map((c) => c.id);
    const scheduled = facility.calls.filter((c) => c.op === 'schedule').map((c) => c.id);
    expect(cancelled).not.toContain(warrantyNotificationId('whole'));
    // A record's reminders are restored together: "halfway" lacks only the warranty alert, yet its
    // due reminder is set again too.
    expect(scheduled).toEqual(
      expect.arrayContaining([notificationId('halfway'), warrantyNotificationId('halfway')]),
    );
    expect(scheduled).not.toContain(notificationId('whole'));
  });

  it('while notifications are not allowed, schedules nothing and leaves them all for the grant', async () => {
    const records = [
      makeRecord({ id: 'a', nextDueDate: DateTime.local(2026, 3, 20) }),
      makeRecord({ id: 'b', nextDueDate: DateTime.local(2026, 3, 21) }),
    ];
    const preferences = new MemoryPreferences({
      home_records_v1: encodeJsonDocument(records.map((r) => r.toJson())),
    });
    const facility = new MemoryNotificationFacility({ permission: 'denied' });
    const service = new NotificationService(facility);
    await service.init();
    const state = await AppState.create(service, preferences);

    await state.restoreReminders(new Set([999]));

    const ops = facility.calls.map((c) => (c.op === 'cancel' ? `cancel ${c.id}` : c.op));
    // The order matters. Cancelling needs no permission and goes first; then one check stops the
    // scheduling for both records, and no schedule call follows.
    expect(ops).toEqual(['init', 'cancel 999', 'checkPermission']);
    // The service remembers that it held reminders back, which is what scheduleSkipped acts on
    // after the grant.
    expect(service.skipped).toBe(true);

    facility.permission = 'granted';
    // The service does not know the records, so the caller passes the work to be done.
    await service.scheduleSkipped(() => state.rescheduleAll());
    // sort() without a comparator orders numbers as text. That does no harm here, since both sides
    // are sorted the same way.
    expect(facility.pending.map((p) => p.id).sort()).toEqual(
      [notificationId('a'), notificationId('b')].sort(),
    );
  });

  it('lets a change in between its batches, and sets nothing for a record deleted meanwhile', async () => {
    const records = Array.from({ length: 45 }, (_, i) =>
      makeRecord({ id: `r${i}`, nextDueDate: DateTime.local(2026, 4, 1 + (i % 20)) }),
    );
    const preferences = new MemoryPreferences({
      home_records_v1: encodeJsonDocument(records.map((r) => r.toJson())),
    });
    const facility = new MemoryNotificationFacility();
    const service = new NotificationService(facility);
    await service.init();
    const state = await AppState.create(service, preferences);
    const order: string[] = [];

    // Deliberately not awaited: the deletion has to be asked for while the restore of all 45
    // records is still under way.
    const restored = state.restoreReminders(new Set()).then(() => order.push('restored'));
    const deleted = state.deleteRecord(state.records[44]).then(() => order.push('deleted'));
    await Promise.all([restored, deleted]);

    // Were the whole restore one uninterrupted step, the deletion would have to wait and the order
    // would be reversed.
    expect(order).toEqual(['deleted', 'restored']);
    const pending = facility.pending.map((p) => p.id);
    // 45 records less the deleted one. A batch working from a list taken at the start would still
    // have set r44.
    expect(pending).toHaveLength(44);
    expect(pending).not.toContain(notificationId('r44'));
  });
});
