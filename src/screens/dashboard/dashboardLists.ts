import type { DateTime, HomeRecord } from '../../model';

const attentionLimit = 4;
const monthLimit = 5;

export interface DashboardLists {
  /** Overdue, due today or soon, earliest first, at most four. */
  attention: HomeRecord[];
  /** Due in today's calendar month (past days too), earliest first, at most five. */
  month: HomeRecord[];
}

/**
 * The two lists of the dashboard, from the active records in due order and the moment of now.
 * A record whose "Show on dashboard" is off stays out of both; the counts and the score, worked
 * out elsewhere, still include it.
 */
export function dashboardLists(active: readonly HomeRecord[], now: DateTime): DashboardLists {
  const shown = active.filter((record) => record.showOnDashboard);
  const attention = shown
    .filter((record) => record.isOverdue || record.isDueToday || record.isSoon)
    .slice(0, attentionLimit);
  const month = shown
    .filter((record) => {
      const due = record.dueDate;
      return due !== null && due.year === now.year && due.month === now.month;
    })
    .slice(0, monthLimit);
  return { attention, month };
}
