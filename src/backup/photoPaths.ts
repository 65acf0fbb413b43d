// The photo paths inside the documents' JSON objects, and their two forms: a device's own
// ("file:///…/files/photos/x.jpg" on Android, "photos/x.jpg" in the browser) and the backup's
// ("photos/x.jpg"), which holds on any device.
import { isSafePhotoName } from '../state';
import { photosFolder } from './backupFormat';

export const recordPhotoKeys = ['photoPath', 'receiptPhotoPath', 'labelPhotoPath'] as const;
export const historyPhotoKeys = ['receiptPhotoPath'] as const;

type JsonObject = Record<string, unknown>;

/** A copy of each object with every photo path that `rewrite` answers for replaced. */
export function rewritePhotoPaths(
  objects: readonly JsonObject[],
  keys: readonly string[],
  rewrite: (path: string) => string,
): JsonObject[] {
  return objects.map((object) => {
    let copy: JsonObject | null = null;
    for (const key of keys) {
      const path = object[key];
      if (typeof path !== 'string' || path === '') continue;
      const rewritten = rewrite(path);
      if (rewritten === path) continue;
      copy ??= { ...object };
      copy[key] = rewritten;
    }
    return copy ?? object;
  });
}

/** Every non-empty photo path the objects name, each once, in the order first named. */
export function photoPathsOf(objects: readonly JsonObject[], keys: readonly string[]): string[] {
  const paths = new Set<string>();
  for (const object of objects) {
    for (const key of keys) {
      const path = object[key];
      if (typeof path === 'string' && path !== '') paths.add(path);
    }
  }
  return [...paths];
}

/** The photo file name a backup path "photos/<name>" names, or null for any other text. */
export function backupPhotoName(path: string): string | null {
  const prefix = `${photosFolder}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return isSafePhotoName(name) ? name : null;
}

/**
 * A safe name for a device photo inside a backup, from its last path segment, unique among
 * `taken` (two folders may each hold an "a.jpg").
 */
export function entryNameFor(path: string, taken: ReadonlySet<string>): string {
  const last = path.split('/').pop() ?? '';
  let name = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/\.{2,}/g, '.');
  if (!isSafePhotoName(name)) name = `photo${name.replace(/^[^A-Za-z0-9_-]+/, '_')}`.slice(0, 120);
  if (!isSafePhotoName(name)) name = 'photo';
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 2; ; n++) {
    const candidate = `${stem}-${n}${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
}
