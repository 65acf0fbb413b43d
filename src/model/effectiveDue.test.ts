/*
 * Pins how a car record's due date follows its vehicle's odometer log, and how a stored mileage
 * interval is read back. The first table runs every case by separate routes, from the whole log
 * and from readings grouped and paced beforehand, and they must agree. Later blocks take the
 * helpers by themselves: the order and grouping of the log, the pace with its 14-day and 180-day
 * limits, and the record's JSON.
 */
import { describe, expect, it } from 'vitest';
import { makeRecord } from '../test/factories';
import { DateTime } from './DateTime';
import {
  effectiveDue,
  effectiveDueDate,
  readingsByVehicle,
  readingsOf,
  vehiclePace,
} from './effectiveDue';
import { HomeRecord } from './HomeRecord';
import { OdometerReading } from './OdometerReading';

/**
 * Months count from 1. The result is a local midnight, as `mileageDueDate` returns it, so an
 * expected due date can be compared down to its time of day.
 */
const day = (month: number, date: number, year = 2027) => DateTime.local(year, month, date);
/**
 * The default vehicle must stay the same text as the one in `oilChange`: readings are matched to a
 * record by exact name.
 */
const read = (date: DateTime, value: number, vehicle = 'Honda CR-V') =>
  new OdometerReading({ vehicle, date, value });

// Every 5,000 miles or 6 months from a service at 48,250 mi; the date side is Jul 4, 2027.
const oilChange = (overrides: Partial<ConstructorParameters<typeof HomeRecord>[0]> = {}) =>
  makeRecord({
    kind: 'car',
    vehicle: 'Honda CR-V',
    mileage: 48250,
    repeatByMileage: true,
    mileageInterval: 5000,
    nextDueDate: DateTime.local(2027, 7, 4, 9, 30),
    ...overrides,
  });

describe('effectiveDue: whichever comes first', () => {
  // A due date at 9:30 is the stored one, a midnight with `byMileage` true is the odometer's. In
  // the 180-day case the window opens on Jul 25, 2026, so the pace is 2,000 mi over 20 days; the
  // 2,250 mi left take 22.5 days, rounded up to 23, and Jan 21 becomes Feb 13. In the
  // lower-reading case the scan back from the newest reading stops at 48,400 at once, so 58,250
  // never counts.
  it.each([
    {
      label: 'date first: 10 mi a day reaches 53,250 mi long after the date',
      record: oilChange(),
      readings: [read(day(1, 4), 48250), read(day(2, 3), 48550)],
      due: DateTime.local(2027, 7, 4, 9, 30),
      byMileage: false,
    },
    {
      label: 'mileage first: 100 mi a day from 50,250 mi on Feb 3 reaches it 30 days on',
      record: oilChange(),
      readings: [read(day(1, 4), 47250), read(day(2, 3), 50250)],
      due: day(3, 5),
      byMileage: true,
    },
    {
      label: 'no pace yet: one reading',
      record: oilChange(),
      readings: [read(day(1, 4), 52000)],
      due: DateTime.local(2027, 7, 4, 9, 30),
      byMileage: false,
    },
    {
      label: 'no pace yet: two readings under 14 days apart',
      record: oilChange(),
      readings: [read(day(1, 4), 48000), read(day(1, 17), 53000)],
      due: DateTime.local(2027, 7, 4, 9, 30),
      byMileage: false,
    },
    {
      label: 'a reading past the mileage makes it due that day',
      record: oilChange(),
      readings: [read(day(1, 4), 53300)],
      due: day(1, 4),
      byMileage: true,
    },
    {
      label: 'readings at and past the mileage: due on the first of them',
      record: oilChange(),
      readings: [read(day(1, 4), 50000), read(day(1, 9), 53250), read(day(1, 20), 53900)],
      due: day(1, 9),
      byMileage: true,
    },
    {
      label: 'a lower reading after one past the mileage takes it back',
      record: oilChange(),
      readings: [read(day(1, 4), 48250), read(day(1, 20), 58250), read(day(1, 21), 48400)],
      due: DateTime.local(2027, 7, 4, 9, 30),
      byMileage: false,
    },
    {
      label: 'pace from the last 180 days only: an older, slower stretch is left out',
      record: oilChange(),
      // 0 mi over the first year, then 100 mi a day over the last 20 days: 22.5 days to go.
      readings: [read(day(1, 1, 2026), 49000), read(day(1, 1), 49000), read(day(1, 21), 51000)],
      due: day(2, 13),
      byMileage: true,
    },
    {
      label: 'a record without a vehicle goes by its date alone',
      record: oilChange({ vehicle: '' }),
      readings: [read(day(1, 4), 60000, '')],
      due: DateTime.local(2027, 7, 4, 9, 30),
      byMileage: false,
    },
    {
      label: "another vehicle's readings do not count",
      record: oilChange(),
      readings: [read(day(1, 4), 60000, 'Ford F-150')],
      due: DateTime.local(2027, 7, 4, 9, 30),
      byMileage: false,
    },
    {
      label: 'mileage off: readings change nothing',
      record: oilChange({ repeatByMileage: false }),
      readings: [read(day(1, 4), 60000)],
      due: DateTime.local(2027, 7, 4, 9, 30),
      byMileage: false,
    },
    {
      label: 'snoozed: the date the user chose holds',
      record: oilChange({ status: 'snoozed', nextDueDate: day(1, 10) }),
      readings: [read(day(1, 4), 60000)],
      due: day(1, 10),
      byMileage: false,
    },
    {
      label: 'completed without a next date: not due at all',
      record: oilChange({ status: 'completed', nextDueDate: null }),
      readings: [read(day(1, 4), 60000)],
      due: null,
      byMileage: false,
    },
    {
      label: 'the same day by mileage and by date: the date keeps its time',
      record: oilChange({ nextDueDate: DateTime.local(2027, 1, 4, 9, 30) }),
      readings: [read(day(1, 4), 60000)],
      due: DateTime.local(2027, 1, 4, 9, 30),
      byMileage: false,
    },
  ])('$label', ({ record, readings, due, byMileage }) => {
    // `effectiveDue` does not filter by vehicle, so the log is narrowed first. For the record
    // without a vehicle this still passes on the reading logged under '', and the check inside
    // `effectiveDue` is what ignores it.
    const result = effectiveDue(record, readingsOf(readings, record.vehicle));
    expect(result.date?.toIso8601String() ?? null).toBe(due?.toIso8601String() ?? null);
    expect(result.byMileage).toBe(byMileage);
    expect(effectiveDueDate(record, readings)?.toIso8601String() ?? null).toBe(
      due?.toIso8601String() ?? null,
    );
    // The same with the vehicle's readings and pace worked out once for all of its records.
    const own = readingsByVehicle(readings).get(record.vehicle) ?? [];
    // A vehicle with no readings has no entry in the map, hence the empty list. Its pace is null,
    // which `mileageDueDate` takes as worked out already; undefined would make it compute the pace
    // again.
    expect(effectiveDue(record, own, vehiclePace(own))).toEqual(result);
  });

  it('names the mileage it is next due at and the day expected there', () => {
    // The readings go in directly, so they have to be oldest first already. 48,250 + 5,000 gives
    // 53,250 mi.
    const result = effectiveDue(oilChange(), [read(day(1, 4), 47250), read(day(2, 3), 50250)]);
    expect(result.atMileage).toBe(53250);
    expect(result.mileageDate?.toIso8601String()).toBe(day(3, 5).toIso8601String());
  });

  it('takes readings in date order, whatever order they were logged in', () => {
    // Newest first on purpose. Unsorted, Jan 4 would pass for the latest reading, the span would
    // be -30 days, no pace would come out and the stored Jul 4 would win.
    const readings = [read(day(2, 3), 50250), read(day(1, 4), 47250)];
    expect(effectiveDueDate(oilChange(), readings)?.toIso8601String()).toBe(
      day(3, 5).toIso8601String(),
    );
  });
});

