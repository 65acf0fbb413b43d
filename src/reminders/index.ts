export { notificationId } from './notificationId';
export { NotificationService } from './NotificationService';
export { reminderBody } from './reminderBody';
export { cancelRecordReminder, scheduleRecordReminder } from './scheduleRecordReminder';
export { reminderGaps, type ReminderGaps } from './missingReminders';
