import type { NotificationResponse } from './NotificationResponse';
import type { NotificationPermissionState } from './NotificationPermissionState';
import type { PendingNotification, ScheduledNotification } from './ScheduledNotification';

/** The platform's local notification service. Every operation completes once the platform has taken it in. */
export interface NotificationFacility {
  /**
   * Whether what `getPending` lists is sure to fire. Not so on Android: a force-stop removes
   * every alarm the plugin still lists, and it sets them again only after a reboot.
   */
  readonly pendingListReliable: boolean;
  /** Prepares the facility; never asks for permission. */
  init(): Promise<void>;
  /** Whether the app may post notifications now; never asks. A platform with nothing to allow answers granted. */
  checkPermission(): Promise<NotificationPermissionState>;
  /** Asks the user for permission to post notifications: granted, refused, or null when there is no answer. */
  requestPermission(): Promise<boolean | null>;
  /** Opens the system's notification settings of the app; false where the platform cannot. */
  openSettings(): Promise<boolean>;
  /**
   * Opens the app's own page of the system settings, where battery restrictions are lifted;
   * false where the platform cannot.
   */
  openAppSettings(): Promise<boolean>;
  /** Whether reminders fire while the app is closed (not so in a browser, which needs a tab open). */
  readonly remindsWhileClosed: boolean;
  /**
   * Schedules all of them in one call, each replacing any with its id. Rejects with the error
   * `isNotificationsRefused` recognises, and keeps nothing, while notifications are not allowed.
   */
  schedule(requests: readonly ScheduledNotification[]): Promise<void>;
  /** Cancels the notifications with these ids, pending or already shown, in one call. */
  cancel(ids: readonly number[]): Promise<void>;
  /** What is scheduled and has not fired yet, as far as the facility knows. */
  getPending(): Promise<PendingNotification[]>;
  /** Cancels every notification of the application. */
  cancelAll(): Promise<void>;
  /**
   * Calls the listener with each tap on a notification or its buttons; returns the unsubscribe.
   * What arrives before the first listener (the tap that started the app) is kept for it.
   */
  onResponse(listener: (response: NotificationResponse) => void): () => void;
}
