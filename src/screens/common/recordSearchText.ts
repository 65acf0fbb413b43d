import type { HomeRecord } from '../../model';
import { searchFieldBreak } from './searchFieldBreak';

// Records are immutable values, so a record's searchable text is worked out once, on its first
// search, and stays valid for as long as the record itself is held.
const texts = new WeakMap<HomeRecord, string>();

/**
 * The lower-cased text a search looks through for a record: its title, category, notes, size,
 * brand, model and serial numbers, where it is used and where it was bought.
 */
export function recordSearchText(record: HomeRecord): string {
  let text = texts.get(record);
  if (text === undefined) {
    text = [
      record.title,
      record.category,
      record.notes,
      record.size,
      record.brand,
      record.modelNumber,
      record.serialNumber,
      record.whereUsed,
      record.storePurchasedFrom,
    ]
      .map((field) => field.toLowerCase())
      .join(searchFieldBreak);
    texts.set(record, text);
  }
  return text;
}

/**
 * Whether a record matches a query that has already been lower-cased: the query occurs in one of
 * its searched fields as typed (spaces included); an empty query matches every record.
 */
export function recordMatches(record: HomeRecord, foldedQuery: string): boolean {
  return foldedQuery === '' || recordSearchText(record).includes(foldedQuery);
}
