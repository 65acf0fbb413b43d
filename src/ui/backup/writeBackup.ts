import { Zip, ZipDeflate, ZipPassThrough, type ZipInputFile } from 'fflate';
import {
  DateTime,
  encodeJsonDocument,
  type AppSettings,
  type HomeRecord,
  type ServiceRecord,
} from '../../model';
import type { PhotoFiles } from '../../platform';
import { photoPathRuleFor, photosFolderIn } from '../../state';
import {
  backupEntries,
  backupFormat,
  backupVersion,
  photosFolder,
  type BackupManifest,
} from './backupFormat';
import { dateStamp } from './dateStamp';
import {
  entryNameFor,
  historyPhotoKeys,
  photoPathsOf,
  recordPhotoKeys,
  rewritePhotoPaths,
} from './photoPaths';

export interface BackupSource {
  readonly records: readonly HomeRecord[];
  readonly history: readonly ServiceRecord[];
  readonly settings: AppSettings;
}

export interface BackupFile {
  readonly name: string;
  /** The ZIP's bytes in order: each photo is one part of its own, never copied into a whole. */
  readonly parts: Uint8Array[];
  readonly size: number;
  readonly manifest: BackupManifest;
}

type JsonObject = Record<string, unknown>;

/**
 * The backup ZIP of the store's documents (as the store writes them, with photo paths made
 * relative) and of every photo they name that is there. Photos go in stored as they are, since
 * images are compressed already; the documents are deflated.
 */
export async function writeBackup(
  source: BackupSource,
  files: PhotoFiles,
  now: DateTime = DateTime.now(),
): Promise<BackupFile> {
  const records = source.records.map((record) => record.toJson() as unknown as JsonObject);
  const history = source.history.map((entry) => entry.toJson() as unknown as JsonObject);
  const paths = [
    ...new Set([
      ...photoPathsOf(records, recordPhotoKeys),
      ...photoPathsOf(history, historyPhotoKeys),
    ]),
  ];

  const inBackup = new Map<string, string>();
  const taken = new Set<string>();
  let missingPhotos = 0;
  // Only files of the photos folder go in, whatever else a path may name.
  const isPhoto = photoPathRuleFor(photosFolderIn(await files.documentsDirectory()));
  for (const path of paths) {
    if (!isPhoto(path) || !(await files.exists(path))) {
      missingPhotos++;
      continue;
    }
    const name = entryNameFor(path, taken);
    taken.add(name);
    inBackup.set(path, name);
  }
  const relative = (path: string) => {
    const name = inBackup.get(path);
    return name === undefined ? path : `${photosFolder}/${name}`;
  };

  const manifest: BackupManifest = {
    format: backupFormat,
    version: backupVersion,
    createdAt: now.toIso8601String(),
    records: records.length,
    history: history.length,
    photos: inBackup.size,
    missingPhotos,
  };
  const zip = new ZipWriter(now.toDate());
  zip.deflate(backupEntries.manifest, JSON.stringify(manifest));
  zip.deflate(
    backupEntries.records,
    encodeJsonDocument(rewritePhotoPaths(records, recordPhotoKeys, relative)),
  );
  zip.deflate(
    backupEntries.history,
    encodeJsonDocument(rewritePhotoPaths(history, historyPhotoKeys, relative)),
  );
  zip.deflate(backupEntries.settings, encodeJsonDocument(source.settings.toJson()));
  for (const [path, name] of inBackup) {
    zip.store(`${photosFolder}/${name}`, await files.read(path));
  }
  const parts = zip.end();
  return {
    name: `quillhaven-backup-${dateStamp(now)}.zip`,
    parts,
    size: parts.reduce((sum, part) => sum + part.length, 0),
    manifest,
  };
}

/** fflate's streaming ZIP, collecting its output as it comes. */
class ZipWriter {
  private readonly parts: Uint8Array[] = [];
  private failure: Error | null = null;
  /**
   * fflate reports errors to this callback instead of throwing them, so the error is kept here for
   * throwIfFailed to raise.
   */
  private readonly zip = new Zip((error, chunk) => {
    if (error) this.failure = error;
    else this.parts.push(chunk);
  });

  constructor(private readonly mtime: Date) {}

  deflate(name: string, text: string): void {
    this.add(new ZipDeflate(name, { level: 6 }), new TextEncoder().encode(text));
  }

  store(name: string, bytes: Uint8Array): void {
    this.add(new ZipPassThrough(name), bytes);
  }

  end(): Uint8Array[] {
    // Ending writes the ZIP's central directory, without which the collected chunks are not a
    // readable archive.
    this.zip.end();
    this.throwIfFailed();
    return this.parts;
  }

  private add(
    file: ZipInputFile & { push(chunk: Uint8Array, final: boolean): void },
    bytes: Uint8Array,
  ) {
    // The time has to be set before the entry is added, because adding writes the entry's header.
    // Adding in turn comes before pushing, because it connects the entry's output to the ZIP.
    file.mtime = this.mtime;
    this.zip.add(file);
    file.push(bytes, true);
    this.throwIfFailed();
  }

  private throwIfFailed(): void {
    if (this.failure) throw this.failure;
  }
}
