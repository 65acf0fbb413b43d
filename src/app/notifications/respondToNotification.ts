import { DateTime, type HomeRecord } from '../../model';
import type { NotificationResponse } from '../../platform';
import { isReminderOf, moreRemindersId } from '../../reminders';
import type { AppState } from '../../state';

/** What answering a notification needs from the app around it. */
export interface NotificationResponder {
  readonly state: AppState;
  /** Closes everything over the shell, shows its Dashboard tab and pushes the record's page. */
  openRecord(recordId: string): void;
  /** Closes everything over the shell and shows its Dashboard tab. */
  openDashboard(): void;
  showSnack(text: string): void;
  /** The message for a failed store operation; null where nothing is to be said or shown. */
  failureMessage(error: unknown): string | null;
}

/**
 * The record a notification is about: the one it names, or for a reminder scheduled before
 * notifications named their record, the one whose reminder or warranty alert has its id.
 * A record that has been deleted (archived) is not found.
 */
export function recordOfResponse(
  records: readonly HomeRecord[],
  { recordId, notificationId: id }: NotificationResponse,
): HomeRecord | undefined {
  const active = records.filter((record) => !record.archived);
  if (recordId !== null) return active.find((record) => record.id === recordId);
  if (id === null) return undefined;
  return active.find((record) => isReminderOf(record.id, id));
}

/**
 * A tap opens the record over the dashboard; "Done" and the snoozes first go through the same
 * store operations as the completion and snooze sheets. A record that is gone changes nothing.
 * The notification that says more reminders are waiting opens the dashboard.
 */
export async function respondToNotification(
  response: NotificationResponse,
  responder: NotificationResponder,
): Promise<void> {
  const { state } = responder;
  if (response.notificationId === moreRemindersId && response.recordId === null) {
    responder.openDashboard();
    return;
  }
  const record = recordOfResponse(state.records, response);
  if (!record) return;
  switch (response.action) {
    case 'open':
      responder.openRecord(record.id);
      return;
    case 'done':
      await act(responder, record, async () => {
        // As the completion sheet does when nothing in it is touched; a car due by mileage is
        // taken to be at its latest reading (the store does that when no odometer is given).
        const done = { scheduleNext: true, notes: '', receiptPhotoPath: '', cost: 0 };
        const updated = await state.completeRecord(record.id, {
          ...done,
          completedDate: DateTime.now(),
        });
        return updated.nextDueDate === null ? 'Completed.' : 'Completed. Next reminder updated.';
      });
      return;
    case 'snooze':
    case 'snooze-week':
      // As the snooze sheet's "Tomorrow" and "1 week": from the due date when it lies ahead (a
      // lead reminder), so that snoozing never pulls the due date in; else from now.
      await act(responder, record, async () => {
        await state.snoozeRecord(record.id, { days: response.action === 'snooze' ? 1 : 7 });
        return 'Snoozed';
      });
      return;
    default: {
      const unknownAction: never = response.action;
      throw new Error(`Unknown notification action ${String(unknownAction)}`);
    }
  }
}

async function act(
  responder: NotificationResponder,
  record: HomeRecord,
  operation: () => Promise<string>,
): Promise<void> {
  let message: string | null;
  try {
    message = await operation();
  } catch (error) {
    message = responder.failureMessage(error);
    if (message === null) return;
  }
  responder.openRecord(record.id);
  responder.showSnack(message);
}
