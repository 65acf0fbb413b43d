import { DateTime } from './DateTime';
import { JsonFormatError } from './JsonFormatError';

/**
 * A stored date: null, "" and text that is no date read as absent (never an error, so one odd
 * date does not throw a whole document away); any other JSON type is an error.
 */
export function dateFromJson(value: unknown): DateTime | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') {
    throw new JsonFormatError(`expected a date text, got ${JsonFormatError.describe(value)}`);
  }
  return value === '' ? null : DateTime.parse(value);
}
