import type { HomeRecord, ServiceRecord } from '../../model';

export interface SearchResults {
  reminders: HomeRecord[];
  history: ServiceRecord[];
}

// Lower case is the only folding: the query keeps its spaces, so " oil" does not find "Oil
// change", and several words must occur together as typed.
const contains = (field: string, folded: string) => field.toLowerCase().includes(folded);

/**
 * The reminders whose title, category or notes, and the history entries whose title or notes,
 * contain `query` regardless of letter case; an empty query keeps everything. Both lists keep
 * their given order.
 */
export function searchResults(
  query: string,
  records: readonly HomeRecord[],
  history: readonly ServiceRecord[],
): SearchResults {
  const folded = query.toLowerCase();
  if (folded === '') return { reminders: [...records], history: [...history] };
  return {
    reminders: records.filter(
      (r) => contains(r.title, folded) || contains(r.category, folded) || contains(r.notes, folded),
    ),
    history: history.filter((s) => contains(s.title, folded) || contains(s.notes, folded)),
  };
}
