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
 * warranty's last day at the record's reminder time; or, for a record entered or changed after
 * that moment, the day after its change at that time, so long as the warranty is still running
 * then. The late alert hangs on the change, not on `now`, so that setting the reminders again
 * each day does not bring it back every day. Null when there is none to give: another kind,
 * reminders off, archived, no expiry, the warranty ends today or has ended, or its alert has gone
 * by.
 */
export function warrantyReminder(record: HomeRecord, now: DateTime): WarrantyReminder | null {
  const expiry = record.warrantyExpiryDate;
  if (record.kind !== 'appliance' || !record.notifyEnabled || record.archived || expiry === null) {
    return null;
  }
  const lastDay = DateTime.local(expiry.year, expiry.month, expiry.day);
  if (!lastDay.isAfter(now.midnight())) return null;
  const { reminderHour: hour, reminderMinute: minute, updatedAt: changed } = record;
  const ahead = DateTime.local(
    expiry.year,
    expiry.month,
    expiry.day - warrantyNoticeDays,
    hour,
    minute,
  );
  const late = DateTime.local(changed.year, changed.month, changed.day + 1, hour, minute);
  const when = ahead.isBefore(now) && late.isAfter(ahead) ? late : ahead;
  // The last day is after today, and the change was no later than now, so the day after the
  // change is still within the warranty.
  if (when.isBefore(now)) return null;
  return {
    id: warrantyNotificationId(record.id),
    title: 'Warranty ends soon',
    body: `${record.title} warranty ends ${formatDateYMMMd(expiry)}.`,
    when,
  };
}
