/*
 * Completes repeating records close to a clock change and checks that the next due date falls on
 * the expected calendar day and time. Each row passes once through `completion`, and the updated
 * record and its history entry must carry the same date.
 */
import { describe, expect, it } from 'vitest';
import { makeRecord } from '../test/factories';
import { completion } from './completion';
import { DateTime } from './DateTime';

const local = DateTime.local;

// New York changes its clocks on 8 March and 1 November 2026.
describe('completion across a daylight-saving change', () => {
  // In New York time, 7 times 24 hours from midnight on 29 October would end at 23:00 on 4
  // November, a day early. The day rows keep their time of day (15:30 stays 15:30), while the
  // monthly row goes from noon to midnight.
  it.each([
    [
      'weekly, done at midnight before the autumn change',
      'weeks',
      1,
      local(2026, 10, 29),
      '2026-11-05T00:00:00.000',
    ],
    [
      'weekly, done at midnight before the spring change',
      'weeks',
      1,
      local(2026, 3, 5),
      '2026-03-12T00:00:00.000',
    ],
    [
      'daily, done in the afternoon before the autumn change',
      'days',
      1,
      local(2026, 10, 31, 15, 30),
      '2026-11-01T15:30:00.000',
    ],
    [
      'every 3 days over the spring change',
      'days',
      3,
      local(2026, 3, 7, 8),
      '2026-03-10T08:00:00.000',
    ],
    [
      'every 2 weeks, done on the day of the autumn change',
      'weeks',
      2,
      local(2026, 11, 1),
      '2026-11-15T00:00:00.000',
    ],
    [
      'monthly, done on the day of the spring change',
      'months',
      1,
      local(2026, 3, 8, 12),
      '2026-04-08T00:00:00.000',
    ],
  ])(
    '%s falls due on the calendar day',
    (_, repeatIntervalType, repeatIntervalValue, completedDate, due) => {
      const record = makeRecord({ repeatIntervalType, repeatIntervalValue });
      const { updated, entry } = completion(record, {
        completedDate,
        scheduleNext: true,
        notes: '',
        receiptPhotoPath: '',
        cost: 0,
        now: completedDate,
      });
      expect(updated.nextDueDate?.toIso8601String()).toBe(due);
      expect(entry.nextServiceDate?.toIso8601String()).toBe(due);
    },
  );
});
