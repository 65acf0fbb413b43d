// What the household has spent, added up from the history's costs. Sums are kept in whole cents,
// so that amounts which have no exact binary form still add up to what was typed (0.1 + 0.2 is
// 30 cents, not 0.30000000000000004 dollars).
import type { DateTime } from './DateTime';
import type { HomeRecord } from './HomeRecord';
import { recordKinds, type RecordKind } from './RecordKind';
import type { ServiceRecord } from './ServiceRecord';

/** A cost in whole cents, rounded half away from zero; anything not a finite number is 0. */
export function costCents(cost: number): number {
  if (!Number.isFinite(cost)) return 0;
  // Scaling by 100 can land a hair below the half (1.005 * 100 = 100.49999999999999); a
  // rounding to 6 places first puts it back where the decimal text had it.
  const scaled = Number((Math.abs(cost) * 100).toFixed(6));
  const cents = Math.round(scaled);
  return cost < 0 ? -cents : cents;
}

/** Each entry's year, month (1 to 12) and cost in cents, in the history's order. */
interface EntryFacts {
  readonly years: Int32Array;
  readonly months: Uint8Array;
  readonly cents: Float64Array;
}

// Worked out once for each history list, as the page reads it for every year and every total:
// a year and a month cost a date conversion each, and a history may hold tens of thousands.
const factsCache = new WeakMap<readonly ServiceRecord[], EntryFacts>();

function yearAndMonth(date: DateTime): [number, number] {
  const d = new Date(date.millisecondsSinceEpoch);
  return date.isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth() + 1]
    : [d.getFullYear(), d.getMonth() + 1];
}

function factsOf(history: readonly ServiceRecord[]): EntryFacts {
  let facts = factsCache.get(history);
  if (facts === undefined) {
    const years = new Int32Array(history.length);
    const months = new Uint8Array(history.length);
    const cents = new Float64Array(history.length);
    history.forEach((entry, i) => {
      [years[i], months[i]] = yearAndMonth(entry.serviceDate);
      cents[i] = costCents(entry.cost);
    });
    facts = { years, months, cents };
    factsCache.set(history, facts);
  }
  return facts;
}

export interface SpendingTotal {
  readonly cents: number;
  /** How many entries were added up, those with no cost included. */
  readonly entries: number;
}

/** The costs of one item's entries. */
export function itemSpending(history: readonly ServiceRecord[], recordId: string): SpendingTotal {
  let cents = 0;
  let entries = 0;
  for (const entry of history) {
    if (entry.relatedRecordId !== recordId) continue;
    cents += costCents(entry.cost);
    entries++;
  }
  return { cents, entries };
}

export interface YearTotal extends SpendingTotal {
  readonly year: number;
}

/**
 * One total for each year that has entries (by service date), newest first, and the current year
 * ahead of all, with nothing in it when it has no entries yet.
 */
export function spendingYears(history: readonly ServiceRecord[], currentYear: number): YearTotal[] {
  const years = new Map<number, { cents: number; entries: number }>([
    [currentYear, { cents: 0, entries: 0 }],
  ]);
  const facts = factsOf(history);
  for (let i = 0; i < history.length; i++) {
    const year = facts.years[i];
    let total = years.get(year);
    if (total === undefined) years.set(year, (total = { cents: 0, entries: 0 }));
    total.cents += facts.cents[i];
    total.entries++;
  }
  const rest = [...years.keys()].filter((y) => y !== currentYear).sort((a, b) => b - a);
  return [currentYear, ...rest].map((year) => ({ year, ...years.get(year)! }));
}

/** Which of a year's entries a total is made of: all of them, one kind's or one category's. */
export type SpendingFilter =
  | { readonly year: number }
  | { readonly year: number; readonly kind: RecordKind }
  | { readonly year: number; readonly category: string };

export interface SpendingGroup<K> extends SpendingTotal {
  readonly key: K;
}

export interface YearSpending extends SpendingTotal {
  readonly year: number;
  /** Twelve totals in cents, January first. */
  readonly months: readonly number[];
  /** The kinds that have entries this year, largest total first. */
  readonly byKind: readonly SpendingGroup<RecordKind>[];
  /**
   * The categories that have entries this year, largest total first. An entry counts under its
   * item's category as it is now; one whose item is no longer stored counts under "".
   */
  readonly byCategory: readonly SpendingGroup<string>[];
}

/** The category each stored item is filed under, deleted (archived) items included. */
function categoryOf(records: readonly HomeRecord[]): (entry: ServiceRecord) => string {
  const categories = new Map<string, string>();
  for (const record of records) {
    if (!categories.has(record.id)) categories.set(record.id, record.category);
  }
  return (entry) => categories.get(entry.relatedRecordId) ?? '';
}

function add<K>(groups: Map<K, { cents: number; entries: number }>, key: K, cents: number): void {
  let group = groups.get(key);
  if (group === undefined) groups.set(key, (group = { cents: 0, entries: 0 }));
  group.cents += cents;
  group.entries++;
}

function largestFirst<K>(
  groups: Map<K, { cents: number; entries: number }>,
  order: (a: K, b: K) => number,
): SpendingGroup<K>[] {
  return [...groups]
    .map(([key, total]) => ({ key, ...total }))
    .sort((a, b) => b.cents - a.cents || order(a.key, b.key));
}

/** The year's total, by month, by kind and by category. */
export function yearSpending(
  history: readonly ServiceRecord[],
  records: readonly HomeRecord[],
  year: number,
): YearSpending {
  const category = categoryOf(records);
  const months = new Array<number>(12).fill(0);
  const kinds = new Map<RecordKind, { cents: number; entries: number }>();
  const categories = new Map<string, { cents: number; entries: number }>();
  const facts = factsOf(history);
  let cents = 0;
  let entries = 0;
  for (let i = 0; i < history.length; i++) {
    if (facts.years[i] !== year) continue;
    const entry = history[i];
    const amount = facts.cents[i];
    cents += amount;
    entries++;
    months[facts.months[i] - 1] += amount;
    add(kinds, entry.relatedKind, amount);
    add(categories, category(entry), amount);
  }
  const kindOrder = (a: RecordKind, b: RecordKind) =>
    recordKinds.indexOf(a) - recordKinds.indexOf(b);
  return {
    year,
    cents,
    entries,
    months,
    byKind: largestFirst(kinds, kindOrder),
    byCategory: largestFirst(categories, (a, b) => a.localeCompare(b)),
  };
}

/** The entries a filter picks, in the history's order, and their total. */
export function spendingEntries(
  history: readonly ServiceRecord[],
  records: readonly HomeRecord[],
  filter: SpendingFilter,
): { entries: ServiceRecord[]; cents: number } {
  const category = categoryOf(records);
  const facts = factsOf(history);
  const picks = (entry: ServiceRecord, i: number) =>
    facts.years[i] === filter.year &&
    ('kind' in filter ? entry.relatedKind === filter.kind : true) &&
    ('category' in filter ? category(entry) === filter.category : true);
  const entries: ServiceRecord[] = [];
  let cents = 0;
  history.forEach((entry, i) => {
    if (!picks(entry, i)) return;
    entries.push(entry);
    cents += facts.cents[i];
  });
  return { entries, cents };
}
