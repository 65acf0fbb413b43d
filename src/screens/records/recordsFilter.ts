import type { HomeRecord } from '../../model';
import { recordMatches } from '../common/recordSearchText';
import { allCategories, shownCategory } from './shownCategory';

export { allCategories };

export interface RecordsFilterResult {
  /** "All" first, then each category once, in list order (so a category "All" repeats it). */
  chips: string[];
  /** The category in effect: the selected one, or "All" once it has no chip any more. */
  category: string;
  /** The records that pass both the search and the category, in the given order. */
  matches: HomeRecord[];
}

/**
 * What a records tab shows for its records, a search text and a selected category. The search is
 * lower-cased but not trimmed, so a trailing space narrows it; categories compare exactly.
 */
export function recordsFilter(
  records: readonly HomeRecord[],
  search: string,
  selected: string,
): RecordsFilterResult {
  const chips = [allCategories];
  const seen = new Set<string>();
  for (const record of records) {
    if (seen.has(record.category)) continue;
    seen.add(record.category);
    chips.push(record.category);
  }
  const category = shownCategory(chips, selected);
  const query = search.toLowerCase();
  const matches = records.filter(
    (record) =>
      recordMatches(record, query) && (category === allCategories || record.category === category),
  );
  return { chips, category, matches };
}
