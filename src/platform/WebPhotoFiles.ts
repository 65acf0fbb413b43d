import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from './base64';
import type { PhotoFiles } from './PhotoFiles';
import type { PickedImage } from './PickedImage';
import { pickGalleryImage } from './pickGalleryImage';
import { scaleImage } from './scaleImage';
import { webFileRoot } from './webFileRoot';

/**
 * Photo files in the browser, kept in the filesystem plugin's IndexedDB store under
 * Directory.Data so they outlive a reload. Paths are relative to that directory, whose own path
 * is the empty text: a photo lives at "photos/<uuid>.<ext>".
 */
export class WebPhotoFiles implements PhotoFiles {
  /** One object URL per stored photo for the page's life: thumbnails shown again reuse it. */
  readonly #urls = new Map<string, Promise<string | null>>();

  /**
   * The browser hands over the file as it is (a 48 MB PNG, or a text file named .jpg); it is
   * scaled and re-encoded here as the Android picker would, and refused when it is no image.
   */
  async pickImage(): Promise<PickedImage | null> {
    const picked = await pickGalleryImage();
    if (picked?.webPath === undefined) return picked;
    try {
      const response = await fetch(picked.webPath);
      const { blob, extension } = await scaleImage(await response.blob());
      return { webPath: URL.createObjectURL(blob), name: `photo.${extension}` };
    } finally {
      if (picked.webPath.startsWith('blob:')) URL.revokeObjectURL(picked.webPath);
    }
  }

  async documentsDirectory(): Promise<string> {
    return webFileRoot;
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true });
    } catch (error) {
      // The store refuses to create a directory that is already there; that is no failure here.
      if ((await this.#type(path)) !== 'directory') throw error;
    }
  }

  async copy(image: PickedImage, to: string): Promise<void> {
    if (!image.webPath) throw new Error('The picked image has no data to copy');
    const response = await fetch(image.webPath);
    if (!response.ok) throw new Error(`The picked image could not be read (${response.status})`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Base64 rather than a Blob: some browsers have not kept Blobs in IndexedDB reliably.
    await Filesystem.writeFile({ path: to, directory: Directory.Data, data: toBase64(bytes) });
    // The picker's blob URL holds the whole file in memory; the copy is all that is needed now.
    if (image.webPath.startsWith('blob:')) URL.revokeObjectURL(image.webPath);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.#type(path)) !== null;
  }

  displayUrl(path: string): Promise<string | null> {
    const known = this.#urls.get(path);
    if (known) return known;
    const url = this.#read(path).catch(() => null);
    this.#urls.set(path, url);
    // Only a photo that was found is remembered: a missing one may still be written later.
    void url.then((found) => {
      if (found === null && this.#urls.get(path) === url) this.#urls.delete(path);
    });
    return url;
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path,
      directory: Directory.Data,
      data: text,
      encoding: Encoding.UTF8,
    });
  }

  async removeDirectory(path: string): Promise<void> {
    if ((await this.#type(path)) === null) return;
    await Filesystem.rmdir({ path, directory: Directory.Data, recursive: true });
    // Object URLs of the removed photos would show files that are gone.
    for (const [known, url] of this.#urls) {
      if (!known.startsWith(`${path}/`)) continue;
      this.#urls.delete(known);
      void url.then((found) => found && URL.revokeObjectURL(found));
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, directory: Directory.Data, data: toBase64(bytes) });
    this.#urls.delete(path);
  }

  async remove(path: string): Promise<void> {
    if ((await this.#type(path)) !== 'file') return;
    await Filesystem.deleteFile({ path, directory: Directory.Data });
    this.#urls.delete(path);
  }

  async #read(path: string): Promise<string | null> {
    if ((await this.#type(path)) !== 'file') return null;
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    const blob = typeof data === 'string' ? imageBlob(fromBase64(data)) : data;
    return URL.createObjectURL(blob);
  }

  async #type(path: string): Promise<'file' | 'directory' | null> {
    try {
      return (await Filesystem.stat({ path, directory: Directory.Data })).type;
    } catch {
      return null;
    }
  }
}

/** Typed by its first bytes, since a stored name's extension need not match the content. */
function imageBlob(bytes: Uint8Array<ArrayBuffer>): Blob {
  return new Blob([bytes], { type: sniffImageType(bytes) });
}

function sniffImageType(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') {
    return 'image/webp';
  }
  // Left untyped, the browser still recognises other image formats by their content.
  return '';
}
