import { HomeRecord, ServiceRecord, decodeJsonDocument } from '../../model';
import type { PhotoFiles } from '../../platform';
import type { ReadDocuments } from '../../state';
import { photosFolder } from './backupFormat';
import {
  backupPhotoName,
  childPath,
  historyPhotoKeys,
  recordPhotoKeys,
  rewritePhotoPaths,
} from './photoPaths';
import type { CheckedBackup } from './readBackup';

/** The store's side of a restore: adopts the documents whole, or fails leaving all as it was. */
export interface RestoreTarget {
  restoreData(documents: ReadDocuments): Promise<void>;
}

type JsonObject = Record<string, unknown>;

/**
 * Restores a checked backup: its photos into this device's photos folder (a file already there
 * under the same name is kept), its documents with their photo paths pointing there. When
 * anything fails, the photos this restore wrote are removed again and the store, which adopts
 * the documents all or nothing, is as it was.
 */
export async function restoreBackup(
  backup: CheckedBackup,
  target: RestoreTarget,
  files: PhotoFiles,
): Promise<void> {
  const folder = childPath(await files.documentsDirectory(), photosFolder);
  if (!(await files.exists(folder))) await files.createDirectory(folder);
  const written: string[] = [];
  try {
    for (const [name, bytes] of backup.photos) {
      const path = childPath(folder, name);
      if (await files.exists(path)) continue;
      await files.write(path, bytes);
      written.push(path);
    }
    await target.restoreData(onThisDevice(backup, folder));
  } catch (error) {
    for (const path of written) await files.remove(path).catch(() => {});
    throw error;
  }
}

/** The backup's documents with every "photos/<name>" path inside this device's photos folder. */
function onThisDevice(backup: CheckedBackup, folder: string): ReadDocuments {
  const toDevice = (path: string) => {
    const name = backupPhotoName(path);
    return name === null ? path : childPath(folder, name);
  };
  const records = rewritePhotoPaths(
    decodeJsonDocument(backup.texts.records) as JsonObject[],
    recordPhotoKeys,
    toDevice,
  ).map((json) => HomeRecord.fromJson(json));
  const history = rewritePhotoPaths(
    decodeJsonDocument(backup.texts.history) as JsonObject[],
    historyPhotoKeys,
    toDevice,
  ).map((json) => ServiceRecord.fromJson(json));
  return { records, history, settings: backup.documents.settings };
}
