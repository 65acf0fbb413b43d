/*
 * Runs the notification service against an in-memory facility and checks what reaches it: the
 * calls, their order and the reminders left pending. Most cases get an initialised service from
 * `makeService`, hand it reminders built by `planned` through `reconcile`, then read the
 * facility's `calls` or `pending`. A restart is played by building a second service over the same
 * facility or the same skipped flag, since that is the state that outlives a service. Expected
 * instants count on the tests running in the America/New_York zone, because the reminder times are
 * local.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime } from '../model';
import {
  MemoryFlag,
  MemoryNotificationFacility,
  type MemoryNotificationOptions,
} from '../platform';
import { NotificationService } from './NotificationService';
import type { PlannedReminder } from './reminderPlan';

/**
 * One flat bag of options: `zone` and `skipped` go to the service, the rest to the facility.
 */
type ServiceOptions = MemoryNotificationOptions & { zone?: () => string; skipped?: MemoryFlag };

/**
 * The service comes back already initialised, so `facility.calls` starts with an `init` entry that
 * the tests below have to count or skip. Passing in a `skipped` flag lets two services share it.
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

const settings = new AppSettings();

/**
 * Overrides are spread last, so they win over the defaults, `recordId` included, which otherwise
 * follows from the id.
 */
function planned(id: number, when: DateTime, overrides: Partial<PlannedReminder> = {}) {
  return {
    id,
    role: 'due',
    recordId: `record-${id}`,
    title: 't',
    body: 'b',
    when,
    withActions: true,
    ...overrides,
  } satisfies PlannedReminder;
}

// Before the times of every reminder below.
const now = DateTime.local(2025, 3, 1, 8);
/**
 * The window holds this one reminder and nothing else, so a second call with another id also
 * cancels the first one, whose time is still ahead of `now`.
 */
const scheduleOne = (service: NotificationService, id = 1) =>
  service.reconcile([planned(id, DateTime.local(2025, 3, 3, 9))], settings, now);

