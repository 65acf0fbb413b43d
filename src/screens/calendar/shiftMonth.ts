import { DateTime } from '../../model';

/**
 * The local midnight of the 1st of the month `delta` months from `month`'s. Month 0 and 13 roll
 * into the neighbouring years, and there is no limit in either direction.
 */
export function shiftMonth(month: DateTime, delta: number): DateTime {
  return DateTime.local(month.year, month.month + delta, 1);
}
