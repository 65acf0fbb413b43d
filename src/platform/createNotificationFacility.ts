import { Capacitor } from '@capacitor/core';
import type { NotificationFacility } from './NotificationFacility';
import { WebNotificationFacility } from './WebNotificationFacility';

/**
 * The operating system's notifications in the Android app, the browser's elsewhere. The Android
 * one, with its plugin, is fetched only there: the web build never needs it.
 */
export function createNotificationFacility(): NotificationFacility | Promise<NotificationFacility> {
  return Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform()
    ? import('./nativeNotificationFacility').then((m) => m.nativeNotificationFacility())
    : new WebNotificationFacility();
}
