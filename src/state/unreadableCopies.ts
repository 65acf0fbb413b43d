// Where the texts of stored documents that could not be read (or not read whole) are kept
// before anything is written over them.
import { DateTime } from '../model';
import type { PhotoFiles, PreferencesStore } from '../platform';
import { backUpDiscarded, type DocumentKey } from './documents';
import { childPath, photoPathRuleFor, photosFolderIn } from './photoFolder';

export interface UnreadableCopies {
  /** Keeps each text as a copy of its own; an earlier copy is never overwritten. */
  keep(texts: ReadonlyMap<DocumentKey, string>): Promise<void>;
}

/** The app's own data files, where the copies are written and the photos are kept. */
export type CopyFiles = Pick<
  PhotoFiles,
  'documentsDirectory' | 'createDirectory' | 'exists' | 'writeText' | 'removeDirectory' | 'remove'
>;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time that can be part of a file name on every platform: no colons. */
function fileStamp(now: DateTime): string {
  const date = `${pad(now.year, 4)}-${pad(now.month)}-${pad(now.day)}`;
  return `${date}T${pad(now.hour)}-${pad(now.minute)}-${pad(now.second)}`;
}

/**
 * Copies as files "unreadable/<key>-<local date-time>.json" in the data directory, beside the
 * photos: files need no room in the text store, which a large unreadable document may have
 * filled. A name already taken gets "-2", "-3", … before ".json".
 */
export function fileCopies(files: CopyFiles, now: () => DateTime = DateTime.now): UnreadableCopies {
  return {
    async keep(texts) {
      if (texts.size === 0) return;
      const folder = childPath(await files.documentsDirectory(), 'unreadable');
      if (!(await files.exists(folder))) await files.createDirectory(folder);
      const stamp = fileStamp(now());
      for (const [key, text] of texts) {
        let path = childPath(folder, `${key}-${stamp}.json`);
        for (let n = 2; await files.exists(path); n++) {
          path = childPath(folder, `${key}-${stamp}-${n}.json`);
        }
        await files.writeText(path, text);
      }
    },
  };
}

/** Copies under keys "<key>.unreadable" of the text store itself, where there are no files. */
export function keyCopies(preferences: PreferencesStore): UnreadableCopies {
  return { keep: (texts) => backUpDiscarded(preferences, texts) };
}

/**
 * Deletes the photos folder once cleared data no longer points at any photo. The copies kept by a
 * restore and of unreadable data live elsewhere and stay. Space that cannot be given back loses
 * nothing, so a failure goes unreported.
 */
export async function removePhotoFolder(files: CopyFiles | undefined): Promise<void> {
  if (!files) return;
  try {
    await files.removeDirectory(photosFolderIn(await files.documentsDirectory()));
  } catch {
    // The photos stay where they were.
  }
}

/**
 * Deletes one photo file that no stored document names any longer. Only files of the app's own
 * photos folder are touched: a path from elsewhere is not the app's to delete. As with the folder,
 * a failure only leaves the file where it was.
 */
export async function removePhotoFile(files: CopyFiles | undefined, path: string): Promise<void> {
  if (!files) return;
  try {
    const inFolder = photoPathRuleFor(photosFolderIn(await files.documentsDirectory()));
    if (inFolder(path)) await files.remove(path);
  } catch {
    // The photo stays where it was.
  }
}
