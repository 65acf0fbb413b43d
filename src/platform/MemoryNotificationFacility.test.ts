/*
 * Checks the in-memory notification facility that stands in for Android in other tests. Each test
 * builds its own facility, drives it through the asynchronous calls an app would make, then
 * compares two separate records: the alarms that would fire (`pending`) and the list the plugin
 * reports (`listed`, `getPending`). They agree after ordinary scheduling and cancelling, and part
 * after a force-stop or a batch that overflows. The remaining tests cover injected failures,
 * permission answers and opening settings.
 */
import { describe, expect, it } from 'vitest';
import { MemoryNotificationFacility } from './MemoryNotificationFacility';
import type { ScheduledNotification } from './ScheduledNotification';

/**
 * The overrides are spread last, so they win over the defaults. The Date is built anew on each
 * call, so changing one request's instant leaves the others alone.
 */
function makeRequest(overrides: Partial<ScheduledNotification> = {}): ScheduledNotification {
  return {
    id: 7,
    title: 'Replace furnace filter',
    body: 'Filter Reminder due Mar 3, 2025',
    at: new Date('2025-03-03T14:00:00Z'),
    timeZone: 'America/New_York',
    sound: true,
    vibration: true,
    payload: '7',
    key: 'k',
    ...overrides,
  };
}

