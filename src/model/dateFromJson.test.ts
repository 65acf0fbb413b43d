/*
 * Pins down the three outcomes of reading a stored date: a value, absence, or an error for a wrong
 * JSON type.
 */
import { describe, expect, it } from 'vitest';
import { dateFromJson } from './dateFromJson';
import { DateTime } from './DateTime';
import { JsonFormatError } from './JsonFormatError';

describe('dateFromJson', () => {
  // Absence has two routes here: text that gives no date, and a date that parses but falls outside
  // the years 1 to 9999.
  it.each<[string, unknown]>([
    ['null', null],
    ['the empty text', ''],
    ['text that is no date', 'next Tuesday'],
    ['an impossible date', '2025-02-30'],
    ['a date in year 275760', '+275760-09-13T00:00:00.000Z'],
    ['a date in year 10000', '+010000-01-01T00:00:00.000'],
    ['a date in year 0', '0000-12-31T00:00:00.000'],
    ['a date before year 1', '-000001-06-01T00:00:00.000'],
  ])('reads %s as absent', (_label, value) => {
    expect(dateFromJson(value)).toBeNull();
  });

  // The trailing Z decides which kind of value is expected: UTC with it, local without.
  it('reads a date text keeping its nature', () => {
    expect(dateFromJson('2025-01-05T09:00:00.000')?.equals(DateTime.local(2025, 1, 5, 9))).toBe(
      true,
    );
    expect(dateFromJson('2025-01-05T09:00:00.000Z')?.equals(DateTime.utc(2025, 1, 5, 9))).toBe(
      true,
    );
  });

  // Both ends of the range are inclusive.
  it.each([
    ['the first day of year 1', '0001-01-01T00:00:00.000', DateTime.local(1, 1, 1)],
    [
      'the last day of year 9999',
      '9999-12-31T23:59:59.000',
      DateTime.local(9999, 12, 31, 23, 59, 59),
    ],
  ])('reads %s', (_label, text, expected) => {
    expect(dateFromJson(text)?.equals(expected)).toBe(true);
  });

  // The type is checked before any parsing, so 5 is not taken for a timestamp and an array holding
  // one date text is not unwrapped.
  it.each<[string, unknown]>([
    ['a number', 5],
    ['a boolean', true],
    ['an array', ['2025-01-05']],
    ['an object', { date: '2025-01-05' }],
  ])('rejects %s', (_label, value) => {
    expect(() => dateFromJson(value)).toThrow(JsonFormatError);
  });
});
