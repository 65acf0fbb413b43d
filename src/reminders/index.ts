export { notificationId } from './notificationId';
export { NotificationService } from './NotificationService';
export type { ReminderSettings } from './NotificationService';
export { reminderBody } from './reminderBody';
export {
  isReminderOf,
  moreRemindersId,
  moreRemindersBody,
  moreRemindersTitle,
  overdueReminderDays,
  plannedWindow,
  reminderPlan,
  reminderWindow,
  reminderWindowSize,
  type PlannedReminder,
  type ReminderRole,
} from './reminderPlan';
export { roleNotificationId } from './roleNotificationId';
export { warrantyNotificationId, warrantyNoticeDays, warrantyReminder } from './warrantyReminder';
export type { WarrantyReminder } from './warrantyReminder';
