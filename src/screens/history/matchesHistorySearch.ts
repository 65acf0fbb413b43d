import type { ServiceRecord } from '../../model';
import { serviceMatches } from '../common/serviceSearchText';

/**
 * Whether a history entry matches the search box: the query, ignoring case, occurs in the title,
 * the notes, the type of visit or the provider. Like every search of the app the query is only
 * lower-cased, not trimmed. An empty query matches all.
 */
export function matchesHistorySearch(entry: ServiceRecord, query: string): boolean {
  return serviceMatches(entry, query.toLowerCase());
}
