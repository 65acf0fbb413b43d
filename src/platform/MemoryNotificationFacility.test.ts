import { describe, expect, it } from 'vitest';
import { MemoryNotificationFacility } from './MemoryNotificationFacility';
import type { ScheduledNotification } from './ScheduledNotification';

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
    ...overrides,
  };
}

describe('MemoryNotificationFacility', () => {
  it('keeps one pending reminder per id, the latest scheduled', async () => {
    const facility = new MemoryNotificationFacility();
    await facility.schedule(makeRequest({ id: 1, title: 'first' }));
    await facility.schedule(makeRequest({ id: 2 }));
    await facility.schedule(makeRequest({ id: 1, title: 'again' }));

    expect(facility.pending.map(({ id, title }) => [id, title])).toEqual([
      [2, 'Replace furnace filter'],
      [1, 'again'],
    ]);
    expect(facility.scheduled).toHaveLength(3);
  });

  it('cancels one id or everything, and logs each call', async () => {
    const facility = new MemoryNotificationFacility();
    await facility.schedule(makeRequest({ id: 1 }));
    await facility.schedule(makeRequest({ id: 2 }));
    await facility.cancel(1);
    expect(facility.pending.map(({ id }) => id)).toEqual([2]);

    await facility.cancelAll();
    expect(facility.pending).toEqual([]);
    expect(facility.calls).toEqual([
      { op: 'schedule', id: 1 },
      { op: 'schedule', id: 2 },
      { op: 'cancel', id: 1 },
      { op: 'cancelAll' },
    ]);
  });

  it('does not let a caller move a pending instant by mutating its Date', async () => {
    const facility = new MemoryNotificationFacility();
    const request = makeRequest();
    await facility.schedule(request);
    request.at.setFullYear(2030);

    expect(facility.pending[0].at.toISOString()).toBe('2025-03-03T14:00:00.000Z');
  });

  it('fails the next call of one operation and changes nothing', async () => {
    const facility = new MemoryNotificationFacility();
    await facility.schedule(makeRequest({ id: 1 }));
    const error = new Error('refused');
    facility.failNext('cancel', error);

    await expect(facility.cancel(1)).rejects.toBe(error);
    expect(facility.pending.map(({ id }) => id)).toEqual([1]);
    await facility.cancel(1);
    expect(facility.pending).toEqual([]);
  });

  it.each([
    ['granted', true],
    ['refused', false],
    ['no answer', null],
  ] as const)('answers the permission request as set: %s', async (_label, permission) => {
    const facility = new MemoryNotificationFacility({ permission });
    expect(await facility.requestPermission()).toBe(permission);
  });
});
