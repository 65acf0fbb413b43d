import type { ServiceRecord } from '../../model';

/**
 * Whether a history entry matches the search box: the query, ignoring case, occurs in the title,
 * the notes, the provider or the type of visit. Like every search of the app the query is only
 * lower-cased, not trimmed. An empty query matches all.
 */
export function matchesHistorySearch(entry: ServiceRecord, query: string): boolean {
  const needle = query.toLowerCase();
  if (needle === '') return true;
  return [entry.title, entry.notes, entry.provider, entry.serviceType].some((text) =>
    text.toLowerCase().includes(needle),
  );
}
