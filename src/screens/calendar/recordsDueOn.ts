import { sameDay, type DateTime, type HomeRecord } from '../../model';

/** The records whose next due date is on `day`'s calendar date, in their given order. */
export function recordsDueOn(records: readonly HomeRecord[], day: DateTime): HomeRecord[] {
  return records.filter(
    (record) => record.nextDueDate !== null && sameDay(record.nextDueDate, day),
  );
}
