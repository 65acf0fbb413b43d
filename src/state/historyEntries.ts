import { encodeJsonDocument, type HomeRecord, type ServiceRecord } from '../model';

/** What `restoreService` needs to put a deleted entry back where it stood. */
export interface DeletedEntry {
  readonly entry: ServiceRecord;
  /** Its position in the history when it was deleted. */
  readonly index: number;
  /** The entry that came after it (added before it), if any: it goes back in front of that. */
  readonly olderId: string | null;
}

/** The position of the first entry with this id; -1 when there is none. */
export function entryIndex(history: readonly ServiceRecord[], id: string): number {
  return history.findIndex((entry) => entry.id === id);
}

/** Every photo path the values and the extra entries name. */
export function photoPathsIn(
  values: { readonly records: readonly HomeRecord[]; readonly history: readonly ServiceRecord[] },
  entries: Iterable<ServiceRecord>,
): ReadonlySet<string> {
  const paths = new Set<string>();
  for (const record of values.records) {
    paths.add(record.photoPath).add(record.receiptPhotoPath).add(record.labelPhotoPath);
  }
  for (const entry of values.history) paths.add(entry.receiptPhotoPath);
  for (const entry of entries) paths.add(entry.receiptPhotoPath);
  paths.delete('');
  return paths;
}

/** Whether any of the stored texts holds `value` as a text, in either form a document writes. */
export function textsName(texts: Iterable<string | null>, value: string): boolean {
  const forms = [JSON.stringify(value), encodeJsonDocument(value)];
  for (const text of texts) {
    if (text !== null && forms.some((form) => text.includes(form))) return true;
  }
  return false;
}
