import { unzipSync, type UnzipFileInfo } from 'fflate';
import { dateFromJson, type DateTime } from '../model';
import { TimeSlices, readDocumentsInSlices, yieldToMain, type StoredValues } from '../state';
import {
  BackupFileError,
  backupEntries,
  backupFormat,
  backupLimits,
  backupMessages,
  backupVersion,
  photoTooLargeMessage,
  photosFolder,
  type BackupLimits,
  type ProgressListener,
} from './backupFormat';
import { backupPhotoName } from './photoPaths';
import { checksumOf, zipChecksums } from './zipChecksums';

/** A backup file that passed every check, ready to restore. */
export interface CheckedBackup {
  readonly createdAt: DateTime;
  /** The documents' texts as the backup holds them (photo paths relative). */
  readonly texts: {
    readonly records: string;
    readonly history: string;
    readonly settings: string;
    /** Null in a backup made before the odometer log. */
    readonly readings: string | null;
  };
  readonly documents: StoredValues;
  /** Photo file name -> its bytes. */
  readonly photos: ReadonlyMap<string, Uint8Array>;
}

const documentEntries = [backupEntries.records, backupEntries.history, backupEntries.settings];

// Entries are unpacked and checked a group at a time, with the thread handed back between
// groups: a group holds about this much, or this many entries.
const groupBytes = 8 * 1024 ** 2;
const groupEntries = 500;

/**
 * Checks a chosen file completely and reads it, or rejects with a `BackupFileError` saying why
 * it cannot be restored. Sizes are checked from the ZIP's directory before anything is unpacked;
 * then the entries are unpacked and checked in slices, telling `progress` how far it is.
 */
