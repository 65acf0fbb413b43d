import { calendarDaysBetween } from './calendar';
import type { DateTime } from './DateTime';

export type DueState = 'overdue' | 'today' | 'soon';

/**
 * Where a due date stands against today: before it (overdue), on it (today), or 1 to 14
 * calendar days ahead (soon); null otherwise. `today` is any moment of today, its midnight say.
 * Days are counted between the calendar dates, so a daylight-saving change between them, which
 * makes a day 23 or 25 hours long, moves nothing.
 */
export function dueState(due: DateTime, today: DateTime): DueState | null {
  const days = calendarDaysBetween(today, due);
  if (days < 0) return 'overdue';
  if (days === 0) return 'today';
  return days <= 14 ? 'soon' : null;
}