describe('NotificationService', () => {
  it('hands the facility the instant of the local reminder time, in the device zone', async () => {
    const { facility, service } = await makeService();
    // In early March New York is on winter time, five hours behind UTC, so 09:00 here is the
    // 14:00Z expected below.
    const when = DateTime.local(2025, 3, 3, 9, 0);
    await service.reconcile(
      [
        planned(96354, when, {
          title: 'Replace furnace filter',
          body: 'Filter Reminder due Mar 3, 2025',
          recordId: 'abc',
        }),
      ],
      settings.copyWith({ notificationSoundEnabled: false }),
      now,
    );
    // The key is matched as any string, because its form is the service's own affair: it only has
    // to change when the reminder does.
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
        key: expect.any(String),
        recordId: 'abc',
        withActions: true,
      },
    ]);
  });

  it('keeps the instant of a UTC value', async () => {
    const { facility, service } = await makeService();
    // New York sets its clocks back on this day, so 01:30 comes twice, at 05:30Z and 06:30Z. A
    // wall-clock time could not tell them apart; the instant can.
    await service.reconcile([planned(1, DateTime.utc(2025, 11, 2, 6, 30))], settings, now);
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
        // The service catches this and falls back to UTC just as it does for an empty name, so a
        // reminder is still set.
        throw new Error('no zone');
      },
      'UTC',
    ],
  ])('schedules in the device zone, UTC for %s', async (_label, zone, expected) => {
    const { facility, service } = await makeService({ zone });
    expect(service.timeZone).toBe(expected);
    await scheduleOne(service);
    expect(facility.pending[0].timeZone).toBe(expected);
    // The instant is the same in all three cases: it comes from the `DateTime`, while the device
    // zone is only handed along as a name.
    expect(facility.pending[0].at.toISOString()).toBe('2025-03-03T14:00:00.000Z');
  });

  it('reads the device zone when a reminder first needs it, and again when asked whether it changed', async () => {
    let deviceZone = 'Europe/Berlin';
    const zone = vi.fn(() => deviceZone);
    const { facility, service } = await makeService({ zone });
    // `init` notes the clock's offsets only; the zone's name is left until a reminder has to be
    // scheduled.
    expect(zone).not.toHaveBeenCalled();
    expect(service.zoneChanged()).toBe(false);
    await scheduleOne(service, 1);
    await scheduleOne(service, 2);
    // The second reminder uses the name kept from the first. One entry is pending below, since the
    // second window no longer wanted id 1.
    expect(zone).toHaveBeenCalledTimes(1);
    expect(facility.pending.map(({ timeZone }) => timeZone)).toEqual(['Europe/Berlin']);

    expect(service.zoneChanged()).toBe(false);
    deviceZone = 'Asia/Tokyo';
    // The process clock has not moved here, so the offsets are equal and the change shows in the
    // name alone. The new name is kept, which is why the next question is answered with false.
    expect(service.zoneChanged()).toBe(true);
    expect(service.timeZone).toBe('Asia/Tokyo');
    expect(service.zoneChanged()).toBe(false);
  });

  it('notices a zone change before any reminder has read the zone, by the clock alone', async () => {
    const zone = vi.fn(() => 'Europe/Berlin');
    const { service } = await makeService({ zone });
    try {
      // Changing TZ moves the offsets of `Date`: January and July go from 300 and 240 minutes in
      // New York to -60 and -120 in Berlin.
      vi.stubEnv('TZ', 'Europe/Berlin');
      expect(service.zoneChanged()).toBe(true);
      expect(service.zoneChanged()).toBe(false);
      // With no name kept yet there is nothing to compare a fresh one with, so the service answers
      // from the offsets and returns before asking for it.
      expect(zone).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('reads no zone for a reconcile that finds every reminder in place', async () => {
    const zone = vi.fn(() => 'Europe/Berlin');
    // The list has to count as reliable: otherwise the new service would set its whole window at
    // the first reconcile, and read the zone for it.
    const first = await makeService({ pendingListReliable: true });
    await scheduleOne(first.service);
    const service = new NotificationService(first.facility, zone);
    await service.init();
    await scheduleOne(service);
    expect(zone).not.toHaveBeenCalled();
    expect(first.facility.count('schedule')).toBe(1);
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
    // Holds only while the test process itself runs in this zone.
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

  describe('while notifications are not allowed', () => {
    it.each(['prompt', 'denied'] as const)(
      'skips the reminders without failing (%s) and remembers it',
      async (permission) => {
        const { facility, service, skipped } = await makeService({ permission });
        // The refusal is swallowed inside `reconcile`, so the caller sees success and the flag is
        // the only trace. Permission is not asked beforehand: the `schedule` call is tried, as the
        // list of calls shows.
        await expect(scheduleOne(service)).resolves.toBeUndefined();

        expect(facility.pending).toEqual([]);
        expect(skipped.read()).toBe(true);
        expect(service.skipped).toBe(true);
        expect(facility.calls.map(({ op }) => op)).toEqual(['init', 'getPending', 'schedule']);
      },
    );

    it('still passes on any other failure of the facility', async () => {
      const { facility, service } = await makeService();
      // A plain error is not recognised as a refusal, so it is rethrown before the flag is
      // written.
      facility.failNext('schedule', new Error('alarm manager down'));
      await expect(scheduleOne(service)).rejects.toThrow('alarm manager down');
      expect(service.skipped).toBe(false);
    });

    it('schedules everything skipped once the permission is granted, and only then', async () => {
      const { facility, service } = await makeService({ permission: 'prompt' });
      // Id 5 differs from the skipped id 1, so the pending list proves that this callback did the
      // scheduling.
      const scheduleAll = vi.fn(() => scheduleOne(service, 5));
      await scheduleOne(service);

      expect(await service.scheduleSkipped(scheduleAll)).toBe(false);
      expect(scheduleAll).not.toHaveBeenCalled();

      facility.permission = 'granted';
      expect(await service.scheduleSkipped(scheduleAll)).toBe(true);
      expect(facility.pending.map(({ id }) => id)).toEqual([5]);
      expect(service.skipped).toBe(false);
      // The successful run took the mark away, so a further check does not schedule everything
      // twice.
      expect(await service.scheduleSkipped(scheduleAll)).toBe(false);
      expect(scheduleAll).toHaveBeenCalledTimes(1);
    });

    it('keeps the mark when scheduling everything fails, or skips again meanwhile', async () => {
      const { facility, service } = await makeService({ permission: 'denied' });
      await scheduleOne(service);
      facility.permission = 'granted';
      const failure = new Error('facility down');

      // The mark is cleared before the callback runs and put back when it fails, so the next check
      // tries again.
      await expect(service.scheduleSkipped(() => Promise.reject(failure))).rejects.toBe(failure);
      expect(service.skipped).toBe(true);

      // The user withdraws the permission while the reminders are on their way.
      await service.scheduleSkipped(async () => {
        // The skip inside the callback writes the mark after it was cleared. Clearing it once the
        // callback had finished would wipe out this new skip.
        facility.permission = 'denied';
        await scheduleOne(service);
      });
      expect(service.skipped).toBe(true);
    });

    it('remembers a skipped reminder across a restart', async () => {
      const skipped = new MemoryFlag();
      // This service has a facility of its own; the flag alone is carried over to the next one.
      await scheduleOne((await makeService({ permission: 'denied', skipped })).service);
      const { facility, service } = await makeService({ skipped });
      expect(await service.scheduleSkipped(() => scheduleOne(service))).toBe(true);
      expect(facility.pending).toHaveLength(1);
    });
  });

  describe('reconcile', () => {
    const at = (day: number) => DateTime.local(2025, 3, day, 9);
    // Drops the leading `init` and turns each call into a short string such as `schedule 1,2`, so
    // order and ids are checked together.
    const opsAfterInit = (facility: MemoryNotificationFacility) =>
      facility.calls.slice(1).map(({ op, ids }) => (ids ? `${op} ${ids.join(',')}` : op));

    it('cancels what is no longer wanted and schedules what is missing, one call each', async () => {
      const { facility, service } = await makeService({ pendingListReliable: true });
      await service.reconcile([planned(1, at(3)), planned(2, at(4))], settings, now);
      // Reminder 1 moves from day 3 to day 7. Its id is still wanted, so it is not cancelled but
      // set again under the same id, last because the ids follow the window's order.
      await service.reconcile(
        [planned(2, at(4)), planned(3, at(5)), planned(4, at(6)), planned(1, at(7))],
        settings,
        now,
      );
      // Unchanged, so nothing at all beyond the look at the list.
      await service.reconcile(
        [planned(2, at(4)), planned(3, at(5)), planned(4, at(6)), planned(1, at(7))],
        settings,
        now,
      );
      await service.reconcile([planned(4, at(6))], settings, now);

      expect(opsAfterInit(facility)).toEqual([
        'getPending',
        'schedule 1,2',
        'getPending',
        'schedule 3,4,1',
        'getPending',
        'getPending',
        'cancel 2,3,1',
      ]);
      expect(facility.pending.map(({ id }) => id)).toEqual([4]);
    });

    it('never cancels a notification whose time has passed, which may be on screen', async () => {
      const { facility, service } = await makeService({ pendingListReliable: true });
      await service.reconcile([planned(1, at(3)), planned(2, at(4))], settings, now);
      // Day 3 at 09:00 has come, and the plugin has not yet taken it off its list.
      await service.reconcile([], settings, DateTime.local(2025, 3, 3, 9, 0, 1));
      // One second after its time reminder 1 is no longer ahead of `now`, so it is left out of the
      // cancel although the empty window does not want it.
      expect(facility.calls.at(-1)).toEqual({ op: 'cancel', ids: [2] });
      expect(facility.listed.map(({ id }) => id)).toEqual([1]);
    });

    it('sets the whole window at its first reconcile where the pending list cannot be trusted', async () => {
      const facility = new MemoryNotificationFacility();
      const first = new NotificationService(facility, () => 'America/New_York');
      await first.init();
      await first.reconcile([planned(1, at(3)), planned(2, at(4))], settings, now);
      facility.forceStop();

      // The app starts again: the plugin still lists both, yet neither would fire.
      const service = new NotificationService(facility, () => 'America/New_York');
      await service.init();
      await service.reconcile([planned(1, at(3)), planned(2, at(4))], settings, now);
      expect(facility.pending.map(({ id }) => id)).toEqual([1, 2]);
      await service.reconcile([planned(1, at(3)), planned(2, at(4))], settings, now);
      // One call came from the first service and one from the second's first reconcile. The third
      // reconcile finds matching keys and adds none.
      expect(facility.count('schedule')).toBe(2);
    });

    it('sets again what changed, sound and vibration included', async () => {
      const { facility, service } = await makeService({ pendingListReliable: true });
      await service.reconcile([planned(1, at(3)), planned(2, at(4))], settings, now);
      await service.reconcile(
        [planned(1, at(3), { body: 'Due tomorrow' }), planned(2, at(4))],
        settings,
        now,
      );
      // The body is part of the key, so only reminder 1 differs from what is pending.
      expect(facility.calls.at(-1)).toEqual({ op: 'schedule', ids: [1] });
      await service.reconcile(
        [planned(1, at(3), { body: 'Due tomorrow' }), planned(2, at(4))],
        settings.copyWith({ vibrationEnabled: false }),
        now,
      );
      // Both settings are in each reminder's key, so switching vibration off sets the unchanged
      // reminder 2 again as well.
      expect(facility.calls.at(-1)).toEqual({ op: 'schedule', ids: [1, 2] });
      expect(facility.pending.map(({ vibration }) => vibration)).toEqual([false, false]);
    });

    it('hands over the group of a summary and its members', async () => {
      const { facility, service } = await makeService();
      await service.reconcile(
        [
          planned(1, at(3), { group: 'g' }),
          planned(2, at(3), { group: 'g', groupSummary: true, recordId: null }),
        ],
        settings,
        now,
      );
      // A `recordId` of null and an unset `groupSummary` are left out of the request, so they read
      // as undefined here.
      expect(
        facility.pending.map(({ group, groupSummary, recordId }) => [
          group,
          groupSummary,
          recordId,
        ]),
      ).toEqual([
        ['g', undefined, 'record-1'],
        ['g', true, undefined],
      ]);
    });
  });

  it('cancels all notifications', async () => {
    const { facility, service } = await makeService();
    await scheduleOne(service);
    await service.cancelAll();
    expect(facility.pending).toEqual([]);
  });

  // The first entry names the facility method that fails, the second the service call that reaches
  // it. `reconcile` uses both `getPending` and `schedule`, so it stands for two rows.
  it.each([
    ['init', (service: NotificationService) => service.init()],
    ['requestPermission', (service: NotificationService) => service.requestPermission()],
    ['getPending', (service: NotificationService) => scheduleOne(service)],
    ['schedule', (service: NotificationService) => scheduleOne(service)],
    ['cancelAll', (service: NotificationService) => service.cancelAll()],
  ] as const)('passes a failing %s on to the caller', async (op, call) => {
    const { facility, service } = await makeService();
    const error = new Error('facility down');
    // Set after `makeService` has finished, so in the `init` row it is the second `init` that
    // fails.
    facility.failNext(op, error);
    await expect(call(service)).rejects.toBe(error);
  });

  // The largest id allowed is 2 ** 31 - 1, so 2 ** 31 is the first one too high; 1.5 and NaN fail
  // as non-integers.
  it.each([0, -1, 2 ** 31, 1.5, Number.NaN])(
    'refuses the id %s, which the facility cannot hold',
    async (id) => {
      const { facility, service } = await makeService();
      await expect(scheduleOne(service, id)).rejects.toThrow(RangeError);
      // Ids are checked before the pending list is read, so a bad one stops the reconcile before
      // it cancels or schedules anything.
      expect(facility.calls).toEqual([{ op: 'init' }]);
    },
  );
});
