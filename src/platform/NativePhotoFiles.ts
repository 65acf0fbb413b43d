/*
 * Carries out the photo file operations through the Capacitor filesystem plugin, addressing files
 * by full URI after the base directory has been looked up once by the caller. Several operations
 * first ask the private type lookup what is at the path, and decide from that whether to act,
 * ignore or rethrow. Bytes cross the plugin as base64, text as UTF-8.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from './base64';
import type { PhotoFiles } from './PhotoFiles';
import type { PickedImage } from './PickedImage';
import { pickGalleryImage } from './pickGalleryImage';

/**
 * Photo files in the Android app. Paths are absolute file URIs inside the app's private data
 * directory (Directory.Data; Directory.Documents would be shared storage other apps can read).
 */
export class NativePhotoFiles implements PhotoFiles {
  pickImage(): Promise<PickedImage | null> {
    return pickGalleryImage();
  }

  async documentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch (error) {
      // The plugin refuses to create a directory that is already there; that is no failure here.
      if ((await this.#type(path)) !== 'directory') throw error;
    }
  }

  async copy(image: PickedImage, to: string): Promise<void> {
    // The path is optional on a picked image; a webPath alone cannot serve as a copy source.
    if (!image.path) throw new Error('The picked image has no file to copy');
    await Filesystem.copy({ from: image.path, to });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.#type(path)) !== null;
  }

  async displayUrl(path: string): Promise<string | null> {
    return (await this.#type(path)) === 'file' ? Capacitor.convertFileSrc(path) : null;
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8 });
  }

  async removeDirectory(path: string): Promise<void> {
    // Checked first so that removing an absent directory resolves instead of passing on a plugin
    // error.
    if ((await this.#type(path)) === null) return;
    await Filesystem.rmdir({ path, recursive: true });
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    // Read without an encoding, a string result is base64; otherwise the plugin hands back a Blob.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // No encoding is given, so the plugin decodes the base64 and stores raw bytes, unlike
    // writeText.
    await Filesystem.writeFile({ path, data: toBase64(bytes) });
  }

  async remove(path: string): Promise<void> {
    // A directory at this path is left alone, as is a missing file.
    if ((await this.#type(path)) !== 'file') return;
    await Filesystem.deleteFile({ path });
  }

  async #type(path: string): Promise<'file' | 'directory' | null> {
    try {
      return (await Filesystem.stat({ path })).type;
    } catch {
      // Any stat failure counts as absent, so callers cannot tell a missing entry from one that
      // could not be examined.
      return null;
    }
  }
}
