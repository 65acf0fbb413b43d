/*
 * `NotificationService` is exercised here over an in-memory facility that records the calls it
 * gets and the reminders left pending. `makeService` wires the two together with a device zone and
 * a skipped mark, and runs `init`. Most tests then schedule or cancel through the service and read
 * the outcome from the facility. Permission can be changed on the facility midway, which is how
 * the tests move from skipped reminders to scheduled ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../model';
import {
  MemoryFlag,
  MemoryNotificationFacility,
  type MemoryNotificationOptions,
} from '../platform';
import { NotificationService } from './NotificationService';

type ServiceOptions = MemoryNotificationOptions & { zone?: () => string; skipped?: MemoryFlag };

/**
 * Options other than `zone` and `skipped` go to the facility. The flag is new for each call unless
 * one is passed in, so no mark leaks between tests. Since `init` has already run, it is the first
 * entry in `facility.calls`.
 */
async function makeService({
  zone = () => 'America/New_York',
  skipped = new MemoryFlag(),
  ...facilityOptions
}: ServiceOptions = {}) {
  const facility = new MemoryNotificationFacility(facilityOptions);
  const service = new NotificationService(facility, zone, skipped);
  await service.init();
  return { facility, service, skipped };
}

/**
 * The fixed date may lie in the past: the service does not compare it with the clock.
 */
const scheduleOne = (service: NotificationService, id = 1) =>
  service.schedule(id, 't', 'b', DateTime.local(2025, 3, 3, 9), true, true);