describe('MemoryNotificationFacility', () => {
  it('keeps one pending reminder per id, the latest scheduled', async () => {
    const facility = new MemoryNotificationFacility();
    await facility.schedule([makeRequest({ id: 1, title: 'first' }), makeRequest({ id: 2 })]);
    await facility.schedule([makeRequest({ id: 1, title: 'again' })]);

    // Rescheduling id 1 removes its old alarm and appends the new one, so it now comes after id 2.
    expect(facility.pending.map(({ id, title }) => [id, title])).toEqual([
      [2, 'Replace furnace filter'],
      [1, 'again'],
    ]);
    // The log of scheduled requests keeps the replaced one too: two from the first call plus one
    // from the second.
    expect(facility.scheduled).toHaveLength(3);
  });

  it('cancels some ids or everything, lists what is pending, and logs each call', async () => {
    const facility = new MemoryNotificationFacility();
    await facility.schedule([1, 2, 3].map((id) => makeRequest({ id })));
    await facility.cancel([1, 3]);
    expect(facility.pending.map(({ id }) => id)).toEqual([2]);
    // `getPending` gives the instant as epoch milliseconds, not as a Date.
    expect(await facility.getPending()).toEqual([
      { id: 2, at: Date.parse('2025-03-03T14:00:00Z'), key: 'k' },
    ]);

    await facility.cancelAll();
    expect(facility.pending).toEqual([]);
    expect(facility.calls).toEqual([
      { op: 'schedule', ids: [1, 2, 3] },
      { op: 'cancel', ids: [1, 3] },
      { op: 'getPending' },
      { op: 'cancelAll' },
    ]);
    expect(facility.count('schedule')).toBe(1);
  });

  it('throws as AlarmManager does past 500 alarms, keeping those set but listing none of the batch', async () => {
    const facility = new MemoryNotificationFacility();
    await facility.schedule([makeRequest({ id: 1 })]);
    // Ids 2 to 501. With id 1 already set, 499 of them fit and id 501 meets the full 500.
    const batch = Array.from({ length: 500 }, (_, i) => makeRequest({ id: i + 2 }));
    await expect(facility.schedule(batch)).rejects.toThrow(
      'Maximum limit of concurrent alarms 500 reached',
    );
    expect(facility.pending).toHaveLength(500);
    // The list is updated only after the whole batch is set, so the throw leaves it as it was.
    expect(facility.listed.map(({ id }) => id)).toEqual([1]);
    // A replacement takes the place of its own alarm.
    await facility.schedule([makeRequest({ id: 1, title: 'again' })]);
  });

  it('loses its alarms in a force-stop while the plugin still lists them, and fires what is due', async () => {
    const facility = new MemoryNotificationFacility();
    await facility.schedule([
      makeRequest({ id: 1, at: new Date('2025-03-03T14:00:00Z') }),
      makeRequest({ id: 2, at: new Date('2025-03-04T14:00:00Z') }),
    ]);
    // Only id 1 is due by 15:00. Firing takes it off both the alarms and the list.
    expect(facility.fireUntil(new Date('2025-03-03T15:00:00Z')).map(({ id }) => id)).toEqual([1]);
    expect(facility.listed.map(({ id }) => id)).toEqual([2]);

    facility.forceStop();
    expect(facility.pending).toEqual([]);
    expect((await facility.getPending()).map(({ id }) => id)).toEqual([2]);
  });

  it('does not let a caller move a pending instant by mutating its Date', async () => {
    const facility = new MemoryNotificationFacility();
    const request = makeRequest();
    await facility.schedule([request]);
    // Changes the caller's own Date in place; the facility must hold a copy for the next check to
    // pass.
    request.at.setFullYear(2030);

    expect(facility.pending[0].at.toISOString()).toBe('2025-03-03T14:00:00.000Z');
  });

  it('fails the next call of one operation and changes nothing', async () => {
    const facility = new MemoryNotificationFacility();
    await facility.schedule([makeRequest({ id: 1 })]);
    const error = new Error('refused');
    facility.failNext('cancel', error);

    await expect(facility.cancel([1])).rejects.toBe(error);
    expect(facility.pending.map(({ id }) => id)).toEqual([1]);
    // The injected failure is used up by the first call, so the same cancel now goes through.
    await facility.cancel([1]);
    expect(facility.pending).toEqual([]);
  });

  it.each([
    ['allowed', true, 'granted'],
    ['dismissed', null, 'prompt'],
  ] as const)('answers the prompt as the user does: %s', async (_label, answer, after) => {
    const facility = new MemoryNotificationFacility({ permission: 'prompt', answer });
    // A dismissal returns null and leaves the permission at prompt, so it can be asked again.
    expect(await facility.requestPermission()).toBe(answer);
    expect(facility.permission).toBe(after);
    expect(facility.prompts).toBe(1);
  });

  it('stops showing the prompt once the user has refused it twice, as Android does', async () => {
    const facility = new MemoryNotificationFacility({ permission: 'prompt', answer: false });
    expect(await facility.requestPermission()).toBe(false);
    expect(await facility.checkPermission()).toBe('prompt');
    // The second refusal turns the permission to denied. The third request then answers false
    // without a prompt, which is why the count stays at 2.
    expect(await facility.requestPermission()).toBe(false);
    expect(await facility.checkPermission()).toBe('denied');
    expect(await facility.requestPermission()).toBe(false);
    expect(facility.prompts).toBe(2);
  });

  it.each(['prompt', 'denied'] as const)(
    "refuses every schedule with the plugin's own error while %s, and keeps nothing",
    async (permission) => {
      const facility = new MemoryNotificationFacility({ permission });
      await expect(facility.schedule([makeRequest()])).rejects.toThrow(
        'Notifications not enabled on this device',
      );
      expect(facility.pending).toEqual([]);
      // Cancelling needs no permission; 7 is the default id of `makeRequest`.
      await facility.cancel([7]);
      expect(facility.calls.at(-1)).toEqual({ op: 'cancel', ids: [7] });
    },
  );

  it('opens the notification settings only where the platform can', async () => {
    const facility = new MemoryNotificationFacility({ canOpenSettings: false });
    expect(await facility.openSettings()).toBe(false);
    facility.canOpenSettings = true;
    expect(await facility.openSettings()).toBe(true);
    // The earlier attempt, which answered false, is not counted.
    expect(facility.settingsOpened).toBe(1);
  });
});
