// What the three buttons of the backup card do. Loaded only when one is pressed, with the ZIP
// library, so the screens that never use them do not carry it.
import { DateTime, formatDateYMMMd, formatThousands } from '../model';
import type { FileTransfer, PhotoFiles } from '../platform';
import { RestoreIncompleteError, type AppState } from '../state';
import {
  BackupFileError,
  backupLimits,
  backupMessages,
  type ProgressListener,
} from './backupFormat';
import { dateStamp } from './dateStamp';
import { historyCsv } from './historyCsv';
import { readBackup, type CheckedBackup } from './readBackup';
import { prepareRestore, restoreBackup, type PreparedRestore } from './restoreBackup';
import { writeBackup } from './writeBackup';

export interface BackupFlowServices {
  readonly state: AppState;
  readonly photoFiles: PhotoFiles;
  readonly transfer: FileTransfer;
  readonly showSnack: (text: string) => void;
  readonly confirm: (title: string, message: string, action: () => unknown) => Promise<unknown>;
  /** Hears how far a long step has come, for the screen to show. */
  readonly progress?: ProgressListener;
}

// Files apps and mail attachments do not all call a ZIP application/zip; the content is checked
// anyway, so the chooser offers every file that might be one.
export const backupFileTypes =
  '.zip,application/zip,application/x-zip-compressed,application/octet-stream';

export async function backUpNow(services: BackupFlowServices) {
  const { state, photoFiles, transfer, showSnack, progress } = services;
  let sent: boolean;
  try {
    const file = await writeBackup(state, photoFiles, DateTime.now(), progress);
    sent = await transfer.send({
      name: file.name,
      mimeType: 'application/zip',
      title: 'Quillhaven backup',
      parts: file.parts,
    });
  } catch {
    showSnack(backupMessages.backupFailed);
    return;
  }
  // A share sheet dismissed without a choice has made nothing.
  if (sent) showSnack(backupMessages.ready);
}

export async function restoreFromBackup(services: BackupFlowServices) {
  const { state, photoFiles, transfer, showSnack, confirm, progress } = services;
  const file = await transfer.choose(backupFileTypes);
  if (file === null) return;
  let backup: CheckedBackup;
  try {
    if (file.size > backupLimits.totalBytes) {
      throw new BackupFileError(backupMessages.notBackup, 'the file is too large');
    }
    backup = await readBackup(new Uint8Array(await file.arrayBuffer()), {}, progress);
  } catch (error) {
    showSnack(error instanceof BackupFileError ? error.message : backupMessages.notBackup);
    return;
  }
  const prepared = await prepareRestore(backup, photoFiles);
  await confirm('Restore this backup?', restoreQuestion(prepared), async () => {
    try {
      await restoreBackup(prepared, state, photoFiles, progress);
    } catch (error) {
      showSnack(
        error instanceof RestoreIncompleteError
          ? backupMessages.restorePartlyFailed
          : backupMessages.restoreFailed,
      );
      return;
    }
    showSnack(backupMessages.restored);
  });
}

export async function exportHistory({ state, transfer, showSnack }: BackupFlowServices) {
  if (state.history.length === 0) {
    showSnack(backupMessages.noHistory);
    return;
  }
  try {
    await transfer.send({
      name: `quillhaven-history-${dateStamp(DateTime.now())}.csv`,
      mimeType: 'text/csv',
      title: 'Quillhaven history',
      parts: [new TextEncoder().encode(historyCsv(state.history))],
    });
  } catch {
    showSnack(backupMessages.exportFailed);
  }
}

export function restoreQuestion({ backup, droppedPhotoLinks }: PreparedRestore): string {
  const { documents, photos, createdAt } = backup;
  const counted = (n: number, one: string, many: string) =>
    `${formatThousands(n)} ${n === 1 ? one : many}`;
  const question =
    `It replaces your current data with ${counted(documents.records.length, 'reminder', 'reminders')}, ` +
    `${counted(documents.history.length, 'history entry', 'history entries')} and ` +
    `${counted(photos.size, 'photo', 'photos')} from ${formatDateYMMMd(createdAt)}.`;
  if (droppedPhotoLinks === 0) return question;
  const dropped =
    droppedPhotoLinks === 1
      ? '1 photo link was not kept.'
      : `${formatThousands(droppedPhotoLinks)} photo links were not kept.`;
  return `${question} ${dropped}`;
}
