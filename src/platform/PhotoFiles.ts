import type { PickedImage } from './PickedImage';

/**
 * The system photo picker and the app's private photo files. Paths are this port's own: absolute
 * file URIs on Android, paths inside the browser's file store on the web; store them as given.
 */
export interface PhotoFiles {
  /** Lets the user choose one image from the gallery; null when they cancel. */
  pickImage(): Promise<PickedImage | null>;
  /** The app's private documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Creates the directory and every missing parent; a directory that is already there is fine. */
  createDirectory(path: string): Promise<void>;
  /**
   * Copies a picked image to `to` (whose directory must exist) and leaves the picked one alone.
   * A picked image is meant to be copied once: an implementation may release it afterwards.
   */
  copy(image: PickedImage, to: string): Promise<void>;
  /** Whether a file or directory is there. Anything that cannot be looked at counts as absent. */
  exists(path: string): Promise<boolean>;
  /** A URL an <img> can show the file from, or null when there is no such file. */
  displayUrl(path: string): Promise<string | null>;
  /** Writes a text file (UTF-8) at `path`, whose directory must exist, replacing any file there. */
  writeText(path: string, text: string): Promise<void>;
  /** Deletes the directory and everything in it; one that is not there is fine. */
  removeDirectory(path: string): Promise<void>;
  /** The stored file's bytes; rejects when it cannot be read. */
  read(path: string): Promise<Uint8Array>;
  /** Stores `bytes` at `path` (whose directory must exist), replacing a file already there. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes a stored file; one that is not there is no failure. */
  remove(path: string): Promise<void>;
}
