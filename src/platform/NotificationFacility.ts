import type { NotificationResponse } from './NotificationResponse';
import type { ScheduledNotification } from './ScheduledNotification';

/** The platform's local notification service. Every operation completes once the platform has taken it in. */
export interface NotificationFacility {
  /** Prepares the facility; never asks for permission. */
  init(): Promise<void>;
  /** Asks the user for permission to post notifications: granted, refused, or null when there is no answer. */
  requestPermission(): Promise<boolean | null>;
  schedule(request: ScheduledNotification): Promise<void>;
  /** Cancels the notification with this id, pending or already shown. */
  cancel(id: number): Promise<void>;
  /** Cancels every notification of the application. */
  cancelAll(): Promise<void>;
  /**
   * Calls the listener with each tap on a notification or its buttons; returns the unsubscribe.
   * What arrives before the first listener (the tap that started the app) is kept for it.
   */
  onResponse(listener: (response: NotificationResponse) => void): () => void;
}
