import { formatMonthName, type RecordKind } from '../../model';

/** How a kind is named among the spending totals. */
export const kindTotalLabels: Record<RecordKind, string> = {
  task: 'Tasks',
  filter: 'Filters',
  appliance: 'Appliances',
  car: 'Car',
};

/** The name of the category an entry of an item no longer stored, or without one, counts under. */
export function categoryLabel(category: string): string {
  return category === '' ? 'No category' : category;
}

/** The title of the page of a total's entries: "Kitchen · 2026". */
export function totalTitle(label: string, year: number): string {
  return `${label} · ${year}`;
}

const months = Array.from({ length: 12 }, (_, m) => m + 1);

/** The months' names in the user's locale, January first, short ("Jan") and long ("January"). */
export function monthNames(): { short: string[]; long: string[] } {
  return {
    short: months.map((m) => formatMonthName(m, 'short')),
    long: months.map((m) => formatMonthName(m, 'long')),
  };
}

/** "1 entry", "12 entries". */
export function entriesText(count: number): string {
  return count === 1 ? '1 entry' : `${count} entries`;
}
