/*
 * Tests the two functions behind the calendar: dueCounts, which gives the number for each day of a
 * month, and recordsDueOn, which gives the records of one day. Both must place a record by the
 * calendar date of its effective due date, otherwise a marked day could open an empty list. The
 * last group runs one car through both to check that they agree.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { dueCounts } from './dueCounts';
import { recordsDueOn } from './recordsDueOn';

/**
 * Months count from 1 here. The title spells out the date and time, so a failed comparison shows
 * which record was involved.
 */
const due = (y: number, m: number, d: number, h = 9, min = 0) =>
  makeRecord({
    title: `due ${y}-${m}-${d} ${h}:${min}`,
    nextDueDate: DateTime.local(y, m, d, h, min),
  });

describe('dueCounts', () => {
  it('counts records per calendar day of the month, whatever their time of day', () => {
    const records = [due(2025, 3, 5, 0, 0), due(2025, 3, 5, 23, 30), due(2025, 3, 31)];

    // Spreading the Map gives its entries in insertion order, so the 5th comes first because its
    // record was met first. Midnight and 23:30 add up to 2 on the same day.
    expect([...dueCounts(records, 2025, 3)]).toEqual([
      [5, 2],
      [31, 1],
    ]);
  });

  it('marks a date only in its own month and year', () => {
    // Near misses for March 2025: a different month, the same month and day a year earlier, and
    // the day right after the month ends.
    const records = [due(2025, 1, 31), due(2024, 3, 5), due(2025, 4, 1)];

    expect(dueCounts(records, 2025, 3).size).toBe(0);
    expect([...dueCounts(records, 2025, 1)]).toEqual([[31, 1]]);
  });

  it('leaves out records without a due date', () => {
    const records = [makeRecord({ nextDueDate: null }), due(2025, 3, 5)];

    expect([...dueCounts(records, 2025, 3)]).toEqual([[5, 1]]);
  });

  it('does not project a repeating record into later months', () => {
    const monthly = makeRecord({
      nextDueDate: DateTime.local(2025, 3, 5),
      repeatIntervalType: 'months',
      repeatIntervalValue: 1,
    });

    expect(dueCounts([monthly], 2025, 3).get(5)).toBe(1);
    expect(dueCounts([monthly], 2025, 4).size).toBe(0);
  });
});

describe('recordsDueOn', () => {
  it('lists every record of that calendar day in the given order, late evening included', () => {
    const late = due(2025, 3, 5, 23, 30);
    const early = due(2025, 3, 5, 0, 0);
    // The neighbours lie one minute before the day begins and exactly when the next one starts.
    // Late stands before early, so a result sorted by time would fail.
    const records = [late, due(2025, 3, 4, 23, 59), early, due(2025, 3, 6, 0, 0)];

    expect(recordsDueOn(records, DateTime.local(2025, 3, 5, 14, 12))).toEqual([late, early]);
  });

  it('finds nothing on a day without due records, nor for records without a date', () => {
    const records = [makeRecord({ nextDueDate: null }), due(2025, 3, 5)];

    expect(recordsDueOn(records, DateTime.local(2025, 3, 6))).toEqual([]);
  });
});

describe('a car due by mileage first', () => {
  // By date in July; its odometer is expected at the mileage on March 3.
  const car = makeRecord({ kind: 'car', nextDueDate: DateTime.local(2025, 7, 4) }).withEffectiveDue(
    {
      date: DateTime.local(2025, 3, 3),
      byMileage: true,
      atMileage: 53250,
      mileageDate: DateTime.local(2025, 3, 3),
    },
  );

  it('is on the day the mileage is expected, not its stored date', () => {
    // The effective date of 3 March replaces the stored 4 July, so March counts the car once and
    // July not at all.
    expect([...dueCounts([car], 2025, 3)]).toEqual([[3, 1]]);
    expect([...dueCounts([car], 2025, 7)]).toEqual([]);
    expect(recordsDueOn([car], DateTime.local(2025, 3, 3, 15))).toEqual([car]);
  });
});