export async function readBackup(
  bytes: Uint8Array,
  limitsGiven: Partial<BackupLimits> = {},
  progress: ProgressListener = () => {},
): Promise<CheckedBackup> {
  const limits = { ...backupLimits, ...limitsGiven };
  const entries = listEntries(bytes, limits.entries);
  checkEntries(entries, limits);
  const wanted = entries.filter(
    ({ name }) =>
      name === backupEntries.manifest ||
      documentEntries.includes(name as (typeof documentEntries)[number]) ||
      name === backupEntries.readings ||
      photoEntryName(name) !== null,
  );
  const checksums = attempt('reading the checksums', () => zipChecksums(bytes));
  const unpacked = new Map<string, Uint8Array>();
  const slices = new TimeSlices();
  for (const group of groupsOf(wanted)) {
    const names = new Set(group.map((entry) => entry.name));
    const files = attempt('unpacking', () =>
      unzipSync(bytes, { filter: (file) => names.has(file.name) }),
    );
    for (const entry of group) {
      const data = files[entry.name];
      if (data === undefined) continue;
      if (data.length !== entry.originalSize || checksumOf(data) !== checksums.get(entry.name)) {
        throw notBackup(`${entry.name} is damaged`);
      }
      unpacked.set(entry.name, data);
    }
    progress({ step: 'checking', done: unpacked.size, total: wanted.length });
    await yieldToMain();
  }

  const manifest = readManifest(unpacked.get(backupEntries.manifest));
  const [records, history, settings] = documentEntries.map((name) => {
    const entry = unpacked.get(name);
    if (entry === undefined) throw notBackup(`${name} is missing`);
    return attempt(`reading ${name}`, () => utf8.decode(entry));
  });
  // Not in a backup made before the odometer log: it restores with no readings.
  const readingsEntry = unpacked.get(backupEntries.readings);
  const readings =
    readingsEntry === undefined
      ? null
      : attempt(`reading ${backupEntries.readings}`, () => utf8.decode(readingsEntry));
  let documents: StoredValues;
  try {
    documents = await readDocumentsInSlices({ records, history, settings, readings }, {}, slices);
  } catch (error) {
    throw notBackup(`reading the documents: ${error instanceof Error ? error.message : error}`);
  }
  // A twin could never be opened, and completing it would complete the other.
  if (hasTwin(documents.records)) throw new BackupFileError(backupMessages.twoRecords);
  if (hasTwin(documents.history)) throw new BackupFileError(backupMessages.twoHistoryEntries);

  const photos = new Map<string, Uint8Array>();
  for (const [name, data] of unpacked) {
    const photo = photoEntryName(name);
    if (photo !== null) photos.set(photo, data);
  }
  if (
    manifest.records !== documents.records.length ||
    manifest.history !== documents.history.length ||
    manifest.photos !== photos.size ||
    (manifest.readings ?? 0) !== documents.readings.length
  ) {
    throw notBackup('the manifest does not match the contents');
  }
  return {
    createdAt: manifest.createdAt,
    texts: { records, history, settings, readings },
    documents,
    photos,
  };
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function notBackup(detail: string): BackupFileError {
  return new BackupFileError(backupMessages.notBackup, detail);
}

function attempt<T>(step: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw notBackup(`${step}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function groupsOf(entries: readonly UnzipFileInfo[]): UnzipFileInfo[][] {
  const groups: UnzipFileInfo[][] = [];
  let group: UnzipFileInfo[] = [];
  let bytes = 0;
  for (const entry of entries) {
    if (
      group.length > 0 &&
      (bytes + entry.originalSize > groupBytes || group.length >= groupEntries)
    ) {
      groups.push(group);
      group = [];
      bytes = 0;
    }
    group.push(entry);
    bytes += entry.originalSize;
  }
  if (group.length > 0) groups.push(group);
  return groups;
}

function hasTwin(items: readonly { readonly id: string }[]): boolean {
  return new Set(items.map((item) => item.id)).size !== items.length;
}

/** The entries the ZIP's directory lists, without unpacking any; refused past `maxEntries`. */
function listEntries(bytes: Uint8Array, maxEntries: number): UnzipFileInfo[] {
  const entries: UnzipFileInfo[] = [];
  attempt('reading the ZIP directory', () =>
    unzipSync(bytes, {
      filter: (file) => {
        if (entries.length === maxEntries) throw new Error(`more than ${maxEntries} entries`);
        entries.push(file);
        return false;
      },
    }),
  );
  return entries;
}

// A drive ("C:"), a leading slash, a backslash or a climb ("..").
const unsafeName = /^[A-Za-z]:|^\/|\\|\.\./;

function checkEntries(entries: readonly UnzipFileInfo[], limits: BackupLimits): void {
  const names = new Set<string>();
  let total = 0;
  for (const entry of entries) {
    if (unsafeName.test(entry.name) || hasControlCharacter(entry.name))
      throw notBackup(`unsafe entry name ${entry.name}`);
    if (names.has(entry.name)) throw notBackup(`two entries named ${entry.name}`);
    names.add(entry.name);
    if (entry.compression !== 0 && entry.compression !== 8) {
      throw notBackup(`${entry.name} uses compression ${entry.compression}`);
    }
    if (photoEntryName(entry.name) !== null && entry.originalSize > limits.photoBytes) {
      throw new BackupFileError(photoTooLargeMessage(entry.name, entry.originalSize));
    }
    if (entry.originalSize > limits.entryBytes) throw notBackup(`${entry.name} is too large`);
    total += entry.originalSize;
    if (total > limits.totalBytes) throw notBackup('the entries are too large together');
  }
}

function hasControlCharacter(name: string): boolean {
  return [...name].some((char) => char.charCodeAt(0) < 0x20);
}

function photoEntryName(name: string): string | null {
  return name.startsWith(`${photosFolder}/`) ? backupPhotoName(name) : null;
}

interface Manifest {
  readonly createdAt: DateTime;
  readonly records: number;
  readonly history: number;
  readonly photos: number;
  /** Absent from a backup made before the odometer log. */
  readonly readings?: number;
}

function readManifest(entry: Uint8Array | undefined): Manifest {
  if (entry === undefined) throw notBackup('there is no manifest');
  const value: unknown = attempt('reading the manifest', () => JSON.parse(utf8.decode(entry)));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw notBackup('the manifest is not an object');
  }
  const manifest = value as Record<string, unknown>;
  if (manifest.format !== backupFormat) throw notBackup('the manifest names another format');
  const { version } = manifest;
  // "2.5" too: whatever a later version numbers its format, it is no damaged file.
  if (typeof version === 'number' && Number.isFinite(version) && version > backupVersion) {
    throw new BackupFileError(backupMessages.newer);
  }
  if (version !== backupVersion) throw notBackup(`version ${String(version)}`);
  const createdAt =
    typeof manifest.createdAt === 'string' ? dateFromJson(manifest.createdAt) : null;
  if (createdAt === null) throw notBackup('the manifest has no creation date');
  return {
    createdAt,
    records: count(manifest.records),
    history: count(manifest.history),
    photos: count(manifest.photos),
    readings: manifest.readings === undefined ? undefined : count(manifest.readings),
  };
}

function count(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw notBackup('the manifest has no counts');
  }
  return value;
}
