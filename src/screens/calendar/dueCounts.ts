import type { HomeRecord } from '../../model';

/**
 * How many of `records` fall due on each day of one month (1-12), keyed by day number. Only the
 * calendar date of the due date (`dueDate`, mileage counted in) counts; later repetitions are not projected, and a record
 * without a due date is on no day.
 */
export function dueCounts(
  records: readonly HomeRecord[],
  year: number,
  month: number,
): Map<number, number> {
  const counts = new Map<number, number>();
  for (const record of records) {
    const due = record.dueDate;
    // The date's own calendar fields, as `sameDay` reads them, so a dot and the day's list agree.
    if (due === null || due.year !== year || due.month !== month) continue;
    counts.set(due.day, (counts.get(due.day) ?? 0) + 1);
  }
  return counts;
}
