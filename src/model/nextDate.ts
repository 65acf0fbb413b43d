import { DateTime } from './DateTime';

/**
 * The due date `count` units of `intervalType` after `date`.
 *
 * Days and weeks are elapsed time, so the time of day shifts by an hour across a daylight-saving
 * change; months and years are calendar steps to local midnight, rolling over a day that the
 * target month lacks (31 January + 1 month = 3 March). Unknown types, "Months" included, count
 * as days.
 */
export function nextDate(date: DateTime, intervalType: string, count: number): DateTime {
  switch (intervalType) {
    case 'weeks':
      return date.plus({ days: count * 7 });
    case 'months':
      return DateTime.local(date.year, date.month + count, date.day);
    case 'years':
      return DateTime.local(date.year + count, date.month, date.day);
    default:
      return date.plus({ days: count });
  }
}
