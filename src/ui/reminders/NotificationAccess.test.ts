/*
 * Drives a NotificationAccess over a real NotificationService and an in-memory facility, so
 * permission answers and failures can be set from the test. Each case builds its own objects
 * through makeAccess, calls refresh or allow, and looks at the state, the outcome or what the
 * facility recorded. A flag that starts as true stands for reminders left out earlier, which a
 * granted check has to schedule.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime } from '../../model';
import {
  MemoryFlag,
  MemoryNotificationFacility,
  type MemoryNotificationOptions,
} from '../../platform';
import { NotificationService } from '../../reminders';
import { NotificationAccess } from './NotificationAccess';

async function makeAccess(options: MemoryNotificationOptions, skipped = false) {
  const facility = new MemoryNotificationFacility(options);
  const service = new NotificationService(facility, () => 'UTC', new MemoryFlag(skipped));
  await service.init();
  const reminder = {
    id: 1,
    role: 'due',
    recordId: 'r',
    title: 't',
    body: 'b',
    when: DateTime.now().plus({ days: 2 }),
    withActions: true,
  } as const;
  // The spy wraps a real reconcile, so a test can count the runs and also see the reminder arrive
  // in facility.pending.
  const scheduleAll = vi.fn(() => service.reconcile([reminder], new AppSettings(), DateTime.now()));
  return { facility, service, scheduleAll, access: new NotificationAccess(service, scheduleAll) };
}

describe('NotificationAccess', () => {
  it('tells its listeners when the state changes, and only then', async () => {
    const { facility, access } = await makeAccess({ permission: 'prompt' });
    const listener = vi.fn();
    access.subscribe(listener);
    expect(access.state).toBeNull();

    // The first check moves the state from null to 'prompt' and calls the listener; the second
    // gets the same answer, so the count stays at 1.
    await access.refresh();
    await access.refresh();
    expect([access.state, listener.mock.calls.length]).toEqual(['prompt', 1]);

    facility.permission = 'granted';
    await access.refresh();
    expect([access.state, listener.mock.calls.length]).toEqual(['granted', 2]);
  });

  it('schedules what was skipped once, however many checks run at the same time', async () => {
    const { facility, access, scheduleAll } = await makeAccess({ permission: 'granted' }, true);

    // All three checks start before one has answered. refresh does not hold back overlapping calls
    // itself, so the single run depends on scheduleSkipped.
    await Promise.all([access.refresh(), access.refresh(), access.refresh()]);

    expect(scheduleAll).toHaveBeenCalledTimes(1);
    expect(facility.pending).toHaveLength(1);
  });

  it('never fails a check: a facility that cannot answer keeps the last state', async () => {
    const { facility, access, scheduleAll } = await makeAccess({ permission: 'denied' }, true);
    // This answered check sets 'denied', the state that the failing check must leave standing.
    await access.refresh();
    facility.failNext('checkPermission', new Error('bridge gone'));

    await expect(access.refresh()).resolves.toBeUndefined();
    expect(access.state).toBe('denied');

    facility.permission = 'granted';
    facility.failNext('schedule', new Error('alarm manager down'));
    await expect(access.refresh()).resolves.toBeUndefined();
    expect(scheduleAll).toHaveBeenCalledTimes(1);
    // The failed run is tried again at the next check.
    await access.refresh();
    expect(facility.pending).toHaveLength(1);
  });

  // Each row ends with the expected outcome, the number of prompts and the number of times the
  // settings were opened. A dismissed prompt (null) leaves the state short of 'granted', so allow
  // reports 'refused'.
  it.each([
    ['allowed when asked', { permission: 'prompt', answer: true }, 'granted', 1, 0],
    ['refused when asked', { permission: 'prompt', answer: false }, 'refused', 1, 0],
    ['prompt dismissed', { permission: 'prompt', answer: null }, 'refused', 1, 0],
    ['no prompt any more', { permission: 'denied' }, 'settingsOpened', 0, 1],
    [
      'nowhere to send the user',
      { permission: 'denied', canOpenSettings: false },
      'settingsUnavailable',
      0,
      0,
    ],
    ['already allowed', { permission: 'granted' }, 'granted', 0, 0],
  ] as const)('allow: %s', async (_label, options, outcome, prompts, opened) => {
    const { facility, access } = await makeAccess(options);
    expect(await access.allow()).toBe(outcome);
    expect([facility.prompts, facility.settingsOpened]).toEqual([prompts, opened]);
  });
});
