import { DateTime } from '../../model';
import { weekStart } from './weekStart';

/** A cell of the month grid: the day's local midnight, or null for a leading blank. */
export type MonthGridCell = DateTime | null;

/**
 * The cells of one month (1-12) laid out in rows of seven: blanks up to the weekday of the 1st,
 * then every day of the month, and nothing after the last day, so the last row may be short.
 * `weekStartsOn` is the stored setting; only "Monday" moves Monday into the first column.
 */
export function monthGrid(year: number, month: number, weekStartsOn: string): MonthGridCell[] {
  const first = DateTime.local(year, month, 1);
  // weekday runs Monday 1 .. Sunday 7, so modulo 7 puts Sunday at column 0.
  const offset = weekStart(weekStartsOn) === 'Monday' ? 6 : 0;
  const blanks = (first.weekday + offset) % 7;
  // Day 0 of the next month rolls back to this month's last day.
  const days = DateTime.local(year, month + 1, 0).day;
  const cells: MonthGridCell[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= days; day++) cells.push(DateTime.local(year, month, day));
  return cells;
}
