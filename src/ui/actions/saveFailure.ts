import { MissingEntryError, MissingRecordError, ReminderError } from '../../state';

/** The one wording for a change the device's storage refused. */
export const saveFailedText = 'Could not save. Check your storage and try again.';
export const reminderFailedText = 'Saved, but the reminder could not be set.';
export const recordGoneText = 'This reminder no longer exists.';
export const entryGoneText = 'This entry no longer exists.';

/** What to tell the user when a store operation rejected with `error`. */
export function saveFailureMessage(error: unknown): string {
  if (error instanceof ReminderError) return reminderFailedText;
  if (error instanceof MissingRecordError) return recordGoneText;
  if (error instanceof MissingEntryError) return entryGoneText;
  return saveFailedText;
}

/**
 * Whether the change behind `error` was stored after all (only its reminder failed), or can never
 * be made (its record or entry is gone), so that the screen that asked for it should close.
 */
export function saveFailureCloses(error: unknown): boolean {
  return (
    error instanceof ReminderError ||
    error instanceof MissingRecordError ||
    error instanceof MissingEntryError
  );
}
