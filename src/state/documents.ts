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

/**
 * The stored documents' values, read or to be written: what the store holds, the writer writes,
 * the loader and a backup read, and a backup is made from.
 */
export interface StoredValues {
  readonly records: readonly HomeRecord[];
  readonly history: readonly ServiceRecord[];
  readonly settings: AppSettings;
  readonly readings: readonly OdometerReading[];
}

/** The values as loaded at start, with what the load learnt of the texts it read. */
export interface LoadedDocuments extends StoredValues {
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

export interface ReadOptions {
  /** Hears of each document holding a value the readers could not keep as it was. */
  readonly unreadable?: (key: DocumentKey) => void;
  /** Which photo paths are kept; the others read as no photo. Every path when not given. */
  readonly photoPathRule?: PhotoPathRule;
}

/** Reads the texts of the documents (null where there is none); throws at any fault. */
export function readDocuments(texts: DocumentTexts, options: ReadOptions = {}): StoredValues {
  const { unreadable = () => {}, photoPathRule } = options;
  const records = readArray(texts.records ?? '[]', (v) =>
    HomeRecord.fromJson(v, () => unreadable(documentKeys.records), photoPathRule),
  );
  const history = readHistory(texts.history, options);
  const settings =
    texts.settings === null
      ? new AppSettings()
      : readObject(texts.settings, (v) => AppSettings.fromJson(v));
  const readings = readArray(texts.readings ?? '[]', (v) =>
    OdometerReading.fromJson(v, () => unreadable(documentKeys.readings)),
  );
  return { records, history, settings, readings };
}

/** Reads the history's text (null where there is none); throws at any fault. */
export function readHistory(
  text: string | null,
  { unreadable = () => {}, photoPathRule }: ReadOptions = {},
): ServiceRecord[] {
  return readArray(text ?? '[]', (v) =>
    ServiceRecord.fromJson(v, () => unreadable(documentKeys.history), photoPathRule),
  );
}

// Where one entry ends and the next begins in a list as this app writes it (every entry an
// object whose first key is "id"). The sequence cannot occur inside a string, whose quotes are
// escaped, so the text between two of them is whole entries.
const entryBoundary = '},{"id":';
const entriesAtOnce = 200;

/**
 * The texts of arrays that hold the entries of the array `text`, in order, a few hundred each,
 * so that no one parse holds the thread; the whole text at once when it is not written as this
 * app writes it. Parsed together they give what `text` gives.
 */
async function entryRuns(text: string, slices: TimeSlices): Promise<string[]> {
  const body = text.trim();
  if (!body.startsWith('[{"id":') || !body.endsWith('}]')) return [text];
  const runs: string[] = [];
  let start = 1;
  let at = start;
  let count = 0;
  for (;;) {
    const next = body.indexOf(entryBoundary, at);
    if (next < 0) break;
    at = next + entryBoundary.length;
    if (++count < entriesAtOnce) continue;
    runs.push(`[${body.slice(start, next + 1)}]`);
    start = next + 2;
    count = 0;
    await slices.pause();
  }
  runs.push(`[${body.slice(start)}`);
  return runs;
}

/**
 * As `readHistory`, a slice at a time, so that twenty thousand entries do not hold the thread:
 * the text is parsed a few hundred entries at a time where it is written as this app writes it.
 */
export async function readHistoryInSlices(
  text: string | null,
  { unreadable = () => {}, photoPathRule }: ReadOptions = {},
  slices: TimeSlices = new TimeSlices(),
): Promise<ServiceRecord[]> {
  let values: object[] = [];
  try {
    for (const run of await entryRuns(text ?? '[]', slices)) {
      values = values.concat(arrayOfObjects(run));
      await slices.pause();
    }
  } catch {
    // Not as this app writes it after all: the whole text says what is wrong with it.
    values = arrayOfObjects(text ?? '[]');
  }
  return slices.map(values, (v) =>
    ServiceRecord.fromJson(v, () => unreadable(documentKeys.history), photoPathRule),
  );
}

/** As `readDocuments`, a slice at a time, so that thousands of entries do not hold the thread. */
export async function readDocumentsInSlices(
  texts: DocumentTexts,
  { unreadable = () => {}, photoPathRule }: ReadOptions = {},
  slices: TimeSlices = new TimeSlices(),
): Promise<StoredValues> {
  const records = await slices.map(arrayOfObjects(texts.records ?? '[]'), (v) =>
    HomeRecord.fromJson(v, () => unreadable(documentKeys.records), photoPathRule),
  );
  await slices.pause();
  const history = await readHistoryInSlices(texts.history, { unreadable, photoPathRule }, slices);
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
  { historyUnread = false }: { historyUnread?: boolean } = {},
): Promise<LoadedDocuments> {
  const read = new Map<DocumentKey, string | null>();
  for (const key of allDocumentKeys) read.set(key, await preferences.get(key));
  return readStoredDocuments(read, photoPathRule, { historyUnread });
}

/**
 * Reads documents already fetched from the store, as `loadDocuments` does. `historyUnread`
 * leaves the history out (read as none), for its reader to read later from `texts`.
 */
export function readStoredDocuments(
  read: ReadonlyMap<DocumentKey, string | null>,
  photoPathRule?: PhotoPathRule,
  { historyUnread = false }: { historyUnread?: boolean } = {},
): LoadedDocuments {
  const texts = new Map<DocumentKey, string>();
  for (const [key, text] of read) if (text !== null) texts.set(key, text);
  const lossy = new Set<DocumentKey>();
  try {
    const documents = readDocuments(
      {
        records: texts.get(documentKeys.records) ?? null,
        history: historyUnread ? null : (texts.get(documentKeys.history) ?? null),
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
