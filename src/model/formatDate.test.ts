/*
 * Holds the hand-written en-US date texts to what Intl gives for the same calendar day, and checks
 * digit grouping. The expected texts are American, so the user locale must be en-US while these
 * run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { formatDateMMMd, formatDateYMMMd, formatDateYMMMM } from './formatDate';
import { formatThousands } from './formatThousands';

describe('formatDateYMMMd and formatDateYMMMM', () => {
  // 2:00 UTC on Jan 1 is still Dec 31 in American zones, so that row fails if the value is
  // converted to local time before its fields are read.
  it.each([
    ['a local date', DateTime.local(2025, 3, 3, 23, 59), 'Mar 3, 2025', 'March 2025'],
    [
      'the UTC calendar date of a UTC value',
      DateTime.utc(2025, 1, 1, 2),
      'Jan 1, 2025',
      'January 2025',
    ],
    [
      'the day the clocks spring forward',
      DateTime.local(2026, 3, 8, 12),
      'Mar 8, 2026',
      'March 2026',
    ],
    ['a year below 100', DateTime.local(5, 12, 31), 'Dec 31, 5', 'December 5'],
    ['year 0 with its own number', DateTime.local(0, 1, 5), 'Jan 5, 0', 'January 0'],
  ])('format %s', (_label, value, short, month) => {
    expect(formatDateYMMMd(value)).toBe(short);
    expect(formatDateYMMMM(value)).toBe(month);
  });

  it.each([1, 99, 1000, 1999, 2024, 2025, 2100, 9999, 12345])(
    'gives the en-US Intl texts for every day of the year %d',
    (year) => {
      const intl = (options: Intl.DateTimeFormatOptions, day: DateTime) => {
        // The year is set by a setter because the `Date` constructor and `Date.UTC` take years 0
        // to 99 as 1900 to 1999, which would spoil the years 1 and 99.
        const date = new Date(0);
        date.setUTCFullYear(day.year, day.month - 1, day.day);
        return new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' }).format(date);
      };
      for (let day = DateTime.utc(year, 1, 1); day.year === year; day = day.plus({ days: 1 })) {
        expect(formatDateYMMMd(day)).toBe(
          intl({ year: 'numeric', month: 'short', day: 'numeric' }, day),
        );
        expect(formatDateYMMMM(day)).toBe(intl({ year: 'numeric', month: 'long' }, day));
        expect(formatDateMMMd(day)).toBe(intl({ month: 'short', day: 'numeric' }, day));
      }
    },
  );
});

describe('formatThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
    [-12345, '-12,345'],
  ])('writes %d as %s', (n, text) => {
    expect(formatThousands(n)).toBe(text);
  });
});