describe('NotificationService', () => {
  it('hands the facility the instant of the local reminder time, in the device zone', async () => {
    const { facility, service } = await makeService();
    const when = DateTime.local(2025, 3, 3, 9, 0);

    await service.schedule(
      96354,
      'Replace furnace filter',
      'Filter Reminder due Mar 3, 2025',
      when,
      false,
      true,
    );

    // On March 3 New York is still on standard time, five hours behind UTC, so 9:00 local becomes
    // 14:00Z. This holds only when the tests themselves run in that zone, since `DateTime.local`
    // does not use the `zone` option.
    expect(facility.pending).toEqual([
      {
        id: 96354,
        title: 'Replace furnace filter',
        body: 'Filter Reminder due Mar 3, 2025',
        at: new Date('2025-03-03T14:00:00.000Z'),
        timeZone: 'America/New_York',
        sound: false,
        vibration: true,
        payload: '96354',
      },
    ]);
  });

  it('keeps the instant of a UTC value', async () => {
    const { facility, service } = await makeService();
    // 06:30Z on this day is 1:30 in New York just after the clocks went back, an hour that occurs
    // twice. A detour through local wall time could yield 05:30Z instead.
    await service.schedule(1, 't', 'b', DateTime.utc(2025, 11, 2, 6, 30), true, true);
    expect(facility.pending[0].at.toISOString()).toBe('2025-11-02T06:30:00.000Z');
  });

  it('initialises the facility once and asks no permission at init', async () => {
    const { facility } = await makeService();
    expect(facility.calls).toEqual([{ op: 'init' }]);
  });

  it.each<[string, () => string, string]>([
    ['a known zone', () => 'Europe/Berlin', 'Europe/Berlin'],
    ['no zone', () => '', 'UTC'],
    [
      'a failing query',
      (): string => {
        throw new Error('no zone');
      },
      'UTC',
    ],
  ])('schedules in the device zone, UTC for %s', async (_label, zone, expected) => {
    const { facility, service } = await makeService({ zone });
    expect(service.timeZone).toBe(expected);
    await service.schedule(1, 't', 'b', DateTime.local(2025, 3, 3, 9), true, true);
    expect(facility.pending[0].timeZone).toBe(expected);
    // The zone is passed along beside the instant and does not shift it: even with Europe/Berlin
    // the reminder stays at 14:00Z.
    expect(facility.pending[0].at.toISOString()).toBe('2025-03-03T14:00:00.000Z');
  });

  it('reads the device zone once, when a reminder first needs it', async () => {
    const zone = vi.fn(() => 'Europe/Berlin');
    const { facility, service } = await makeService({ zone });
    // `init` only resets the cached zone; the first `schedule` reads it through `timeZone`, and
    // the second reuses it.
    expect(zone).not.toHaveBeenCalled();

    await service.schedule(1, 't', 'b', DateTime.local(2025, 3, 3, 9), true, true);
    await service.schedule(2, 't', 'b', DateTime.local(2025, 3, 4, 9), true, true);

    expect(zone).toHaveBeenCalledTimes(1);
    expect(facility.pending.map(({ timeZone }) => timeZone)).toEqual([
      'Europe/Berlin',
      'Europe/Berlin',
    ]);
  });

  it('answers UTC before init, without asking the device', async () => {
    const zone = vi.fn(() => 'Europe/Berlin');
    const service = new NotificationService(new MemoryNotificationFacility(), zone);
    expect(service.timeZone).toBe('UTC');
    expect(zone).not.toHaveBeenCalled();
  });

  it('reads the real device zone by default', async () => {
    const service = new NotificationService(new MemoryNotificationFacility());
    await service.init();
    expect(service.timeZone).toBe('America/New_York');
  });

  it.each([
    ['granted', true, true],
    ['refused', false, false],
    ['no answer, counted as granted', null, true],
  ] as const)('answers the permission request: %s', async (_label, answer, expected) => {
    const { service } = await makeService({ permission: 'prompt', answer });
    expect(await service.requestPermission()).toBe(expected);
  });

  // The service does not ask for the permission before scheduling. It lets the facility refuse,
  // and turns just that refusal into the skipped mark.
  describe('while notifications are not allowed', () => {
    it.each(['prompt', 'denied'] as const)(
      'skips a reminder without failing (%s) and remembers it; cancelling still works',
      async (permission) => {
        const { facility, service, skipped } = await makeService({ permission });
        await service.cancel(1);
        await expect(scheduleOne(service)).resolves.toBeUndefined();

        expect(facility.pending).toEqual([]);
        expect(skipped.read()).toBe(true);
        expect(service.skipped).toBe(true);
        // The refused attempt is listed too, which shows that it reached the facility.
        expect(facility.calls.map(({ op }) => op)).toEqual(['init', 'cancel', 'schedule']);
      },
    );

    it('still passes on any other failure of the facility', async () => {
      const { facility, service } = await makeService();
      facility.failNext('schedule', new Error('alarm manager down'));
      await expect(scheduleOne(service)).rejects.toThrow('alarm manager down');
      expect(service.skipped).toBe(false);
    });

    // Three calls pass through the conditions in turn: mark set but permission missing, both
    // fulfilled, then mark already cleared. Only the second one runs `scheduleAll`.
    it('schedules everything skipped once the permission is granted, and only then', async () => {
      const { facility, service } = await makeService({ permission: 'prompt' });
      const scheduleAll = vi.fn(() => scheduleOne(service, 5));
      await scheduleOne(service);

      expect(await service.scheduleSkipped(scheduleAll)).toBe(false);
      expect(scheduleAll).not.toHaveBeenCalled();

      facility.permission = 'granted';
      expect(await service.scheduleSkipped(scheduleAll)).toBe(true);
      expect(facility.pending.map(({ id }) => id)).toEqual([5]);
      expect(service.skipped).toBe(false);
      expect(await service.scheduleSkipped(scheduleAll)).toBe(false);
      expect(scheduleAll).toHaveBeenCalledTimes(1);
    });

    // `scheduleSkipped` clears the mark before it runs the callback. A failed run therefore has to
    // set it again, and a reminder skipped during the run sets it without being overwritten
    // afterwards.
    it('keeps the mark when scheduling everything fails, or skips again meanwhile', async () => {
      const { facility, service } = await makeService({ permission: 'denied' });
      await scheduleOne(service);
      facility.permission = 'granted';
      const failure = new Error('facility down');

      await expect(service.scheduleSkipped(() => Promise.reject(failure))).rejects.toBe(failure);
      expect(service.skipped).toBe(true);

      // The user withdraws the permission while the reminders are on their way.
      await service.scheduleSkipped(async () => {
        facility.permission = 'denied';
        await scheduleOne(service);
      });
      expect(service.skipped).toBe(true);
    });

    it('remembers a skipped reminder across a restart', async () => {
      // The shared flag plays the part of storage that outlives the app; the second service and
      // its facility are otherwise new.
      const skipped = new MemoryFlag();
      await scheduleOne((await makeService({ permission: 'denied', skipped })).service);
      const { facility, service } = await makeService({ skipped });
      expect(await service.scheduleSkipped(() => scheduleOne(service))).toBe(true);
      expect(facility.pending).toHaveLength(1);
    });
  });

  it('cancels one reminder or all of them', async () => {
    const { facility, service } = await makeService();
    const when = DateTime.local(2025, 3, 3, 9);
    await service.schedule(1, 'a', 'b', when, true, true);
    await service.schedule(2, 'c', 'd', when, true, true);

    await service.cancel(1);
    expect(facility.pending.map(({ id }) => id)).toEqual([2]);
    await service.cancelAll();
    expect(facility.pending).toEqual([]);
  });

  it.each([
    ['init', (service: NotificationService) => service.init()],
    ['requestPermission', (service: NotificationService) => service.requestPermission()],
    [
      'schedule',
      (service: NotificationService) =>
        service.schedule(1, 't', 'b', DateTime.local(2025, 3, 3), true, true),
    ],
    ['cancel', (service: NotificationService) => service.cancel(1)],
    ['cancelAll', (service: NotificationService) => service.cancelAll()],
  ] as const)('passes a failing %s on to the caller', async (op, call) => {
    const { facility, service } = await makeService();
    const error = new Error('facility down');
    // Set after `makeService` has run `init`, so in the "init" case it is the second `init` that
    // fails.
    facility.failNext(op, error);
    await expect(call(service)).rejects.toBe(error);
  });

  // The largest id allowed is 2147483647, so 2 ** 31 is the first one too high; 1.5 and NaN fail
  // the integer check.
  it.each([0, -1, 2 ** 31, 1.5, Number.NaN])(
    'refuses the id %s, which the facility cannot hold',
    async (id) => {
      const { facility, service } = await makeService();
      await expect(
        service.schedule(id, 't', 'b', DateTime.local(2025, 3, 3), true, true),
      ).rejects.toThrow(RangeError);
      await expect(service.cancel(id)).rejects.toThrow(RangeError);
      // The id is checked before the facility is involved, so neither call leaves a trace there.
      expect(facility.calls).toEqual([{ op: 'init' }]);
    },
  );
});
