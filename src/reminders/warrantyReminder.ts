import { DateTime, formatDateYMMMd, type HomeRecord } from '../model';
import { roleNotificationId } from './roleNotificationId';

/** How long before an appliance's warranty ends its alert comes. */
export const warrantyNoticeDays = 30;

/** One warranty alert, ready to hand to the notification service. */
export type WarrantyReminder = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly when: DateTime;
};

/** The warranty alert's id: never the id of the record's own reminder, so neither replaces the other. */
export function warrantyNotificationId(recordId: string): number {
  return roleNotificationId(recordId, 'warranty');
}

/**
 * The alert an appliance should have for its warranty, seen from `now`: 30 days before the
 * warranty's last day at the record's reminder time, or, once that moment has gone by, the next
 * day at that time, so long as the warranty is still running then. Null when there is none to
 * give: another kind, reminders off, archived, no expiry, or the warranty ends today or has ended.
 */
export function warrantyReminder(record: HomeRecord, now: DateTime): WarrantyReminder | null {
  const expiry = record.warrantyExpiryDate;
  if (record.kind !== 'appliance' || !record.notifyEnabled || record.archived || expiry === null) {
    return null;
  }
  const lastDay = DateTime.local(expiry.year, expiry.month, expiry.day);
  if (!lastDay.isAfter(now.midnight())) return null;
  const { reminderHour: hour, reminderMinute: minute } = record;
  const ahead = DateTime.local(
    expiry.year,
    expiry.month,
    expiry.day - warrantyNoticeDays,
    hour,
    minute,
  );
  // The last day is after today, so the next day is still within the warranty.
  const when = ahead.isBefore(now)
    ? DateTime.local(now.year, now.month, now.day + 1, hour, minute)
    : ahead;
  return {
    id: warrantyNotificationId(record.id),
    title: 'Warranty ends soon',
    body: `${record.title} warranty ends ${formatDateYMMMd(expiry)}.`,
    when,
  };
}
