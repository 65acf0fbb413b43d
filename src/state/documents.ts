// Reading and writing the stored documents, and keeping what a failed load could not read.
import {
  AppSettings,
  HomeRecord,
  OdometerReading,
  ServiceRecord,
  decodeJsonDocument,
  type PhotoPathRule,
} from '../model';
import type { PreferencesStore } from '../platform';
import { TimeSlices } from './TimeSlices';

export const documentKeys = {
  records: 'home_records_v1',
  history: 'service_history_v1',
  settings: 'app_settings_v1',
  readings: 'odometer_readings_v1',
} as const;

export type DocumentKey = (typeof documentKeys)[keyof typeof documentKeys];

export const allDocumentKeys: readonly DocumentKey[] = [
  documentKeys.records,
  documentKeys.history,
  documentKeys.settings,
  documentKeys.readings,
];

export interface LoadedDocuments {
  readonly records: HomeRecord[];
  readonly history: ServiceRecord[];
  readonly settings: AppSettings;
  readonly readings: OdometerReading[];
  /**
   * Texts to keep a copy of before anything is written over them: every stored text when the
   * load failed, else those of documents with a value the readers could not keep (a date
   * "banana", a kind "boat"), which the next write would lose.
   */
  readonly discarded: ReadonlyMap<DocumentKey, string>;
  /** What each key held when it was read, null for none. */
  readonly texts: ReadonlyMap<DocumentKey, string | null>;
  /** The documents could not be read, and the values are those of a first run. */
  readonly failed: boolean;
}

function arrayOfObjects(text: string): object[] {
  const value: unknown = decodeJsonDocument(text);
  if (!Array.isArray(value)) throw new TypeError('Expected a JSON array');
  for (const element of value as unknown[]) {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      throw new TypeError('Expected a JSON object in the array');
    }
  }
  return value as object[];
}

function readArray<T>(text: string, read: (value: object) => T): T[] {
  return arrayOfObjects(text).map((element) => read(element));
}

function readObject<T>(text: string, read: (value: unknown) => T): T {
  const value: unknown = decodeJsonDocument(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('Expected a JSON object');
  }
  return read(value);
}

export interface DocumentTexts {
  readonly records: string | null;
  readonly history: string | null;
  readonly settings: string | null;
  /** Absent in what was written before there was an odometer log: no readings. */
  readonly readings?: string | null;
}

export interface ReadDocuments {
  readonly records: HomeRecord[];
  readonly history: ServiceRecord[];
  readonly settings: AppSettings;
  readonly readings: OdometerReading[];
}

export interface ReadOptions {
  /** Hears of each document holding a value the readers could not keep as it was. */
  readonly unreadable?: (key: DocumentKey) => void;
  /** Which photo paths are kept; the others read as no photo. Every path when not given. */
  readonly photoPathRule?: PhotoPathRule;
}

/** Reads the texts of the documents (null where there is none); throws at any fault. */
export function readDocuments(
  texts: DocumentTexts,
  { unreadable = () => {}, photoPathRule }: ReadOptions = {},
): ReadDocuments {
  const records = readArray(texts.records ?? '[]', (v) =>
    HomeRecord.fromJson(v, () => unreadable(documentKeys.records), photoPathRule),
  );
  const history = readArray(texts.history ?? '[]', (v) =>
    ServiceRecord.fromJson(v, () => unreadable(documentKeys.history), photoPathRule),
  );
  const settings =
    texts.settings === null
      ? new AppSettings()
      : readObject(texts.settings, (v) => AppSettings.fromJson(v));
  const readings = readArray(texts.readings ?? '[]', (v) =>
    OdometerReading.fromJson(v, () => unreadable(documentKeys.readings)),
  );
  return { records, history, settings, readings };
}

/** As `readDocuments`, a slice at a time, so that thousands of entries do not hold the thread. */
export async function readDocumentsInSlices(
  texts: DocumentTexts,
  { unreadable = () => {}, photoPathRule }: ReadOptions = {},
  slices: TimeSlices = new TimeSlices(),
): Promise<ReadDocuments> {
  const records = await slices.map(arrayOfObjects(texts.records ?? '[]'), (v) =>
    HomeRecord.fromJson(v, () => unreadable(documentKeys.records), photoPathRule),
  );
  await slices.pause();
  const history = await slices.map(arrayOfObjects(texts.history ?? '[]'), (v) =>
    ServiceRecord.fromJson(v, () => unreadable(documentKeys.history), photoPathRule),
  );
  const settings =
    texts.settings === null
      ? new AppSettings()
      : readObject(texts.settings, (v) => AppSettings.fromJson(v));
  const readings = readArray(texts.readings ?? '[]', (v) =>
    OdometerReading.fromJson(v, () => unreadable(documentKeys.readings)),
  );
  return { records, history, settings, readings };
}

/**
 * Reads the documents. Any fault in any of them empties everything, as if on a first run;
 * the texts that were there come back in `discarded` so they can be kept before a save.
 */
export async function loadDocuments(
  preferences: PreferencesStore,
  photoPathRule?: PhotoPathRule,
): Promise<LoadedDocuments> {
  const read = new Map<DocumentKey, string | null>();
  for (const key of allDocumentKeys) read.set(key, await preferences.get(key));
  return readStoredDocuments(read, photoPathRule);
}

/** Reads documents already fetched from the store, as `loadDocuments` does. */
export function readStoredDocuments(
  read: ReadonlyMap<DocumentKey, string | null>,
  photoPathRule?: PhotoPathRule,
): LoadedDocuments {
  const texts = new Map<DocumentKey, string>();
  for (const [key, text] of read) if (text !== null) texts.set(key, text);
  const lossy = new Set<DocumentKey>();
  try {
    const documents = readDocuments(
      {
        records: texts.get(documentKeys.records) ?? null,
        history: texts.get(documentKeys.history) ?? null,
        settings: texts.get(documentKeys.settings) ?? null,
        readings: texts.get(documentKeys.readings) ?? null,
      },
      { unreadable: (key) => lossy.add(key), photoPathRule },
    );
    const discarded = new Map([...texts].filter(([key]) => lossy.has(key)));
    return { ...documents, discarded, texts: read, failed: false };
  } catch {
    const settings = new AppSettings();
    return {
      records: [],
      history: [],
      settings,
      readings: [],
      discarded: texts,
      texts: read,
      failed: true,
    };
  }
}

/** The first free key of the form "<key>.unreadable", "<key>.unreadable.2", … */
export function backupKeyFor(key: DocumentKey, taken: ReadonlySet<string>): string {
  const base = `${key}.unreadable`;
  if (!taken.has(base)) return base;
  for (let n = 2; ; n++) {
    const candidate = `${base}.${n}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** Copies each discarded text under a backup key of its own; earlier backups are never overwritten. */
export async function backUpDiscarded(
  preferences: PreferencesStore,
  discarded: ReadonlyMap<DocumentKey, string>,
): Promise<void> {
  if (discarded.size === 0) return;
  const taken = new Set(await preferences.keys());
  for (const [key, text] of discarded) {
    const backupKey = backupKeyFor(key, taken);
    await preferences.set(backupKey, text);
    taken.add(backupKey);
  }
}
