export { notificationId } from './notificationId';
export { NotificationService } from './NotificationService';
export type { ReminderOptions } from './NotificationService';
export { reminderBody } from './reminderBody';
export { cancelRecordReminder, scheduleRecordReminder } from './scheduleRecordReminder';
export { reminderGaps, wantedReminderIds, type ReminderGaps } from './missingReminders';
export { warrantyNotificationId, warrantyNoticeDays, warrantyReminder } from './warrantyReminder';
export type { WarrantyReminder } from './warrantyReminder';
