import { Capacitor } from '@capacitor/core';
import type { NotificationFacility } from './NotificationFacility';
import { nativeNotificationFacility } from './nativeNotificationFacility';
import { WebNotificationFacility } from './WebNotificationFacility';

/** The operating system's notifications in the Android app, the browser's elsewhere. */
export function createNotificationFacility(): NotificationFacility {
  return Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform()
    ? nativeNotificationFacility()
    : new WebNotificationFacility();
}
