import type { HomeRecord } from '../../model';
import { accentBlue } from '../../ui/theme';

type DisplayStatus = { readonly label: string; readonly color: number };

const overdue: DisplayStatus = { label: 'Overdue', color: 0xffef4444 };
const today: DisplayStatus = { label: 'Today', color: 0xfff59e0b };
const soon: DisplayStatus = { label: 'Soon', color: accentBlue };
const snoozed: DisplayStatus = { label: 'Snoozed', color: 0xff7c3aed };
const healthy: DisplayStatus = { label: 'Healthy', color: 0xff22c55e };

// The due date decides before the stored status: a snooze that has come due again reads as due.
function displayStatus(record: HomeRecord): DisplayStatus {
  if (record.isOverdue) return overdue;
  if (record.isDueToday) return today;
  if (record.isSoon) return soon;
  if (record.status === 'snoozed') return snoozed;
  return healthy;
}

/** "Overdue", "Today", "Soon", "Snoozed" or "Healthy", as of now. */
export function statusLabel(record: HomeRecord): string {
  return displayStatus(record).label;
}

/** The ARGB colour that goes with `statusLabel`. */
export function statusColor(record: HomeRecord): number {
  return displayStatus(record).color;
}
