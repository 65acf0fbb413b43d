import type { ServiceRecord } from '../../model';
import { searchFieldBreak } from './searchFieldBreak';

// History entries are immutable values: each one's searchable text is worked out once.
const texts = new WeakMap<ServiceRecord, string>();

/** The lower-cased text a search looks through for a history entry: title, notes, type, provider. */
export function serviceSearchText(entry: ServiceRecord): string {
  let text = texts.get(entry);
  if (text === undefined) {
    text = [entry.title, entry.notes, entry.serviceType, entry.provider]
      .map((field) => field.toLowerCase())
      .join(searchFieldBreak);
    texts.set(entry, text);
  }
  return text;
}

/** Whether an entry matches an already lower-cased query; an empty query matches every entry. */
export function serviceMatches(entry: ServiceRecord, foldedQuery: string): boolean {
  return foldedQuery === '' || serviceSearchText(entry).includes(foldedQuery);
}
