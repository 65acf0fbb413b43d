import type { RecordKind } from '../../model';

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

let names: { short: string[]; long: string[] } | undefined;

/** The months' names, January first, short ("Jan") and long ("January"). */
export function monthNames(): { short: string[]; long: string[] } {
  if (names === undefined) {
    const short = new Intl.DateTimeFormat('en-US', { month: 'short' });
    const long = new Intl.DateTimeFormat('en-US', { month: 'long' });
    const months = Array.from({ length: 12 }, (_, m) => new Date(2000, m, 1));
    names = { short: months.map((d) => short.format(d)), long: months.map((d) => long.format(d)) };
  }
  return names;
}

/** "1 entry", "12 entries". */
export function entriesText(count: number): string {
  return count === 1 ? '1 entry' : `${count} entries`;
}
