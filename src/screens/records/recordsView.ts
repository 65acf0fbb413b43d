import type { HomeRecord } from '../../model';

/** How a records tab orders its records. */
export type RecordsSort = 'dueDate' | 'title' | 'recentlyCompleted';

/** Which of its records a records tab shows, by where they stand. */
export type RecordsShow = 'all' | 'overdue' | 'dueSoon' | 'noDueDate';

export interface RecordsView {
  readonly sort: RecordsSort;
  readonly show: RecordsShow;
}

export const defaultRecordsView: RecordsView = { sort: 'dueDate', show: 'all' };

export const sortChoices: readonly { value: RecordsSort; label: string }[] = [
  { value: 'dueDate', label: 'Due date' },
  { value: 'title', label: 'Title' },
  { value: 'recentlyCompleted', label: 'Recently completed' },
];

export const showChoices: readonly { value: RecordsShow; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'overdue', label: 'Overdue' },
  { value: 'dueSoon', label: 'Due soon' },
  { value: 'noDueDate', label: 'No due date' },
];

const shows: Readonly<Record<RecordsShow, (record: HomeRecord) => boolean>> = {
  all: () => true,
  overdue: (record) => record.isOverdue,
  dueSoon: (record) => record.isDueToday || record.isSoon,
  noDueDate: (record) => record.dueDate === null,
};

/** The records `show` keeps, in the given order. */
export function shownRecords(records: readonly HomeRecord[], show: RecordsShow): HomeRecord[] {
  return show === 'all' ? [...records] : records.filter(shows[show]);
}

let titleOrder: Intl.Collator | undefined;

// Both sorts are stable, so records alike in what is sorted on keep their due order.
const compare: Readonly<
  Record<Exclude<RecordsSort, 'dueDate'>, (a: HomeRecord, b: HomeRecord) => number>
> = {
  title: (a, b) => {
    // As people read a list: "filter 2" before "filter 10", case and accents aside.
    titleOrder ??= new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
    return titleOrder.compare(a.title, b.title);
  },
  recentlyCompleted: (a, b) => {
    const at = a.lastCompletedDate?.millisecondsSinceEpoch ?? -Infinity;
    const bt = b.lastCompletedDate?.millisecondsSinceEpoch ?? -Infinity;
    return at === bt ? 0 : bt > at ? 1 : -1;
  },
};

/**
 * The records in the order `sort` asks for, from records given in due order: "Due date" keeps
 * it, "Title" goes by title, "Recently completed" puts the latest done first and those never
 * done last.
 */
export function sortedRecords(records: readonly HomeRecord[], sort: RecordsSort): HomeRecord[] {
  return sort === 'dueDate' ? [...records] : [...records].sort(compare[sort]);
}

/** The empty state's heading while `show` narrows a tab whose plural name is `lowerTitle`. */
export function noneShownTitle(show: RecordsShow, lowerTitle: string): string {
  switch (show) {
    case 'all':
      return `No ${lowerTitle} yet`;
    case 'overdue':
      return `No overdue ${lowerTitle}`;
    case 'dueSoon':
      return `No ${lowerTitle} due soon`;
    case 'noDueDate':
      return `No ${lowerTitle} without a due date`;
  }
}
