import { DateTime } from './DateTime';

const msPerDay = 24 * 60 * 60 * 1000;

/**
 * How many calendar days `to`'s date lies after `from`'s (negative when before), whatever the
 * times of day. Rounding absorbs the hour a daylight-saving change adds to or takes from a day.
 */
export function calendarDaysBetween(from: DateTime, to: DateTime): number {
  const start = DateTime.local(from.year, from.month, from.day);
  const end = DateTime.local(to.year, to.month, to.day);
  return Math.round((end.millisecondsSinceEpoch - start.millisecondsSinceEpoch) / msPerDay);
}
