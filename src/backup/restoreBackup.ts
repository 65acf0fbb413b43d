import { HomeRecord, ServiceRecord, decodeJsonDocument, type PhotoPathRule } from '../model';
import type { PhotoFiles } from '../platform';
import {
  TimeSlices,
  childPath,
  photoPathRuleFor,
  photosFolderIn,
  type StoredValues,
} from '../state';
import type { ProgressListener } from './backupFormat';
import {
  backupPhotoName,
  historyPhotoKeys,
  recordPhotoKeys,
  rewritePhotoPaths,
} from './photoPaths';
import type { CheckedBackup } from './readBackup';

/** The store's side of a restore: adopts the documents whole, or fails leaving all as it was. */
export interface RestoreTarget {
  restoreData(documents: StoredValues): Promise<void>;
}

/** A checked backup made ready for this device, before the user is asked. */
export interface PreparedRestore {
  readonly backup: CheckedBackup;
  /** The backup's documents with their photo paths inside this device's photos folder. */
  readonly documents: StoredValues;
  /** How many photo paths named a file outside the photos folder, and were left out. */
  readonly droppedPhotoLinks: number;
  readonly folder: string;
}

type JsonObject = Record<string, unknown>;

/**
 * The backup's documents as they will be stored here: every "photos/<name>" path points into this
 * device's photos folder, and a path that names anything else (an absolute path, a climb, another
 * app's files) is dropped, since a later backup would pack whatever it names as a photo.
 */
export async function prepareRestore(
  backup: CheckedBackup,
  files: PhotoFiles,
): Promise<PreparedRestore> {
  const folder = photosFolderIn(await files.documentsDirectory());
  const inFolder = photoPathRuleFor(folder);
  let droppedPhotoLinks = 0;
  const rule: PhotoPathRule = (path) => {
    const kept = inFolder(path);
    if (!kept) droppedPhotoLinks++;
    return kept;
  };
  const toDevice = (path: string) => {
    const name = backupPhotoName(path);
    return name === null ? path : childPath(folder, name);
  };
  const slices = new TimeSlices();
  const records = await slices.map(
    rewritePhotoPaths(
      decodeJsonDocument(backup.texts.records) as JsonObject[],
      recordPhotoKeys,
      toDevice,
    ),
    (json) => HomeRecord.fromJson(json, undefined, rule),
  );
  await slices.pause();
  const history = await slices.map(
    rewritePhotoPaths(
      decodeJsonDocument(backup.texts.history) as JsonObject[],
      historyPhotoKeys,
      toDevice,
    ),
    (json) => ServiceRecord.fromJson(json, undefined, rule),
  );
  const { settings, readings } = backup.documents;
  const documents = { records, history, settings, readings };
  return { backup, documents, droppedPhotoLinks, folder };
}

/**
 * Restores a prepared backup: its photos into this device's photos folder (a file already there
 * under the same name is kept), then its documents. When anything fails, the photos this restore
 * wrote are removed again and the store, which adopts the documents all or nothing, is as it was.
 */
export async function restoreBackup(
  { backup, documents, folder }: PreparedRestore,
  target: RestoreTarget,
  files: PhotoFiles,
  progress: ProgressListener = () => {},
): Promise<void> {
  if (!(await files.exists(folder))) await files.createDirectory(folder);
  const written: string[] = [];
  const total = backup.photos.size;
  let done = 0;
  try {
    for (const [name, bytes] of backup.photos) {
      progress({ step: 'restoring', done: done++, total });
      const path = childPath(folder, name);
      if (await files.exists(path)) continue;
      // Before the write: one that fails or takes too long may still have left a file.
      written.push(path);
      await files.write(path, bytes);
    }
    progress({ step: 'saving', done: total, total });
    await target.restoreData(documents);
  } catch (error) {
    for (const path of written) await files.remove(path).catch(() => {});
    throw error;
  }
}
