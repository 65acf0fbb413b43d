import { DateTime } from './DateTime';
import { JsonFormatError } from './JsonFormatError';

/** Whether a date lies in the years 1 to 9999, the range the app's dates are kept in. */
export function isInDateRange(date: DateTime): boolean {
  return date.year >= 1 && date.year <= 9999;
}

/**
 * A stored date: null, "" and text that is no date read as absent (never an error, so one odd
 * date does not throw a whole document away); any other JSON type is an error. A date outside
 * the years 1 to 9999 reads as absent too: arithmetic on it (a year on from 275760) leaves the
 * range dates can hold at all.
 */
export function dateFromJson(value: unknown): DateTime | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') {
    throw new JsonFormatError(`expected a date text, got ${JsonFormatError.describe(value)}`);
  }
  if (value === '') return null;
  const date = DateTime.parse(value);
  return date !== null && isInDateRange(date) ? date : null;
}
