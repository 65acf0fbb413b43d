import type { DateTime } from './DateTime';

/** Whether both values fall on the same calendar date, each read in its own nature (local or UTC). */
export function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
