import { HomeRecord, type HomeRecordFields } from './HomeRecord';
import type { DateTime } from './DateTime';
import { nextDate } from './nextDate';

/** The fields an edit can change; identity, creation and the deletion mark are not among them. */
export type RecordFieldChanges = Partial<
  Omit<HomeRecordFields, 'id' | 'createdAt' | 'updatedAt' | 'archived'>
>;

// Written by the store alone.
const unchangeable = new Set<string>(['id', 'createdAt', 'updatedAt', 'archived']);

/** What an edit form asks for: only the fields the user changed. */
export interface RecordEdit {
  readonly fields: RecordFieldChanges;
  /**
   * The next due date follows the repeat interval from the last completion as it is stored when
   * the edit lands, so a completion made meanwhile is counted from. Set when the interval was the
   * last thing to set the date; `fields.nextDueDate` is then only what the form showed.
   */
  readonly nextDueFromInterval?: boolean;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const date = (v: unknown): v is DateTime =>
    typeof v === 'object' && v !== null && 'equals' in v && typeof v.equals === 'function';
  return date(a) && date(b) && a.equals(b);
}

/** The fields in which `after` differs from `before`, with the values of `after`. */
export function changedFields(before: HomeRecord, after: HomeRecord): RecordFieldChanges {
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(after)) {
    if (unchangeable.has(key)) continue;
    if (!sameValue(value, before[key as keyof HomeRecord])) changes[key] = value;
  }
  return changes as RecordFieldChanges;
}

/** The stored record with the edit applied on top of it, stamped `now`. */
export function editedRecord(stored: HomeRecord, edit: RecordEdit, now: DateTime): HomeRecord {
  const merged = new HomeRecord({ ...stored, ...edit.fields, updatedAt: now });
  const from = merged.lastCompletedDate;
  if (!edit.nextDueFromInterval || from === null) return merged;
  const nextDueDate = nextDate(from, merged.repeatIntervalType, merged.repeatIntervalValue);
  return new HomeRecord({ ...merged, nextDueDate });
}
