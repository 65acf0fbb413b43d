// What a backup file holds, and the limits a file must keep to be read at all.
import { formatThousands } from '../model';

export const backupFormat = 'quillhaven-backup';
export const backupVersion = 1;

export const backupEntries = {
  manifest: 'manifest.json',
  records: 'home_records_v1.json',
  history: 'service_history_v1.json',
  settings: 'app_settings_v1.json',
  // Not in backups made before the odometer log: they restore with no readings.
  readings: 'odometer_readings_v1.json',
} as const;

/** The folder of the photo entries, and of every photo path inside a backup's documents. */
export const photosFolder = 'photos';

export interface BackupManifest {
  readonly format: typeof backupFormat;
  readonly version: number;
  /** Local ISO date-time of the backup. */
  readonly createdAt: string;
  readonly records: number;
  readonly history: number;
  readonly photos: number;
  readonly missingPhotos: number;
  /** Odometer readings; left out by backups made before there were any. */
  readonly readings?: number;
}

/**
 * Sizes a file may unpack to. A ZIP names each entry's unpacked size up front, so a file that
 * would unpack to more (a "ZIP bomb") is refused before anything is unpacked.
 */
export interface BackupLimits {
  readonly totalBytes: number;
  readonly entryBytes: number;
  /**
   * The largest photo restored. Photos are scaled to 1,800 px when picked, so a real one is a few
   * MB; the browser's file store refuses values over about 133 MB (and then never answers).
   */
  readonly photoBytes: number;
  /** How many entries a file may list; each photo is one. */
  readonly entries: number;
}

export const backupLimits: BackupLimits = {
  totalBytes: 2 * 1024 ** 3,
  entryBytes: 200 * 1024 ** 2,
  photoBytes: 64 * 1024 ** 2,
  entries: 50_000,
};

export const backupMessages = {
  notBackup: 'This file is not a Quillhaven backup.',
  newer: 'This backup was made by a newer version of Quillhaven.',
  ready: 'Backup ready',
  restored: 'Backup restored',
  restoreFailed: 'Could not restore the backup. Your data is unchanged.',
  restorePartlyFailed:
    'Could not restore the backup. Some of your data may have changed; your data from before is kept and can be put back with Undo last restore.',
  restoreUndone: 'Restore undone',
  undoFailed: 'Could not undo the restore. Your data is unchanged.',
  twoRecords: 'This backup has two reminders with the same id.',
  twoHistoryEntries: 'This backup has two history entries with the same id.',
  noHistory: 'No history to export yet',
  backupFailed: 'Could not make the backup. Check your storage and try again.',
  exportFailed: 'Could not export the history. Check your storage and try again.',
} as const;

/** How far a long step of a backup or restore has come. */
export interface BackupProgress {
  readonly step: 'checking' | 'restoring' | 'saving' | 'backingUp';
  readonly done: number;
  readonly total: number;
}

export type ProgressListener = (progress: BackupProgress) => void;

/** What the screen says of a step under way: "Restoring photos… 1,240 of 20,000". */
export function progressText({ step, done, total }: BackupProgress): string {
  const counted = `${formatThousands(done)} of ${formatThousands(total)}`;
  switch (step) {
    case 'checking':
      return `Checking the backup… ${counted}`;
    case 'restoring':
      return `Restoring photos… ${counted}`;
    case 'saving':
      return 'Restoring your data…';
    case 'backingUp':
      return `Backing up photos… ${counted}`;
  }
}

/** The message for a photo entry over `backupLimits.photoBytes`, naming it and its size. */
export function photoTooLargeMessage(entryName: string, bytes: number): string {
  const megabytes = formatThousands(Math.ceil(bytes / 1024 ** 2));
  return `A photo in this backup is too large to restore (${entryName}, ${megabytes} MB).`;
}

/** Why a chosen file cannot be restored; `message` is the text the user sees. */
export class BackupFileError extends Error {
  constructor(
    message: string,
    readonly detail?: string,
  ) {
    super(message);
    this.name = 'BackupFileError';
  }
}
