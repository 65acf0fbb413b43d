// The copy of the data a restore replaces, kept until the next restore so the restore can be
// undone. It is a file beside the photos, not a text in the store: the store's room is the
// documents' own (the browser gives about 5 MB and cannot say how much is left), and a copy there
// would halve what a household can restore.
import type { PhotoPathRule } from '../model';
import type { PhotoFiles, PreferencesStore } from '../platform';
import {
  allDocumentKeys,
  documentKeys,
  readDocuments,
  type DocumentKey,
  type StoredValues,
} from './documents';
import { childPath } from './photoFolder';

/** What each document held (null for none) when the copy was kept. */
export type DocumentCopy = ReadonlyMap<DocumentKey, string | null>;

export interface RestoreCopy {
  /** Keeps the texts, replacing an earlier copy; rejects, changing nothing else, on failure. */
  keep(texts: DocumentCopy): Promise<void>;
  /** The kept texts, or null when there is no copy. */
  read(): Promise<DocumentCopy | null>;
  /** Whether a copy is kept, without reading it. */
  exists(): Promise<boolean>;
  /** Removes the copy; there being none is fine. */
  remove(): Promise<void>;
}

/** The files a copy is kept in: the app's data directory. */
export type RestoreCopyFiles = Pick<
  PhotoFiles,
  'documentsDirectory' | 'exists' | 'read' | 'write' | 'remove'
>;

const legacySuffix = 'before-restore';
const fileName = 'before-restore.json';

/**
 * Copies under keys "<key>.before-restore" of the store itself, where there are no files; the
 * app kept them there before, so the file copy still reads them when it has no file.
 */
export function keyRestoreCopy(preferences: PreferencesStore): RestoreCopy {
  const keyOf = (key: DocumentKey) => `${key}.${legacySuffix}`;
  return {
    async keep(texts) {
      for (const [key, text] of texts) {
        if (text === null) await preferences.remove(keyOf(key));
        else await preferences.set(keyOf(key), text);
      }
    },
    async read() {
      const texts = new Map<DocumentKey, string | null>();
      for (const key of allDocumentKeys) texts.set(key, await preferences.get(keyOf(key)));
      return [...texts.values()].every((text) => text === null) ? null : texts;
    },
    async exists() {
      const keys = new Set(await preferences.keys());
      return allDocumentKeys.some((key) => keys.has(keyOf(key)));
    },
    async remove() {
      for (const key of allDocumentKeys) await preferences.remove(keyOf(key));
    },
  };
}

/** One file "before-restore.json" in the data directory, holding the documents' texts. */
export function fileRestoreCopy(
  files: RestoreCopyFiles,
  preferences: PreferencesStore,
): RestoreCopy {
  const legacy = keyRestoreCopy(preferences);
  const path = async () => childPath(await files.documentsDirectory(), fileName);
  return {
    async keep(texts) {
      const json = JSON.stringify({ documents: Object.fromEntries(texts) });
      await files.write(await path(), new TextEncoder().encode(json));
      // The room they take is the documents' own.
      await legacy.remove().catch(() => undefined);
    },
    async read() {
      const at = await path();
      if (!(await files.exists(at))) return legacy.read();
      return documentCopyFrom(new TextDecoder().decode(await files.read(at)));
    },
    async exists() {
      return (await files.exists(await path())) || legacy.exists();
    },
    async remove() {
      await files.remove(await path());
      await legacy.remove();
    },
  };
}

function documentCopyFrom(json: string): DocumentCopy {
  const value: unknown = JSON.parse(json);
  const documents =
    value !== null && typeof value === 'object'
      ? (value as { documents?: unknown }).documents
      : undefined;
  if (documents === null || typeof documents !== 'object') {
    throw new TypeError('The before-restore copy holds no documents');
  }
  const texts = new Map<DocumentKey, string | null>();
  for (const key of allDocumentKeys) {
    const text = (documents as Record<string, unknown>)[key];
    texts.set(key, typeof text === 'string' ? text : null);
  }
  return texts;
}

/** The values a copy holds; throws when they cannot be read. */
export function readCopy(copy: DocumentCopy, photoPathRule?: PhotoPathRule): StoredValues {
  const text = (key: DocumentKey) => copy.get(key) ?? null;
  return readDocuments(
    {
      records: text(documentKeys.records),
      history: text(documentKeys.history),
      settings: text(documentKeys.settings),
      readings: text(documentKeys.readings),
    },
    { photoPathRule },
  );
}
