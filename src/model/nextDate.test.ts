/*
 * Checks date steps in three groups: calendar results by unit, steps across a daylight-saving
 * change, and UTC input. Days and weeks keep the time of day, while months and years land on local
 * midnight of a day the target month has. The daylight-saving cases also measure elapsed time,
 * because the wall clock alone would not show that a day had 23 or 25 hours. Those cases hold only
 * in a zone that changes its clocks when New York does in 2026.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { nextDate } from './nextDate';

const local = DateTime.local;

describe('nextDate', () => {
  // Month and year rows expect midnight even for a count of 0, because the result is built from
  // year, month and day alone. For 31 January 2025 + 1 month the target is February, and the
  // smaller of 31 and 28 gives the 28th. Day and week rows keep their hour, and any type but the
  // exact "weeks", "months" or "years" falls through to days.
  it.each([
    // A day the target month lacks becomes its last day: no month is ever skipped.
    [
      '31 Jan + 1 month is the last day of February',
      local(2025, 1, 31, 15, 30),
      'months',
      1,
      local(2025, 2, 28),
    ],
    ['31 Jan + 1 month in a leap year', local(2024, 1, 31), 'months', 1, local(2024, 2, 29)],
    ['29 Feb + 1 year', local(2024, 2, 29, 8), 'years', 1, local(2025, 2, 28)],
    ['29 Feb + 4 years', local(2024, 2, 29), 'years', 4, local(2028, 2, 29)],
    ['31 Mar + 1 month', local(2025, 3, 31), 'months', 1, local(2025, 4, 30)],
    ['31 Aug + 1 month', local(2025, 8, 31), 'months', 1, local(2025, 9, 30)],
    ['30 Jan + 1 month', local(2025, 1, 30), 'months', 1, local(2025, 2, 28)],
    ['31 Jan + 2 months keeps the 31st', local(2025, 1, 31), 'months', 2, local(2025, 3, 31)],
    [
      '31 Dec + 2 months into a leap February',
      local(2023, 12, 31),
      'months',
      2,
      local(2024, 2, 29),
    ],
    ['31 Oct + 4 months into the next year', local(2025, 10, 31), 'months', 4, local(2026, 2, 28)],
    ['28 Feb + 1 month stays on the 28th', local(2025, 2, 28), 'months', 1, local(2025, 3, 28)],
    ['31 May + 12 months', local(2025, 5, 31), 'months', 12, local(2026, 5, 31)],
    [
      '10 Mar 15:30 + 1 month drops the time',
      local(2025, 3, 10, 15, 30),
      'months',
      1,
      local(2025, 4, 10),
    ],
    ['months carry into the next year', local(2025, 11, 15), 'months', 3, local(2026, 2, 15)],
    ['negative months', local(2025, 3, 31), 'months', -1, local(2025, 2, 28)],
    ['negative months into the year before', local(2025, 1, 15), 'months', -2, local(2024, 11, 15)],
    ['29 Feb - 1 year', local(2024, 2, 29), 'years', -1, local(2023, 2, 28)],
    ['0 months is the midnight', local(2025, 6, 1, 18), 'months', 0, local(2025, 6, 1)],
    ['0 years is the midnight', local(2025, 6, 1, 18), 'years', 0, local(2025, 6, 1)],
    ['0 days is the date itself', local(2025, 6, 1, 18), 'days', 0, local(2025, 6, 1, 18)],
    ['0 weeks is the date itself', local(2025, 6, 1, 18), 'weeks', 0, local(2025, 6, 1, 18)],
    ['30 days keep the time', local(2025, 6, 1, 15, 30), 'days', 30, local(2025, 7, 1, 15, 30)],
    ['2 weeks', local(2025, 6, 1, 15, 30), 'weeks', 2, local(2025, 6, 15, 15, 30)],
    ['an unknown type adds days', local(2025, 6, 1, 7), 'fortnights', 3, local(2025, 6, 4, 7)],
    ['"Months" adds days', local(2025, 6, 1, 7), 'Months', 2, local(2025, 6, 3, 7)],
    ['the empty type adds days', local(2025, 6, 1, 7), '', 1, local(2025, 6, 2, 7)],
  ])('%s', (_label, date, type, count, expected) => {
    // Compared as text because `toBe` on two date objects would ask for the same instance.
    expect(nextDate(date, type, count).toIso8601String()).toBe(expected.toIso8601String());
  });

  // The last column is the signed count of hours that really pass. A week is 168 hours, so it is
  // 167 over the spring change and 169 over the autumn one; two days back over the autumn change
  // are -49.
  it.each([
    // Calendar days: the wall clock stays put while the elapsed time is an hour short or long.
    [
      'days across the spring change',
      local(2026, 3, 7, 15, 30),
      'days',
      1,
      '2026-03-08T15:30:00.000',
      23,
    ],
    [
      'weeks across the spring change',
      local(2026, 3, 5, 9),
      'weeks',
      1,
      '2026-03-12T09:00:00.000',
      167,
    ],
    [
      'days across the autumn change',
      local(2026, 10, 31, 15, 30),
      'days',
      1,
      '2026-11-01T15:30:00.000',
      25,
    ],
    [
      'midnight + 1 day on the autumn change',
      local(2026, 11, 1),
      'days',
      1,
      '2026-11-02T00:00:00.000',
      25,
    ],
    [
      'weeks across the autumn change',
      local(2026, 10, 29),
      'weeks',
      1,
      '2026-11-05T00:00:00.000',
      169,
    ],
    [
      '30 days across the spring change',
      local(2026, 3, 1, 15, 30),
      'days',
      30,
      '2026-03-31T15:30:00.000',
      719,
    ],
    [
      'days back across the autumn change',
      local(2026, 11, 2, 8),
      'days',
      -2,
      '2026-10-31T08:00:00.000',
      -49,
    ],
    // 02:30 does not exist on 8 March 2026 in New York; the clock reads an hour later.
    [
      'onto the hour the spring change skips',
      local(2026, 3, 7, 2, 30),
      'days',
      1,
      '2026-03-08T03:30:00.000',
      24,
    ],
  ])('%s keeps the wall clock', (_label, date, type, count, iso, hours) => {
    const next = nextDate(date, type, count);
    expect(next.toIso8601String()).toBe(iso);
    // An hour is 3,600,000,000 microseconds. Adding a fixed 24 hours to 7 March 15:30 would give
    // 16:30 the next day, so the text and the elapsed time together pin a calendar step.
    expect(next.differenceInMicroseconds(date)).toBe(hours * 3_600_000_000);
  });

  it('months land on local midnight even on the day the clocks change', () => {
    // Noon on 8 February is dropped, and the midnight of 8 March comes before that night's change
    // at 02:00, so it exists on the clock.
    expect(nextDate(local(2026, 2, 8, 12), 'months', 1).toIso8601String()).toBe(
      '2026-03-08T00:00:00.000',
    );
  });

  it('keeps a UTC date UTC for days, and takes its UTC calendar date for months', () => {
    const utc = DateTime.utc(2025, 2, 1, 2, 0); // still 31 January in New York
    const days = nextDate(utc, 'days', 1);
    expect([days.isUtc, days.toIso8601String()]).toEqual([true, '2025-02-02T02:00:00.000Z']);
    // The UTC date is 1 February, hence 1 March; counting from New York's 31 January would give 28
    // February. The text has no Z, since a month step returns a local date even for UTC input.
    expect(nextDate(utc, 'months', 1).toIso8601String()).toBe('2025-03-01T00:00:00.000');
  });
});
