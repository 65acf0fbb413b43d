/*
 * Follows odometer readings through the store: how they bring a record's due date forward, what
 * completing a record does to the log, and how the log fares through clearing, restoring, an
 * unreadable document, a change of unit and a second tab. The stored record keeps only its due
 * date by the calendar; the date by mileage is worked out from the log, so a change in readings
 * must reach counts, order and reminders without being saved in the record. The clock stands at 4
 * January 2027 throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OdometerReading } from '../model';
import { DateTime } from '../model';
import {
  MemoryNotificationFacility,
  MemoryPreferences,
  MemoryTabHub,
  type MemoryTabSync,
} from '../platform';
import { NotificationService, notificationId } from '../reminders';
import { makeRecord } from '../test/factories';
import { AppState, type AppStateOptions } from './AppState';

const readingsKey = 'odometer_readings_v1';

/**
 * Passing the `preferences.values` of an earlier store as `initial` stands for a restart: nothing
 * but the stored texts carries over.
 */
async function makeStore(initial: Record<string, string> = {}, options: AppStateOptions = {}) {
  const preferences = new MemoryPreferences(initial);
  const facility = new MemoryNotificationFacility();
  const service = new NotificationService(facility);
  await service.init();
  const state = await AppState.create(service, preferences, options);
  return { state, preferences, facility };
}

/**
 * Months count from 1 here, unlike in the `new Date` call that sets the clock.
 */
const day = (month: number, date: number) => DateTime.local(2027, month, date);

// Every 5,000 mi or 6 months; by date due Jul 4, 2027, 48,250 mi at the last service.
const oilChange = () =>
  makeRecord({
    id: 'oil',
    kind: 'car',
    title: 'Oil change',
    vehicle: 'Honda CR-V',
    mileage: 48250,
    repeatByMileage: true,
    mileageInterval: 5000,
    repeatIntervalType: 'months',
    repeatIntervalValue: 6,
    nextDueDate: day(7, 4),
  });

/**
 * Has no `odometer`, so a test that spreads it decides whether a value is given and whether it is
 * logged.
 */
