/*
 * Checks the cell layout of a month and the stepping between months against known calendar dates.
 * Grids are compared by their leading blanks and total length, which together fix the month's
 * start column and its number of days. The remaining cases cover the week setting, leap years,
 * year boundaries and very early years.
 */
import { describe, expect, it } from 'vitest';
import { monthGrid } from './monthGrid';
import { shiftMonth } from './shiftMonth';
import { DateTime } from '../../model';

/**
 * The index of the first real day equals the number of blanks before it.
 */
const blanksOf = (cells: ReturnType<typeof monthGrid>) => cells.findIndex((c) => c !== null);

describe('monthGrid', () => {
  it.each([
    // label, year, month, blanks Sunday first, blanks Monday first, days
    ['February 2026 starts on a Sunday', 2026, 2, 0, 6, 28],
    ['February 2024 starts on a Thursday, leap year', 2024, 2, 4, 3, 29],
    ['March 2025 starts on a Saturday', 2025, 3, 6, 5, 31],
    ['September 2025 starts on a Monday', 2025, 9, 1, 0, 30],
    ['February 2100 is not a leap year', 2100, 2, 1, 0, 28],
    ['February 2000 is a leap year', 2000, 2, 2, 1, 29],
  ])('%s', (_label, year, month, sundayBlanks, mondayBlanks, days) => {
    const sunday = monthGrid(year, month, 'Sunday');
    const monday = monthGrid(year, month, 'Monday');

    expect(blanksOf(sunday)).toBe(sundayBlanks);
    // Blanks plus days is the whole length, so any padding after the last day would fail.
    expect(sunday).toHaveLength(sundayBlanks + days);
    expect(blanksOf(monday)).toBe(mondayBlanks);
    expect(monday).toHaveLength(mondayBlanks + days);
  });

  it.each([
    ['February 2026', 2026, 2, 28, 4],
    ['February 2024', 2024, 2, 33, 5],
    ['March 2025', 2025, 3, 37, 6],
  ])('%s on a Sunday-first grid has the known cell and row counts', (_l, y, m, cells, rows) => {
    const grid = monthGrid(y, m, 'Sunday');
    expect(grid).toHaveLength(cells);
    // A short last row still counts as a row: 33 cells make 5 rows and 37 make 6.
    expect(Math.ceil(grid.length / 7)).toBe(rows);
  });

  it('puts every day of the month at local midnight, in order, after the blanks', () => {
    const grid = monthGrid(2024, 2, 'Sunday');
    // February 2024 starts on a Thursday, the fifth column of a Sunday-first week, so four blanks
    // come before day 1.
    const days = grid.slice(4);

    expect(grid.slice(0, 4)).toEqual([null, null, null, null]);
    expect(days.map((d) => d?.day)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    for (const day of days) {
      expect(day?.equals(DateTime.local(2024, 2, day.day))).toBe(true);
      expect([day?.hour, day?.minute, day?.month, day?.year]).toEqual([0, 0, 2, 2024]);
    }
  });

  it('puts each day under its own weekday column whichever day starts the week', () => {
    for (const start of ['Sunday', 'Monday'] as const) {
      const grid = monthGrid(2025, 3, start);
      grid.forEach((cell, i) => {
        if (cell === null) return;
        // `weekday` runs from Monday 1 to Sunday 7. A Sunday is 7 % 7 = 0 in a Sunday-first week
        // and 7 - 1 = 6 in a Monday-first one.
        const column = start === 'Monday' ? cell.weekday - 1 : cell.weekday % 7;
        expect(i % 7).toBe(column);
      });
    }
  });

  // The match is exact, so an empty, lower-case or different day falls back to Sunday, giving
  // March 2025 its 6 blanks.
  it.each([['Sunday'], [''], ['monday'], ['Tuesday']])(
    'reads the setting %j as a Sunday-first week',
    (setting) => {
      expect(blanksOf(monthGrid(2025, 3, setting))).toBe(6);
    },
  );

  // JavaScript's Date constructor reads years 0 to 99 as 1900 to 1999, which would turn 25 into
  // 1925.
  it('keeps two-digit years as they are', () => {
    const grid = monthGrid(25, 3, 'Sunday');
    expect(grid.find((c) => c !== null)?.year).toBe(25);
  });
});

describe('shiftMonth', () => {
  it.each([
    ['back from January 2025', DateTime.local(2025, 1, 1), -1, [2024, 12]],
    ['forward from December 2025', DateTime.local(2025, 12, 1), 1, [2026, 1]],
    ['forward from the middle of the year', DateTime.local(2025, 6, 1), 1, [2025, 7]],
    ['back from year 1', DateTime.local(1, 1, 1), -1, [0, 12]],
    ['forward far in the future', DateTime.local(9999, 12, 1), 1, [10000, 1]],
  ])('%s', (_label, from, delta, [year, month]) => {
    // The year before 1 is 0, and years may grow past four digits.
    const moved = shiftMonth(from, delta);
    expect([moved.year, moved.month, moved.day, moved.hour]).toEqual([year, month, 1, 0]);
  });

  it('lands on the 1st even from the last day of a long month', () => {
    // Keeping day 31 would give February 31, which rolls over into March and skips a month.
    const moved = shiftMonth(DateTime.local(2025, 1, 31), 1);
    expect([moved.month, moved.day]).toEqual([2, 1]);
  });
});
