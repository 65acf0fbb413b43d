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

/**
 * A write failed and so did putting back what it had written: the stored documents may be part
 * old, part new. `cause` is the first failure.
 */
export class WriteBackError extends Error {
  constructor(readonly cause: unknown) {
    super('A write failed, and the documents could not all be put back as they were');
    this.name = 'WriteBackError';
  }
}

/**
 * Replacing all data failed after some of it may have changed; the data from before is kept in
 * the before-restore copy and can be put back from it.
 */
export class RestoreIncompleteError extends Error {
  constructor(readonly cause: unknown) {
    super('The data could not all be replaced, and may be partly changed');
    this.name = 'RestoreIncompleteError';
  }
}

/** The history entry the operation was given is no longer stored; nothing changed. */
export class MissingEntryError extends Error {
  constructor(readonly entryId: string) {
    super(`No stored history entry with id ${entryId}`);
    this.name = 'MissingEntryError';
  }
}
