import type { DateTime } from '../model';

/** A date-time's own calendar date as yyyy-MM-dd, as the screens read it, for files and cells. */
export function dateStamp(when: DateTime): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const year =
    when.year < 0 ? `-${String(-when.year).padStart(4, '0')}` : String(when.year).padStart(4, '0');
  return `${year}-${two(when.month)}-${two(when.day)}`;
}
