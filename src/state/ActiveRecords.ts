import { DateTime, type HomeRecord, type RecordKind } from '../model';

// Records without a due date sort as if due at local midnight on 1 January 3000.
const undatedSortKey = () => DateTime.local(3000, 1, 1).microsecondsSinceEpoch;

/**
 * The active records of a list sorted by due date (the one that counts, mileage included), per
 * kind. The store replaces its list on every
 * change and never changes it in place, so a sorted list stays valid for as long as its source
 * list is the current one.
 */
export class ActiveRecords {
  private from: readonly HomeRecord[] | null = null;
  private readonly byKind = new Map<RecordKind | 'all', readonly HomeRecord[]>();

  of(records: readonly HomeRecord[], kind?: RecordKind): readonly HomeRecord[] {
    if (this.from !== records) {
      this.byKind.clear();
      this.from = records;
    }
    const key = kind ?? 'all';
    let sorted = this.byKind.get(key);
    if (sorted === undefined) {
      sorted = sortActive(records, kind);
      this.byKind.set(key, sorted);
    }
    return sorted;
  }
}

function sortActive(records: readonly HomeRecord[], kind?: RecordKind): readonly HomeRecord[] {
  const undated = undatedSortKey();
  const keyed = records
    .filter((r) => !r.archived && (kind === undefined || r.kind === kind))
    .map((record) => ({ record, key: record.dueDate?.microsecondsSinceEpoch ?? undated }));
  keyed.sort((a, b) => a.key - b.key);
  return keyed.map((entry) => entry.record);
}
