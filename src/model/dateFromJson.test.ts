import { describe, expect, it } from 'vitest';
import { dateFromJson } from './dateFromJson';
import { DateTime } from './DateTime';
import { JsonFormatError } from './JsonFormatError';

describe('dateFromJson', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['the empty text', ''],
    ['text that is no date', 'next Tuesday'],
    ['an impossible date', '2025-02-30'],
  ])('reads %s as absent', (_label, value) => {
    expect(dateFromJson(value)).toBeNull();
  });

  it('reads a date text keeping its nature', () => {
    expect(dateFromJson('2025-01-05T09:00:00.000')?.equals(DateTime.local(2025, 1, 5, 9))).toBe(
      true,
    );
    expect(dateFromJson('2025-01-05T09:00:00.000Z')?.equals(DateTime.utc(2025, 1, 5, 9))).toBe(
      true,
    );
  });

  it.each<[string, unknown]>([
    ['a number', 5],
    ['a boolean', true],
    ['an array', ['2025-01-05']],
    ['an object', { date: '2025-01-05' }],
  ])('rejects %s', (_label, value) => {
    expect(() => dateFromJson(value)).toThrow(JsonFormatError);
  });
});
