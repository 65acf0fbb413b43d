import { DateTime, type AppSettings, type HomeRecord } from '../model';
import { notificationId } from './notificationId';
import type { NotificationService } from './NotificationService';
import { reminderBody } from './reminderBody';
import { warrantyNotificationId, warrantyReminder } from './warrantyReminder';

/**
 * Replaces the record's reminders: its due-date reminder and, for an appliance, its warranty
 * alert. The sound and vibration are the settings' at this moment.
 */
export async function scheduleRecordReminder(
  service: NotificationService,
  record: HomeRecord,
  settings: AppSettings,
): Promise<void> {
  await scheduleDueReminder(service, record, settings);
  await scheduleWarrantyReminder(service, record, settings);
}

/**
 * Cancels what was scheduled, then schedules one at the record's reminder time on its due date
 * when its reminders are on, it is not deleted and that moment still lies ahead.
 */
async function scheduleDueReminder(
  service: NotificationService,
  record: HomeRecord,
  settings: AppSettings,
): Promise<void> {
  const id = notificationId(record.id);
  await service.cancel(id);
  const due = record.nextDueDate;
  if (!record.notifyEnabled || due === null || record.archived) return;
  const when = DateTime.local(
    due.year,
    due.month,
    due.day,
    record.reminderHour,
    record.reminderMinute,
  );
  if (when.isBefore(DateTime.now())) return;
  await service.schedule(
    id,
    record.title,
    reminderBody(record.kind, when),
    when,
    settings.notificationSoundEnabled,
    settings.vibrationEnabled,
    { recordId: record.id, withActions: true },
  );
}

async function scheduleWarrantyReminder(
  service: NotificationService,
  record: HomeRecord,
  settings: AppSettings,
): Promise<void> {
  await service.cancel(warrantyNotificationId(record.id));
  const alert = warrantyReminder(record, DateTime.now());
  if (alert === null) return;
  await service.schedule(
    alert.id,
    alert.title,
    alert.body,
    alert.when,
    settings.notificationSoundEnabled,
    settings.vibrationEnabled,
    { recordId: record.id },
  );
}

/** Cancels every reminder the record may have scheduled. */
export async function cancelRecordReminder(
  service: NotificationService,
  record: HomeRecord,
): Promise<void> {
  await service.cancel(notificationId(record.id));
  await service.cancel(warrantyNotificationId(record.id));
}
