/*
 * Checks that an `EffectiveDues` which remembers earlier work gives the same due dates as a new
 * one after the readings or records change. Each case runs the same instance twice, first on the
 * base values and then on the changed ones, and also checks by identity that only the records the
 * change concerns were replaced.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, OdometerReading, type HomeRecord } from '../model';
import { makeRecord } from '../test/factories';
import { EffectiveDues } from './EffectiveDues';

const day = (month: number, date: number) => DateTime.local(2027, month, date);
const read = (vehicle: string, date: DateTime, value: number) =>
  new OdometerReading({ vehicle, date, value });
const car = (id: string, vehicle: string, mileage: number) =>
  makeRecord({
    id,
    kind: 'car',
    vehicle,
    mileage,
    repeatByMileage: true,
    mileageInterval: 5000,
    nextDueDate: day(7, 4),
  });

// Two vehicles at 40 mi a day over December, a record of each and one due by its date alone.
const records = [
  car('honda', 'Honda CR-V', 48250),
  car('ford', 'Ford F-150', 20000),
  makeRecord({ id: 'plates', kind: 'car', nextDueDate: day(5, 1) }),
];
/**
 * Each vehicle gains 1200 over the 30 days from December 4 to January 3, hence 40 a day.
 */
const readings = [
  read('Honda CR-V', DateTime.local(2026, 12, 4), 51000),
  read('Ford F-150', DateTime.local(2026, 12, 4), 22000),
  read('Honda CR-V', day(1, 3), 52200),
  read('Ford F-150', day(1, 3), 23200),
];

type Values = { records: readonly HomeRecord[]; readings: readonly OdometerReading[] };
const dueDates = (list: readonly HomeRecord[]) =>
  list.map((record) => `${record.id} ${record.dueDate?.toIso8601String() ?? 'none'}`);

describe('EffectiveDues', () => {
  it.each<{ label: string; change: (values: Values) => Values; moved: string[] }>([
    {
      label: 'a reading of one vehicle',
      change: (v) => ({ ...v, readings: [...v.readings, read('Honda CR-V', day(1, 4), 53000)] }),
      moved: ['honda'],
    },
    {
      label: 'a lower reading that takes one back',
      change: (v) => ({ ...v, readings: [...v.readings, read('Ford F-150', day(1, 4), 21000)] }),
      moved: ['ford'],
    },
    {
      label: "a record's mileage, from a service",
      // The copy is a new object with no remembered log, so it is worked out again although its
      // vehicle's readings stand.
      change: (v) => ({
        ...v,
        records: v.records.map((r) => (r.id === 'ford' ? r.copyWith({ mileage: 23200 }) : r)),
      }),
      moved: ['ford'],
    },
    {
      label: 'every reading read anew (another tab, a restore)',
      // Readings are compared by identity, so new objects make both vehicles' logs count as
      // changed.
      change: (v) => ({ ...v, readings: v.readings.map((r) => r.withValue(r.value + 2000)) }),
      moved: ['honda', 'ford'],
    },
  ])(
    'after $label gives what a fresh look gives, the others kept as they were',
    ({ change, moved }) => {
      const dues = new EffectiveDues();
      const before = dues.of(records, readings);
      // The second run must start from the records given out, since the remembered logs are keyed
      // by those objects.
      const values = change({ records: before, readings });

      const after = dues.of(values.records, values.readings);

      expect(dueDates(after)).toEqual(
        dueDates(new EffectiveDues().of(values.records, values.readings)),
      );
      // Without this, a change that moved no date would pass unnoticed.
      expect(dueDates(after)).not.toEqual(dueDates(before));
      for (const [index, record] of after.entries()) {
        expect(record === before[index], record.id).toBe(!moved.includes(record.id));
      }
    },
  );
});
