import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PickedImage } from './PickedImage';

/**
 * One image from the gallery through the camera plugin. On Android that is the system photo
 * picker, which needs no media permission; in the browser the plugin offers a file input.
 * The plugin reports a cancel as an error, which here becomes null; other errors go on.
 */
export async function pickGalleryImage(): Promise<PickedImage | null> {
  let photo;
  try {
    photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: 1800,
      quality: 86,
    });
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  const image: PickedImage = {};
  if (photo.path) {
    image.path = photo.path;
    const name = fileName(photo.path);
    if (name) image.name = name;
  }
  if (photo.webPath) image.webPath = photo.webPath;
  if (photo.format) image.format = photo.format;
  return image;
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The last segment of a file URI, decoded: the picker's copy is named after the picked file. */
function fileName(uri: string): string | undefined {
  const segment =
    uri
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ?? '';
  try {
    return decodeURIComponent(segment) || undefined;
  } catch {
    return segment || undefined;
  }
}
