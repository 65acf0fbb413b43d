import type { HomeRecord } from '../model';

/** A copy of `list` with `item` at `index`. */
export function replaced<T>(list: readonly T[], index: number, item: T): readonly T[] {
  const next = [...list];
  next[index] = item;
  return next;
}

/** `records` with `record` in place of the one with its id; unchanged when there is none. */
export function withRecord(
  records: readonly HomeRecord[],
  record: HomeRecord,
): readonly HomeRecord[] {
  const index = records.findIndex((r) => r.id === record.id);
  return index < 0 ? records : replaced(records, index, record);
}
