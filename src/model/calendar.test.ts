/*
 * Checks day counts and month arithmetic at their edges: clock changes, leap years, year ends and
 * negative counts.
 */
import { describe, expect, it } from 'vitest';
import { calendarDaysBetween, daysInMonth, monthsLater } from './calendar';
import { DateTime } from './DateTime';

/**
 * Months count from 1 here, unlike in `Date`: `local(2025, 3, 10)` is 10 March.
 */
const local = DateTime.local;

describe('calendarDaysBetween', () => {
  // Dividing elapsed time by 24 hours would fail the 23-hour day, giving less than 1. The epoch
  // row is 30 years of 365 days plus 7 leap days: 10,950 + 7 = 10,957.
  it.each([
    ['the same day, hours apart', local(2025, 3, 10, 0, 5), local(2025, 3, 10, 23, 55), 0],
    ['late tonight to early tomorrow', local(2025, 3, 10, 23, 59), local(2025, 3, 11, 0, 1), 1],
    ['across the spring change (23-hour day)', local(2026, 3, 8), local(2026, 3, 9), 1],
    ['across the autumn change (25-hour day)', local(2026, 11, 1), local(2026, 11, 2), 1],
    ['two weeks over the spring change', local(2026, 3, 1, 12), local(2026, 3, 15), 14],
    ['backwards', local(2025, 3, 10), local(2025, 3, 1), -9],
    ['over a leap day', local(2024, 2, 28), local(2024, 3, 1), 2],
    ['over 28 February of a common year', local(2025, 2, 28), local(2025, 3, 1), 1],
    ['over a century that is no leap year', local(2100, 2, 28), local(2100, 3, 1), 1],
    ['a leap year', local(2024, 1, 1), local(2025, 1, 1), 366],
    ['from the epoch', local(1970, 1, 1), local(2000, 1, 1), 10_957],
    ['in the first century', local(40, 2, 28), local(40, 3, 1), 2],
    [
      'a UTC value by its own calendar date',
      local(2025, 3, 10, 12),
      DateTime.utc(2025, 3, 11, 2),
      1,
    ],
  ])('%s', (_label, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});

describe('month arithmetic', () => {
  // For March 2025 less 15 months, the index is 2025 * 12 + 2 - 15 = 24,287; floored by 12 that is
  // year 2023, with 11 left over, so month 12.
  it.each([
    [2025, 1, 1, [2025, 2]],
    [2025, 12, 1, [2026, 1]],
    [2025, 1, -1, [2024, 12]],
    [2025, 3, -15, [2023, 12]],
    [2025, 6, 0, [2025, 6]],
    [2025, 11, 26, [2028, 1]],
  ])('%i-%i plus %i months is %j', (year, month, count, expected) => {
    expect(monthsLater(year, month, count)).toEqual(expected);
  });

  // 1900 and 2000 part the century rule: only centuries divisible by 400 are leap years.
  it.each([
    [2025, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