describe('readingsByVehicle', () => {
  it('gives each vehicle the readings readingsOf gives it, oldest first, one day in log order', () => {
    // Two vehicles interleaved and out of order, with two Honda readings on the same date: that
    // tie must keep its log order, 47,250 before 47,300.
    const readings = [
      read(day(2, 3), 50250),
      read(day(1, 4), 31000, 'Ford F-150'),
      read(day(1, 4), 47250),
      read(day(1, 4), 47300),
      read(day(1, 2), 30900, 'Ford F-150'),
    ];
    const byVehicle = readingsByVehicle(readings);
    expect([...byVehicle.keys()].sort()).toEqual(['Ford F-150', 'Honda CR-V']);
    for (const [vehicle, own] of byVehicle) expect(own).toEqual(readingsOf(readings, vehicle));
    // Written out in numbers because both functions sort with the same comparison, so their
    // agreement alone would not prove the order.
    expect(byVehicle.get('Honda CR-V')?.map((reading) => reading.value)).toEqual([
      47250, 47300, 50250,
    ]);
  });
});

describe('vehiclePace', () => {
  // Exactly 14 days is enough: 700 / 14 = 50. In the last case the window opens at the start of
  // Jul 5, 2026, so the reading a day earlier at 23:59 is out and the pace is 9,000 / 180 = 50;
  // with it the result would be 10,000 / 181.
  it.each([
    { label: 'none', readings: [], pace: null },
    {
      label: 'falling readings',
      readings: [read(day(1, 1), 500), read(day(2, 1), 400)],
      pace: null,
    },
    { label: '14 days apart', readings: [read(day(1, 1), 0), read(day(1, 15), 700)], pace: 50 },
    {
      label: 'from a reading 180 days before the latest, whatever its time of day',
      readings: [
        read(DateTime.local(2026, 7, 4, 23, 59), 0),
        read(DateTime.local(2026, 7, 5, 23, 0), 1000),
        read(DateTime.local(2027, 1, 1, 8, 0), 10000),
      ],
      pace: 50,
    },
  ])('$label', ({ readings, pace }) => {
    expect(vehiclePace(readings)).toBe(pace);
  });
});

describe('reading a stored mileage interval', () => {
  // The switch reads as on only together with an interval above 0. A stored -3 reads as 0, which
  // turns the switch off too.
  it.each([
    { label: 'older document: no keys', json: {}, on: false, interval: 0 },
    { label: 'true without an interval', json: { repeatByMileage: true }, on: false, interval: 0 },
    {
      label: 'true with an interval',
      json: { repeatByMileage: true, mileageInterval: 5000 },
      on: true,
      interval: 5000,
    },
    {
      label: 'a negative interval',
      json: { repeatByMileage: true, mileageInterval: -3 },
      on: false,
      interval: 0,
    },
  ])('$label', ({ json, on, interval }) => {
    const record = HomeRecord.fromJson({ id: 'a', ...json });
    expect(record.repeatByMileage).toBe(on);
    expect(record.mileageInterval).toBe(interval);
    expect(record.vehicle).toBe('');
  });
});
