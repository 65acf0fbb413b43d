/*
 * Checks how starter templates become records with first due dates. Items done recently are due
 * one interval after `now`; the others are spread over the coming weeks, three a week, by a
 * counter that only they advance. The spacing formula is tested alone first, then through whole
 * lists, mixed answers, a missing answer and a month end. A fixed `now` at 11:30 makes it visible
 * where the time of day is dropped and where it is kept.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from './AppSettings';
import { DateTime } from './DateTime';
import type { LastDone } from './lastDone';
import { recordsFromTemplates, spreadDueDays } from './recordsFromTemplates';
import { starterTemplates } from './starterTemplates';

const now = DateTime.local(2027, 1, 4, 11, 30);
const settings = new AppSettings();
/**
 * Keyed by title, as the lookup is. Each call builds a new map, so a test can change its own.
 */
const every = (lastDone: LastDone) =>
  new Map(starterTemplates.map((template) => [template.title, lastDone]));
/**
 * Counts from midnight of `now`, and rounds so that a day of 23 or 25 hours still counts as one.
 */
const daysAhead = (date: DateTime | null) =>
  date === null
    ? null
    : Math.round(
        (date.millisecondsSinceEpoch - now.midnight().millisecondsSinceEpoch) / 86_400_000,
      );

describe('spreadDueDays', () => {
  // Index 19 is in week 6 counted from 0, at place 1 within it: 7 * 6 + 1 + 2 * 1 = 45.
  it.each([
    { label: 'first of the coming week', index: 0, days: 1 },
    { label: 'second of that week', index: 1, days: 3 },
    { label: 'third of that week', index: 2, days: 5 },
    { label: 'first of the next week', index: 3, days: 8 },
    { label: 'twentieth, second of the seventh week', index: 19, days: 45 },
  ])('$label: $days days ahead', ({ index, days }) => {
    expect(spreadDueDays(index)).toBe(days);
  });
});

describe('recordsFromTemplates', () => {
  it.each([
    { label: 'not sure', lastDone: 'notSure' as const },
    { label: 'over a year ago or never', lastDone: 'longAgo' as const },
  ])(
    '$label: the twenty are due three a week at most, in list order, none done',
    ({ lastDone }) => {
      const records = recordsFromTemplates(starterTemplates, settings, now, every(lastDone));

      expect(records.map((r) => r.title)).toEqual(starterTemplates.map((t) => t.title));
      // A missing due date becomes -1, which fails the range check on the first item or the order
      // check on a later one.
      const days = records.map((r) => daysAhead(r.nextDueDate) ?? -1);
      expect(days[0]).toBeGreaterThanOrEqual(1);
      expect(days[0]).toBeLessThanOrEqual(7);
      // Never earlier than the item before it.
      expect(days).toEqual([...days].sort((a, b) => a - b));
      const perWeek = new Map<number, number>();
      for (const day of days) {
        // Day 1 is tomorrow, so one is subtracted to put days 1 to 7 in week 0 and day 8 in week
        // 1.
        const week = Math.floor((day - 1) / 7);
        perWeek.set(week, (perWeek.get(week) ?? 0) + 1);
      }
      expect([...perWeek.values()].every((count) => count <= 3)).toBe(true);
      // As few weeks as three a week allows: seven for twenty.
      expect(perWeek.size).toBe(7);
      for (const record of records) {
        expect(record.lastCompletedDate).toBeNull();
        expect(record.nextDueDate?.hour).toBe(0);
      }
    },
  );

  it('keeps a template done recently one interval on, and spreads only the others', () => {
    const lastDone = every('notSure');
    // The title must match the template's exactly; otherwise this adds an entry nobody looks up
    // and the item stays "notSure".
    lastDone.set('Replace refrigerator water filter', 'recently');
    lastDone.set('Replace RO filter', 'recently');

    const [hvac, furnace, fridge, ro, purifier] = recordsFromTemplates(
      starterTemplates.slice(0, 5),
      settings,
      now,
      lastDone,
    );

    for (const done of [fridge, ro]) {
      expect(done.nextDueDate?.toIso8601String()).toBe('2027-07-04T00:00:00.000');
      expect(done.lastCompletedDate?.equals(now)).toBe(true);
    }
    // The purifier is fifth in the list but third among the unknown ones, so it is due 5 days on,
    // 9 January. Counting by list position would give 10 days, 14 January.
    expect([hvac, furnace, purifier].map((r) => r.nextDueDate?.toIso8601String())).toEqual([
      '2027-01-05T00:00:00.000',
      '2027-01-07T00:00:00.000',
      '2027-01-09T00:00:00.000',
    ]);
  });

  it('counts a template the map does not name as done recently', () => {
    const [record] = recordsFromTemplates([starterTemplates[7]], settings, now);
    expect(record.nextDueDate?.toIso8601String()).toBe('2027-02-04T00:00:00.000');
    expect(record.lastCompletedDate?.equals(now)).toBe(true);
  });

  // The days are added to the day of the month, 31 + 1 = 32, which must roll over to 1 February;
  // the fourth item's 31 + 8 = 39 becomes 8 February.
  it('steps over a month end by the calendar', () => {
    const lastDay = DateTime.local(2027, 1, 31, 22);
    const records = recordsFromTemplates(
      starterTemplates.slice(0, 4),
      settings,
      lastDay,
      every('notSure'),
    );
    expect(records.map((r) => r.nextDueDate?.toIso8601String())).toEqual([
      '2027-02-01T00:00:00.000',
      '2027-02-03T00:00:00.000',
      '2027-02-05T00:00:00.000',
      '2027-02-08T00:00:00.000',
    ]);
  });
});
