// What a backup file holds, and the limits a file must keep to be read at all.

export const backupFormat = 'quillhaven-backup';
export const backupVersion = 1;

export const backupEntries = {
  manifest: 'manifest.json',
  records: 'home_records_v1.json',
  history: 'service_history_v1.json',
  settings: 'app_settings_v1.json',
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
}

/**
 * Sizes a file may unpack to. A ZIP names each entry's unpacked size up front, so a file that
 * would unpack to more (a "ZIP bomb") is refused before anything is unpacked.
 */
export interface BackupLimits {
  readonly totalBytes: number;
  readonly entryBytes: number;
}

export const backupLimits: BackupLimits = {
  totalBytes: 2 * 1024 ** 3,
  entryBytes: 200 * 1024 ** 2,
};

export const backupMessages = {
  notBackup: 'This file is not a Quillhaven backup.',
  newer: 'This backup was made by a newer version of Quillhaven.',
  ready: 'Backup ready',
  restored: 'Backup restored',
  restoreFailed: 'Could not restore the backup. Your data is unchanged.',
  noHistory: 'No history to export yet',
  backupFailed: 'Could not make the backup. Check your storage and try again.',
  exportFailed: 'Could not export the history. Check your storage and try again.',
} as const;

/** Why a chosen file cannot be restored; `message` is the text the user sees. */
export class BackupFileError extends Error {
  constructor(
    message: (typeof backupMessages)['notBackup' | 'newer'],
    readonly detail?: string,
  ) {
    super(message);
    this.name = 'BackupFileError';
  }
}
