import type { DateTime } from './DateTime';

const microsPerDay = 86_400_000_000;

export type DueState = 'overdue' | 'today' | 'soon';

/**
 * Where a due date stands against today: before it (overdue), on it (today), or 1 to 14 days
 * ahead (soon); null otherwise. `todayMidnight` is the midnight of now. The day count is the
 * elapsed time between the two midnights, truncated to whole 24-hour spans, so across a
 * daylight-saving change tomorrow can count 0 days and be none of the three.
 */
export function dueState(due: DateTime, todayMidnight: DateTime): DueState | null {
  const elapsed = due.midnight().differenceInMicroseconds(todayMidnight);
  if (elapsed < 0) return 'overdue';
  // Distinct calendar dates never share a midnight, so an equal midnight means the same date.
  if (elapsed === 0) return 'today';
  const days = Math.trunc(elapsed / microsPerDay);
  return days >= 1 && days <= 14 ? 'soon' : null;
}
