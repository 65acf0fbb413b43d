/**
 * The change was saved and is shown, but the notification facility failed to set its reminder
 * afterwards; `cause` is what the facility reported.
 */
export class ReminderError extends Error {
  constructor(readonly cause: unknown) {
    super('The change was saved, but its reminder could not be set');
    this.name = 'ReminderError';
  }
}

/** The operation was given a record that is no longer stored (or was deleted); nothing changed. */
export class MissingRecordError extends Error {
  constructor(readonly recordId: string) {
    super(`No stored record with id ${recordId}`);
    this.name = 'MissingRecordError';
  }
}
