import type { ServiceRecord } from '../../model';

/**
 * Whether a history entry matches the search box: the query, ignoring case and the blanks around
 * it, occurs in the title, the notes, the provider or the type of visit. A blank query matches all.
 */
export function matchesHistorySearch(entry: ServiceRecord, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return [entry.title, entry.notes, entry.provider, entry.serviceType].some((text) =>
    text.toLowerCase().includes(needle),
  );
}
