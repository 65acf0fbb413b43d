/*
 * Checks that the day count depends on the two calendar dates and not on the hours between them.
 * Each row gives two moments and the expected signed count.
 */
import { describe, expect, it } from 'vitest';
import { calendarDaysBetween } from './calendarDaysBetween';
import { DateTime } from './DateTime';

describe('calendarDaysBetween', () => {
  // Where the clocks change on 9 March 2025, the midnights of 8 and 10 March lie 47 hours apart:
  // 1.96 days, rounded to 2.
  it.each([
    [
      'the same day, late against early',
      DateTime.local(2025, 3, 6, 23, 59),
      DateTime.local(2025, 3, 6, 0, 1),
      0,
    ],
    [
      'the next day, though less than 24 hours on',
      DateTime.local(2025, 3, 6, 23, 0),
      DateTime.local(2025, 3, 7, 1, 0),
      1,
    ],
    [
      'across the spring change (a 23-hour day)',
      DateTime.local(2025, 3, 8),
      DateTime.local(2025, 3, 10),
      2,
    ],
    [
      'across the autumn change (a 25-hour day)',
      DateTime.local(2025, 11, 1, 12),
      DateTime.local(2025, 11, 3),
      2,
    ],
    ['a leap day', DateTime.local(2024, 2, 28), DateTime.local(2024, 3, 1), 2],
    ['backwards', DateTime.local(2025, 3, 6), DateTime.local(2025, 2, 26), -8],
    ['sixty days', DateTime.local(2025, 3, 6), DateTime.local(2025, 5, 5), 60],
  ])('%s', (_label, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});
