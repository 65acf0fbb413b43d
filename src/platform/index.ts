export type { PreferencesStore } from './PreferencesStore';
export { MemoryPreferences } from './MemoryPreferences';
export type { PreferencesOperation } from './MemoryPreferences';
export { CapacitorPreferences } from './CapacitorPreferences';
export type { ScheduledNotification } from './ScheduledNotification';
export type { NotificationFacility } from './NotificationFacility';
export { MemoryNotificationFacility } from './MemoryNotificationFacility';
export type { NotificationCall, NotificationOperation } from './MemoryNotificationFacility';
export { deviceTimeZone } from './deviceTimeZone';