const done = {
  completedDate: day(1, 4),
  scheduleNext: true,
  notes: '',
  receiptPhotoPath: '',
  cost: 0,
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 4, 10, 0)); // Monday 4 January 2027, 10:00 local
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the odometer log in the store', () => {
  it('moves a record due by mileage into the counts, the order and its reminder', async () => {
    const { state, preferences, facility } = await makeStore();
    await state.upsertRecord(oilChange());
    await state.upsertRecord(makeRecord({ id: 'gutters', nextDueDate: day(3, 1) }));
    // Before any reading only the calendar dates count, 4 July and 1 March, and neither is soon.
    // This makes the later count of 1 the work of the readings.
    expect(state.soonCount).toBe(0);

    // 100 mi a day since Dec 4: 53,250 mi about Jan 9.
    await state.addOdometerReading('Honda CR-V', 49750, DateTime.local(2026, 12, 4));
    await state.addOdometerReading('Honda CR-V', 52750, day(1, 3));

    const oil = state.records.find((r) => r.id === 'oil')!;
    // The service falls due at 48,250 + 5,000 = 53,250 mi. The two readings are 3,000 mi and 30
    // days apart, so 100 mi a day; the last 500 mi take five days from 3 January, which gives 8
    // January.
    expect(oil.dueDate?.toIso8601String()).toBe(day(1, 8).toIso8601String());
    expect(oil.nextDueDate?.toIso8601String()).toBe(day(7, 4).toIso8601String());
    expect(oil.isSoon).toBe(true);
    expect(state.soonCount).toBe(1);
    // By the calendar alone the gutters, due 1 March, would come before the oil change of 4 July;
    // the predicted date turns the order round.
    expect(state.activeRecords().map((r) => r.id)).toEqual(['oil', 'gutters']);
    const reminder = facility.pending.find((p) => p.id === notificationId('oil'));
    expect(reminder?.at.getDate()).toBe(8);
    // The stored record keeps its date side; the prediction is not stored.
    const stored = JSON.parse(preferences.values.home_records_v1!) as Array<
      Record<string, unknown>
    >;
    expect(stored[0].nextDueDate).toBe('2027-07-04T00:00:00.000');
    expect(JSON.parse(preferences.values[readingsKey]!)).toEqual([
      { vehicle: 'Honda CR-V', date: '2026-12-04T00:00:00.000', value: 49750 },
      { vehicle: 'Honda CR-V', date: '2027-01-03T00:00:00.000', value: 52750 },
    ]);
  });

  it('reads a reading at the mileage as due that day, and keeps it across a restart', async () => {
    const first = await makeStore();
    await first.state.upsertRecord(oilChange());
    await first.state.addOdometerReading('Honda CR-V', 53300, day(1, 4));
    // 53,300 is 50 mi past the limit of 53,250. The sum accepts the record in either count, as
    // long as it is in just one of them; the check after the restart is the one that asks for
    // today.
    expect(first.state.overdueCount + first.state.dueTodayCount).toBe(1);

    const again = await makeStore(first.preferences.values);
    expect(again.state.latestReading('Honda CR-V')?.value).toBe(53300);
    expect(again.state.records[0].isDueToday).toBe(true);
    expect(again.state.vehicles).toEqual(['Honda CR-V']);
  });

  it('completing with the odometer logs it, keeps it in the entry and resets the mileage', async () => {
    const { state } = await makeStore();
    await state.upsertRecord(oilChange());
    await state.addOdometerReading('Honda CR-V', 53300, day(1, 2));
    // With `log` true the value does three things: it becomes the record's new starting mileage,
    // goes into the history entry and joins the log as a second reading.
    const updated = await state.completeRecord('oil', {
      ...done,
      odometer: { value: 53400, log: true },
    });

    expect(updated.mileage).toBe(53400);
    expect(updated.isDueToday || updated.isOverdue).toBe(false);
    expect(state.history[0].odometer).toBe(53400);
    expect(state.latestReading('Honda CR-V')?.value).toBe(53400);
    expect(state.readings).toHaveLength(2);
  });

  it('"Done" that takes the latest reading logs nothing new', async () => {
    const { state } = await makeStore();
    await state.upsertRecord(oilChange());
    await state.addOdometerReading('Honda CR-V', 53300, day(1, 2));
    // The value still moves the starting mileage to 53,300, but `log` false leaves the log at one
    // reading instead of repeating the latest.
    await state.completeRecord('oil', { ...done, odometer: { value: 53300, log: false } });
    expect(state.readings).toHaveLength(1);
    expect(state.records[0].mileage).toBe(53300);
  });

  it('completing by mileage without an odometer takes the latest reading, so it is not due again', async () => {
    const { state } = await makeStore();
    await state.upsertRecord(oilChange());
    await state.addOdometerReading('Honda CR-V', 53300, day(1, 2));
    expect(state.records[0].dueByMileage).toBe(true);

    // No odometer is given, so the latest reading, 53,300, has to stand in. If the starting
    // mileage stayed at 48,250, the record would still be past 53,250 and due again straight after
    // being completed.
    const updated = await state.completeRecord('oil', done);

    expect(updated.mileage).toBe(53300);
    expect(updated.dueByMileage).toBe(false);
    expect(state.history[0].odometer).toBe(53300);
    expect(state.readings).toHaveLength(1);
  });

  it('"Clear all data" empties the log', async () => {
    const { state, preferences } = await makeStore();
    await state.addOdometerReading('Honda CR-V', 48250, day(1, 4));
    await state.clearAllData();
    expect(state.readings).toEqual([]);
    // The log is overwritten with an empty list, so its key stays in the preferences.
    expect(preferences.values[readingsKey]).toBe('[]');
  });

  it('a restore without readings (an older backup) empties the log', async () => {
    const { state } = await makeStore();
    await state.addOdometerReading('Honda CR-V', 48250, day(1, 4));
    // Missing readings mean an empty log, not "leave the log alone": readings from before the
    // restore must not date the restored records.
    await state.restoreData({ records: [oilChange()], history: [], settings: state.settings });
    expect(state.readings).toEqual([]);
  });

  it('an unreadable log is kept aside and the app starts afresh, as for the other documents', async () => {
    // This is valid JSON of the wrong shape, so parsing alone would not reject it. The original
    // text must outlast the first new reading, which writes to the same key.
    const { state, preferences } = await makeStore({ [readingsKey]: '{"not":"a list"}' });
    expect(state.readings).toEqual([]);
    await state.addOdometerReading('Honda CR-V', 100, day(1, 4));
    expect(preferences.values[`${readingsKey}.unreadable`]).toBe('{"not":"a list"}');
  });
});

