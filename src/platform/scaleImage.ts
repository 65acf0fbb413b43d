import { NotAnImageError } from './NotAnImageError';

export interface ScaledImage {
  readonly blob: Blob;
  /** "png" for an image with transparency, else "jpg". */
  readonly extension: 'jpg' | 'png';
}

// What the Android picker is asked for, so photos are alike on both.
const maxWidth = 1800;
const jpegQuality = 0.86;

/**
 * The picked image as the app keeps it: at most 1800 pixels wide, as a JPEG at quality 0.86, or
 * as a PNG when it has transparent pixels (which a JPEG would turn black). A file the browser
 * cannot decode as an image is refused with `NotAnImageError`.
 */
export async function scaleImage(source: Blob): Promise<ScaledImage> {
  const image = await decode(source);
  try {
    const scale = Math.min(1, maxWidth / image.width);
    const width = Math.max(1, Math.round(image.width * scale));
    const height = Math.max(1, Math.round(image.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to scale the image with');
    context.imageSmoothingQuality = 'high';
    context.drawImage(image.source, 0, 0, width, height);
    const transparent = source.type !== 'image/jpeg' && hasTransparency(context, width, height);
    const blob = await canvas.convertToBlob(
      transparent ? { type: 'image/png' } : { type: 'image/jpeg', quality: jpegQuality },
    );
    return { blob, extension: transparent ? 'png' : 'jpg' };
  } finally {
    image.close();
  }
}

interface Decoded {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  close(): void;
}

// createImageBitmap is strict where an <img> is lenient (a PNG with a bad checksum, say); what
// an <img> can show is an image too.
async function decode(blob: Blob): Promise<Decoded> {
  try {
    const bitmap = await createImageBitmap(blob);
    return {
      source: bitmap,
      width: bitmap.width,
      height: bitmap.height,
      close: () => bitmap.close(),
    };
  } catch {
    const url = URL.createObjectURL(blob);
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
    } catch {
      URL.revokeObjectURL(url);
      throw new NotAnImageError();
    }
    const { naturalWidth: width, naturalHeight: height } = image;
    return { source: image, width, height, close: () => URL.revokeObjectURL(url) };
  }
}

function hasTransparency(
  context: OffscreenCanvasRenderingContext2D,
  width: number,
  height: number,
): boolean {
  const { data } = context.getImageData(0, 0, width, height);
  for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] < 255) return true;
  return false;
}
