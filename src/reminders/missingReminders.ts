import { DateTime, type HomeRecord } from '../model';
import { notificationId } from './notificationId';
import { warrantyReminder } from './warrantyReminder';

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

/** The ids of every notification the record should have pending now: its reminder, its warranty alert. */
export function wantedReminderIds(record: HomeRecord, now: DateTime): number[] {
  const ids: number[] = [];
  if (reminderTime(record, now) !== null) ids.push(notificationId(record.id));
  const warranty = warrantyReminder(record, now);
  if (warranty !== null) ids.push(warranty.id);
  return ids;
}

/**
 * Compares the reminders that are pending with those the records call for. A record counts as
 * missing when any of its notifications is (scheduling a record sets all of them).
 */
export function reminderGaps(
  records: readonly HomeRecord[],
  pendingIds: ReadonlySet<number>,
  now: DateTime = DateTime.now(),
): ReminderGaps {
  const wanted = new Set<number>();
  const missing: HomeRecord[] = [];
  for (const record of records) {
    const ids = wantedReminderIds(record, now);
    for (const id of ids) wanted.add(id);
    if (ids.some((id) => !pendingIds.has(id))) missing.push(record);
  }
  return { missing, stale: [...pendingIds].filter((id) => !wanted.has(id)) };
}