describe('the distance unit', () => {
  it.each<{ label: string; initial: Record<string, string>; unit: string }>([
    { label: 'a first start takes the region’s unit', initial: {}, unit: 'kilometres' },
    {
      label: 'an install with data stays in miles',
      initial: { home_records_v1: '[]', app_settings_v1: '{"onboardingCompleted":true}' },
      unit: 'miles',
    },
  ])('$label', async ({ initial, unit }) => {
    // The region's unit counts only when nothing is stored. The second case has settings that name
    // no unit, and reading its mileages as kilometres would change what they mean.
    const { state } = await makeStore(initial, { newInstallUnit: 'kilometres' });
    expect(state.distanceUnit).toBe(unit);
  });

  it('converts every mileage, interval and reading in one write', async () => {
    const { state, preferences } = await makeStore();
    await state.upsertRecord(oilChange());
    await state.addOdometerReading('Honda CR-V', 48250, day(1, 4));
    // Set up after the seeding, so only the writes of the conversion are recorded. The sorted keys
    // must match exactly, which also rules out writing a document twice.
    const set = vi.spyOn(preferences, 'set');

    await state.changeDistanceUnit('kilometres');

    expect(state.distanceUnit).toBe('kilometres');
    // At 1.609344 km to the mile, 48,250 mi is 77,650.8 and rounds to 77,651, and 5,000 mi is
    // 8,046.7 and rounds to 8,047.
    expect(state.records[0].mileage).toBe(77651);
    expect(state.records[0].mileageInterval).toBe(8047);
    expect(state.readings[0].value).toBe(77651);
    const keys = set.mock.calls.map(([key]) => key);
    expect(keys.sort()).toEqual(['app_settings_v1', 'home_records_v1', readingsKey]);

    await state.changeDistanceUnit('miles');
    // Rounding to whole kilometres loses nothing here: 77,651 km is 48,250.09 mi, which rounds
    // back to 48,250.
    expect(state.records[0].mileage).toBe(48250);
    expect(state.readings[0].value).toBe(48250);
  });
});

describe('two tabs', () => {
  it('share the log', async () => {
    const preferences = new MemoryPreferences({});
    const hub = new MemoryTabHub();
    // The tabs share the preferences and the hub, but each has its own store and notification
    // service, so a reading can pass between them only through what is shared.
    const open = async (tabs: MemoryTabSync) => {
      const service = new NotificationService(new MemoryNotificationFacility());
      await service.init();
      return AppState.create(service, preferences, { tabs });
    };
    const a = await open(hub.tab());
    const b = await open(hub.tab());
    await a.addOdometerReading('Honda CR-V', 48250, day(1, 4));
    // The second tab opened before the first reading was added. Saving from the empty log it
    // started with would wipe out 48,250, so its write has to build on what the first tab stored.
    await b.addOdometerReading('Honda CR-V', 48900, day(1, 20));
    await a.refreshReminders();
    expect(a.readings.map((r: OdometerReading) => r.value)).toEqual([48250, 48900]);
  });
});
