import { DateTime, type HomeRecord } from '../model';
import { notificationId } from './notificationId';

/** When the record's reminder is due to fire; null when it should have none (now). */
function reminderTime(record: HomeRecord, now: DateTime): DateTime | null {
  const due = record.nextDueDate;
  if (!record.notifyEnabled || due === null || record.archived) return null;
  const when = DateTime.local(
    due.year,
    due.month,
    due.day,
    record.reminderHour,
    record.reminderMinute,
  );
  return when.isBefore(now) ? null : when;
}

export interface ReminderGaps {
  /** Records that should have a pending reminder and have none. */
  readonly missing: readonly HomeRecord[];
  /** Pending reminder ids that no record calls for any longer. */
  readonly stale: readonly number[];
}

/** Compares the reminders that are pending with those the records call for. */
export function reminderGaps(
  records: readonly HomeRecord[],
  pendingIds: ReadonlySet<number>,
  now: DateTime = DateTime.now(),
): ReminderGaps {
  const wanted = new Set<number>();
  const missing: HomeRecord[] = [];
  for (const record of records) {
    if (reminderTime(record, now) === null) continue;
    const id = notificationId(record.id);
    wanted.add(id);
    if (!pendingIds.has(id)) missing.push(record);
  }
  return { missing, stale: [...pendingIds].filter((id) => !wanted.has(id)) };
}
