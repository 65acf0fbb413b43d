import { Capacitor } from '@capacitor/core';
import type { NotificationFacility } from './NotificationFacility';
import { nativeNotificationFacility } from './nativeNotificationFacility';
import { storedWebReminderIds, WebNotificationFacility } from './WebNotificationFacility';

/** The operating system's notifications in the Android app, the browser's elsewhere. */
export function createNotificationFacility(): NotificationFacility {
  return Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform()
    ? nativeNotificationFacility()
    : new WebNotificationFacility();
}

/**
 * The reminders pending in the browser's own list, for the start-up check against the records;
 * null in the Android app, whose reminders the operating system keeps.
 */
export function pendingWebReminderIds(): number[] | null {
  return Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform()
    ? null
    : storedWebReminderIds();
}
