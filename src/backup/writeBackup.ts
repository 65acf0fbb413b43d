import { Zip, ZipDeflate, ZipPassThrough, type ZipInputFile } from 'fflate';
import { DateTime, encodeJsonDocument } from '../model';
import type { PhotoFiles } from '../platform';
import {
  TimeSlices,
  photoPathRuleFor,
  photosFolderIn,
  yieldToMain,
  type StoredValues,
} from '../state';
import {
  backupEntries,
  backupFormat,
  backupVersion,
  photosFolder,
  type BackupManifest,
  type ProgressListener,
} from './backupFormat';
import { dateStamp } from './dateStamp';
import {
  entryNameFor,
  historyPhotoKeys,
  photoPathsOf,
  recordPhotoKeys,
  rewritePhotoPaths,
} from './photoPaths';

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
  source: StoredValues,
  files: PhotoFiles,
  now: DateTime = DateTime.now(),
  progress: ProgressListener = () => {},
): Promise<BackupFile> {
  const slices = new TimeSlices();
  const records = await slices.map(
    source.records,
    (record) => record.toJson() as unknown as JsonObject,
  );
  const history = await slices.map(
    source.history,
    (entry) => entry.toJson() as unknown as JsonObject,
  );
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
    readings: source.readings.length,
  };
  const zip = new ZipWriter(now.toDate());
  await zip.deflate(backupEntries.manifest, JSON.stringify(manifest));
  await zip.deflate(
    backupEntries.records,
    await encodeInSlices(rewritePhotoPaths(records, recordPhotoKeys, relative), slices),
  );
  await zip.deflate(
    backupEntries.history,
    await encodeInSlices(rewritePhotoPaths(history, historyPhotoKeys, relative), slices),
  );
  await zip.deflate(backupEntries.settings, encodeJsonDocument(source.settings.toJson()));
  await zip.deflate(
    backupEntries.readings,
    encodeJsonDocument(source.readings.map((reading) => reading.toJson())),
  );
  let done = 0;
  for (const [path, name] of inBackup) {
    progress({ step: 'backingUp', done: done++, total: inBackup.size });
    zip.store(`${photosFolder}/${name}`, await files.read(path));
    await slices.pause();
  }
  const parts = zip.end();
  return {
    name: `quillhaven-backup-${dateStamp(now)}.zip`,
    parts,
    size: parts.reduce((sum, part) => sum + part.length, 0),
    manifest,
  };
}

// Items encoded at once, and bytes deflated at once, between two looks at the time.
const encodeRun = 256;
const deflateRun = 256 * 1024;

/** The JSON array text of the objects, as `encodeJsonDocument` writes it, in slices. */
async function encodeInSlices(objects: readonly JsonObject[], slices: TimeSlices): Promise<string> {
  const parts: string[] = [];
  for (let at = 0; at < objects.length; at += encodeRun) {
    parts.push(encodeJsonDocument(objects.slice(at, at + encodeRun)).slice(1, -1));
    await slices.pause();
  }
  return `[${parts.join(',')}]`;
}

/** fflate's streaming ZIP, collecting its output as it comes. */
class ZipWriter {
  private readonly parts: Uint8Array[] = [];
  private failure: Error | null = null;
  private readonly zip = new Zip((error, chunk) => {
    if (error) this.failure = error;
    else this.parts.push(chunk);
  });

  constructor(private readonly mtime: Date) {}

  /** Deflates the text a run at a time, handing the thread back between runs. */
  async deflate(name: string, text: string): Promise<void> {
    const bytes = new TextEncoder().encode(text);
    const file = new ZipDeflate(name, { level: 6 });
    file.mtime = this.mtime;
    this.zip.add(file);
    for (let at = 0; ; at += deflateRun) {
      const end = at + deflateRun >= bytes.length;
      file.push(bytes.subarray(at, at + deflateRun), end);
      this.throwIfFailed();
      if (end) return;
      await yieldToMain();
    }
  }

  store(name: string, bytes: Uint8Array): void {
    this.add(new ZipPassThrough(name), bytes);
  }

  end(): Uint8Array[] {
    this.zip.end();
    this.throwIfFailed();
    return this.parts;
  }

  private add(
    file: ZipInputFile & { push(chunk: Uint8Array, final: boolean): void },
    bytes: Uint8Array,
  ) {
    file.mtime = this.mtime;
    this.zip.add(file);
    file.push(bytes, true);
    this.throwIfFailed();
  }

  private throwIfFailed(): void {
    if (this.failure) throw this.failure;
  }
}
