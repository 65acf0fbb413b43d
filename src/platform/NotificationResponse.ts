/** What the user did with one of the app's notifications: a tap on it, or one of its buttons. */
export type NotificationResponse = {
  /** "open" for a tap on the notification itself. */
  action: NotificationResponseAction;
  /** The notification's id; null when the app was opened from an address rather than a notification. */
  notificationId: number | null;
  /** The record the notification is about, as it was handed over when scheduled. */
  recordId: string | null;
};

export type NotificationResponseAction = 'open' | 'done' | 'snooze' | 'snooze-week';

/**
 * The buttons of a record's reminder, by the ids the platforms report back: the three Android
 * shows at most. Browsers show only `maxWebActions` of them (Chromium's Notification.maxActions).
 */
export const reminderActions = [
  { id: 'done', title: 'Done' },
  { id: 'snooze', title: 'Snooze 1 day' },
  { id: 'snooze-week', title: 'Snooze 1 week' },
] as const satisfies readonly { id: NotificationResponseAction; title: string }[];

export const maxWebActions = 2;

/** The action a platform reports, or null for one the app does not offer (a dismissal, say). */
export function responseAction(id: unknown): NotificationResponseAction | null {
  if (id === 'tap' || id === '' || id === 'open') return 'open';
  if (id === 'done' || id === 'snooze' || id === 'snooze-week') return id;
  return null;
}
