import { newUuid } from '../../model';
import { NotAnImageError, type PhotoFiles, type PickedImage } from '../../platform';
import { childPath, photosFolderIn } from '../../state';

/**
 * Copies one image the user picks into the app's photos folder, under a new UUID, and answers
 * the copy's path. A cancel, or any failure on the way, answers null: the caller keeps the
 * photos it has and shows nothing. A picked file that is no image is refused with
 * `NotAnImageError`, which the user is told of.
 */
export async function pickPhoto(
  files: PhotoFiles,
  newId: () => string = newUuid,
): Promise<string | null> {
  try {
    const picked = await files.pickImage();
    if (picked === null) return null;
    const photos = photosFolderIn(await files.documentsDirectory());
    if (!(await files.exists(photos))) await files.createDirectory(photos);
    const path = childPath(photos, `${newId()}.${extensionOf(picked)}`);
    await files.copy(picked, path);
    return path;
  } catch (error) {
    if (error instanceof NotAnImageError) throw error;
    return null;
  }
}

// Only letters and digits: the extension ends up in a path, and a picked name is not ours to
// trust ("x/../../y" must not lead the copy out of the photos folder).
const safeExtension = /^[A-Za-z0-9]{1,10}$/;

/**
 * The picked file's extension when it is a plain one; else the format the picker reports (the
 * browser's picker gives no name, and a PNG must stay a .png); else "jpg".
 */
function extensionOf(picked: PickedImage): string {
  const name = (picked.name ?? '').split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  if (safeExtension.test(extension)) return extension;
  const format = picked.format === 'jpeg' ? 'jpg' : (picked.format ?? '');
  return safeExtension.test(format) ? format.toLowerCase() : 'jpg';
}
