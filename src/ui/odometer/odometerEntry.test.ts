/*
 * Pins down how typed text becomes an odometer entry and how the question about a lower reading is
 * worded. The cases are judged against one shared last reading, except the first-reading case,
 * which has none.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, OdometerReading } from '../../model';
import { lowerReadingQuestion, odometerEntry } from './odometerEntry';

/**
 * 48250 is the boundary the cases work around: 48250 itself is not lower, 48000 is.
 */
const last = new OdometerReading({
  vehicle: 'Van',
  date: DateTime.local(2027, 1, 4),
  value: 48250,
});

describe('odometerEntry', () => {
  it.each([
    { label: 'empty', text: '  ', latest: last, entry: { kind: 'empty' } },
    {
      label: 'with separators',
      text: '48,900',
      latest: last,
      entry: { kind: 'reading', value: 48900, lower: false },
    },
    {
      label: 'the same as the last',
      text: '48250',
      latest: last,
      entry: { kind: 'reading', value: 48250, lower: false },
    },
    {
      label: 'lower',
      text: '48000',
      latest: last,
      entry: { kind: 'reading', value: 48000, lower: true },
    },
    {
      label: 'the first reading',
      text: '10',
      latest: null,
      entry: { kind: 'reading', value: 10, lower: false },
    },
  ])('$label', ({ text, latest, entry }) => {
    expect(odometerEntry(text, latest)).toEqual(entry);
  });

  // The first three fail the digits-only check; 99999999 is all digits and is refused for being
  // above the limit of 9,999,999.
  it.each(['48.5', '-3', 'abc', '99999999'])('refuses %s', (text) => {
    expect(odometerEntry(text, last).kind).toBe('invalid');
  });

  it('names the last reading in the question', () => {
    expect(lowerReadingQuestion(last, 'miles')).toBe(
      'This is lower than the last reading (48,250 mi). Save anyway?',
    );
  });
});
