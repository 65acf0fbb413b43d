// The Android notification plugin rejects every schedule with this text while the app may not
// post notifications (LocalNotificationManager.schedule); the web facility refuses with the same.
const refusedMessage = 'Notifications not enabled on this device';

/** The error a facility gives when it refuses to schedule because notifications are not allowed. */
export function notificationsRefusedError(): Error {
  return new Error(refusedMessage);
}

/** Whether a facility refused a schedule because notifications are not allowed. */
export function isNotificationsRefused(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { message?: unknown }).message === refusedMessage
  );
}
