// The one folder photos live in, and the rule every stored or restored photo path must keep: it
// names a file directly inside that folder ("file:///…/files/photos/x.jpg" on Android,
// "photos/x.jpg" in the browser), with nothing that climbs out or points elsewhere.
import type { PhotoPathRule } from '../model';

export const photosFolderName = 'photos';

/** The browser's file store has the empty path as its root, which takes no separator. */
export function childPath(directory: string, name: string): string {
  const parent = directory.replace(/\/+$/, '');
  return parent === '' ? name : `${parent}/${name}`;
}

/** The photos folder inside the app's data directory. */
export function photosFolderIn(documentsDirectory: string): string {
  return childPath(documentsDirectory, photosFolderName);
}

// A photo's file name: no folders, no climbing, nothing a file system refuses.
const safeFileName = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

export function isSafePhotoName(name: string): boolean {
  return safeFileName.test(name) && !name.includes('..');
}

/** Keeps exactly the paths of files directly inside `folder`. */
export function photoPathRuleFor(folder: string): PhotoPathRule {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  return (path) => path.startsWith(prefix) && isSafePhotoName(path.slice(prefix.length));
}
