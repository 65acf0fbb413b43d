import type { ExportedFile, FileExport } from './FileExport';

/** Keeps what was exported, for tests; can be told to refuse the next file. */
export class MemoryFileExport {
  readonly files: ExportedFile[] = [];
  #failure: unknown = undefined;

  /** Makes the next export reject with `error` (and keep nothing). */
  failNext(error: unknown = new Error('Export failed')): void {
    this.#failure = error;
  }

  readonly export: FileExport = async (file) => {
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure !== undefined) throw failure;
    this.files.push(file);
  };
}
