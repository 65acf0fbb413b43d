import type { HomeRecord, ServiceRecord } from '../../model';
import { serviceSearchText } from '../common/serviceSearchText';
import { recordSearchText } from '../common/recordSearchText';
import { itemsContaining } from './textIndex';

export interface SearchResults {
  reminders: readonly HomeRecord[];
  history: readonly ServiceRecord[];
}

/**
 * The reminders and history entries that contain `query` in one of their searched fields,
 * regardless of letter case; an empty query keeps everything (the given lists themselves). Both
 * lists keep their given order. Lower case is the only folding: the query keeps its spaces, so
 * " oil" does not find "Oil change", and several words must occur together as typed.
 */
export function searchResults(
  query: string,
  records: readonly HomeRecord[],
  history: readonly ServiceRecord[],
): SearchResults {
  const folded = query.toLowerCase();
  return {
    reminders: itemsContaining(records, recordSearchText, folded),
    history: itemsContaining(history, serviceSearchText, folded),
  };
}
