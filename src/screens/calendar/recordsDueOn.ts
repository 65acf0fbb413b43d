import { sameDay, type DateTime, type HomeRecord } from '../../model';

/** The records whose due date (mileage counted in) is on `day`'s calendar date, in their given order. */
export function recordsDueOn(records: readonly HomeRecord[], day: DateTime): HomeRecord[] {
  return records.filter((record) => record.dueDate !== null && sameDay(record.dueDate, day));
}
