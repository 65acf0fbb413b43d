import type { PhotoFiles } from './PhotoFiles';
import type { PickedImage } from './PickedImage';

export type PhotoFilesOperation =
  | 'pickImage'
  | 'documentsDirectory'
  | 'createDirectory'
  | 'copy'
  | 'exists'
  | 'displayUrl'
  | 'read'
  | 'write'
  | 'remove'
  | 'writeText'
  | 'removeDirectory';

export interface MemoryPhotoFilesOptions {
  documentsDirectory?: string;
  /** Files already stored, by path. */
  files?: readonly string[];
  /** Files already stored, by path, with their bytes. */
  contents?: Readonly<Record<string, Uint8Array>>;
}

/**
 * In-memory photo picker and files for tests. Picks come from a queue (null stands for a cancel);
 * like a real file system, a copy needs its directory to exist and changes nothing when it fails.
 * A file whose bytes were never given (a seeded path, a copied pick) reads as its own path's text,
 * so that files tell each other apart.
 */
export class MemoryPhotoFiles implements PhotoFiles {
  readonly #documents: string;
  readonly #picks: Array<PickedImage | null> = [];
  /** Stored file path -> the picked image it was copied from (undefined for seeded files). */
  readonly #files = new Map<string, PickedImage | undefined>();
  readonly #bytes = new Map<string, Uint8Array>();
  readonly #directories = new Set<string>();
  readonly #failures = new Map<PhotoFilesOperation, unknown>();

  constructor({
    documentsDirectory = 'file:///data/user/0/app.quillhaven.home/files',
    files = [],
    contents = {},
  }: MemoryPhotoFilesOptions = {}) {
    this.#documents = documentsDirectory;
    this.#addDirectory(documentsDirectory);
    for (const path of [...files, ...Object.keys(contents)]) {
      this.#addDirectory(parentOf(path));
      this.#files.set(path, undefined);
    }
    for (const [path, bytes] of Object.entries(contents)) this.#bytes.set(path, bytes.slice());
  }

  /** Paths of the stored files, in the order they were stored. */
  get files(): string[] {
    return [...this.#files.keys()];
  }

  get directories(): string[] {
    return [...this.#directories];
  }

  /** The picked image a stored file was copied from. */
  source(path: string): PickedImage | undefined {
    return this.#files.get(path);
  }

  /** Queues what the next picks return, in order; null is a cancel. With none queued a pick cancels. */
  queuePick(...images: Array<PickedImage | null>): void {
    this.#picks.push(...images);
  }

  /** Makes the next call of `op` reject with `error` (and change nothing). */
  failNext(op: PhotoFilesOperation, error: unknown = new Error(`Photo files ${op} failed`)): void {
    this.#failures.set(op, error);
  }

  /** The text of a file written with `writeText` (or `write`), read as UTF-8. */
  text(path: string): string | undefined {
    const bytes = this.#bytes.get(path);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  /** Removes a stored file, as the user or the system might. */
  delete(path: string): void {
    this.#files.delete(path);
    this.#bytes.delete(path);
  }

  async pickImage(): Promise<PickedImage | null> {
    this.#throwIfFailing('pickImage');
    return this.#picks.shift() ?? null;
  }

  async documentsDirectory(): Promise<string> {
    this.#throwIfFailing('documentsDirectory');
    return this.#documents;
  }

  async createDirectory(path: string): Promise<void> {
    this.#throwIfFailing('createDirectory');
    if (this.#files.has(path)) throw new Error(`${path} is a file`);
    this.#addDirectory(path);
  }

  async copy(image: PickedImage, to: string): Promise<void> {
    this.#throwIfFailing('copy');
    const directory = parentOf(to);
    if (directory !== '' && !this.#directories.has(directory)) {
      throw new Error(`No directory for ${to}`);
    }
    this.#files.set(to, image);
    this.#bytes.delete(to);
  }

  async exists(path: string): Promise<boolean> {
    this.#throwIfFailing('exists');
    return this.#files.has(path) || this.#directories.has(path);
  }

  async displayUrl(path: string): Promise<string | null> {
    this.#throwIfFailing('displayUrl');
    return this.#files.has(path) ? `memory:${path}` : null;
  }

  async read(path: string): Promise<Uint8Array> {
    this.#throwIfFailing('read');
    if (!this.#files.has(path)) throw new Error(`No file at ${path}`);
    return (this.#bytes.get(path) ?? new TextEncoder().encode(path)).slice();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.#throwIfFailing('write');
    const directory = parentOf(path);
    if (directory !== '' && !this.#directories.has(directory)) {
      throw new Error(`No directory for ${path}`);
    }
    this.#files.set(path, undefined);
    this.#bytes.set(path, bytes.slice());
  }

  async remove(path: string): Promise<void> {
    this.#throwIfFailing('remove');
    this.delete(path);
  }

  async writeText(path: string, text: string): Promise<void> {
    this.#throwIfFailing('writeText');
    await this.write(path, new TextEncoder().encode(text));
  }

  async removeDirectory(path: string): Promise<void> {
    this.#throwIfFailing('removeDirectory');
    const inside = (p: string) => p === path || p.startsWith(`${path}/`);
    for (const file of [...this.#files.keys()]) if (inside(file)) this.delete(file);
    for (const directory of [...this.#directories]) {
      if (inside(directory)) this.#directories.delete(directory);
    }
  }

  #addDirectory(path: string): void {
    for (let dir = path; dir !== '' && !this.#directories.has(dir); dir = parentOf(dir)) {
      this.#directories.add(dir);
    }
  }

  #throwIfFailing(op: PhotoFilesOperation): void {
    if (!this.#failures.has(op)) return;
    const error = this.#failures.get(op);
    this.#failures.delete(op);
    throw error;
  }
}

function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}
