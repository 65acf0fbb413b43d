/*
 * Pins the date type's construction, its ISO text in both directions, and its arithmetic, down to
 * the microsecond that a JS Date cannot hold. A value is an instant plus a mark for UTC or local,
 * and many cases check that the two are kept apart. The local cases need the tests to run in a
 * zone five hours behind UTC in winter, whose clocks go forward on 8 March 2026 and back on 1
 * November 2026, as US Eastern time does; elsewhere they fail without any fault in the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './DateTime';

describe('DateTime construction', () => {
  // The JS Date constructor reads the years 0 to 99 as 1900 to 1999, so passing 5 straight through
  // would give 1905.
  it('keeps the years 0-99 as they are', () => {
    const early = DateTime.local(5, 3, 1);
    expect([early.year, early.month, early.day]).toEqual([5, 3, 1]);
    expect(DateTime.utc(99, 12, 31).year).toBe(99);
  });

  it.each([
    ['month 14', DateTime.local(2025, 14, 1), '2026-02-01T00:00:00.000'],
    ['day 32', DateTime.local(2025, 1, 32), '2025-02-01T00:00:00.000'],
    [
      'microsecond 1500',
      DateTime.local(2025, 1, 1, 0, 0, 0, 0, 1500),
      '2025-01-01T00:00:00.001500',
    ],
    ['microsecond -1', DateTime.local(2025, 1, 1, 0, 0, 0, 0, -1), '2024-12-31T23:59:59.999999'],
    ['hour 25 (UTC)', DateTime.utc(2025, 1, 1, 25), '2025-01-02T01:00:00.000Z'],
    ['month 0 of year 1', DateTime.local(1, 0, 1), '0000-12-01T00:00:00.000'],
    ['negative year', DateTime.local(-44, 3, 15), '-000044-03-15T00:00:00.000'],
  ])('rolls over %s', (_label, value, iso) => {
    // Parts beyond their range carry into the next larger one. Month 14 of 2025 is two months past
    // December, so February 2026; 1500 microseconds are 1 millisecond and 500 microseconds,
    // written .001500; and -1 borrows all the way back into the year before.
    expect(value.toIso8601String()).toBe(iso);
  });

  it('gives the local and the UTC fields of the same instant', () => {
    const utc = DateTime.utc(2025, 1, 5, 3, 30);
    const local = utc.toLocal();
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    // equals also compares the UTC or local mark, while isAtSameMomentAs looks at the instant
    // alone.
    expect(local.equals(utc)).toBe(false);
    // 03:30 UTC less five hours is 22:30 on the day before.
    expect([local.day, local.hour, local.minute]).toEqual([4, 22, 30]);
    expect(local.toUtc().equals(utc)).toBe(true);
  });

  it('counts weekdays from Monday 1 to Sunday 7', () => {
    // 5 January 2025 is a Sunday, which JS's getDay would count as 0.
    expect(DateTime.local(2025, 1, 5).weekday).toBe(7);
    expect(DateTime.local(2025, 1, 6).weekday).toBe(1);
  });

  describe('now', () => {
    afterEach(() => {
      // Put back even when the test fails, or later tests would run on the frozen clock.
      vi.useRealTimers();
    });

    it('follows the (fake) system clock as a local value', () => {
      vi.useFakeTimers();
      // The JS Date counts months from 0, so 5 is June; DateTime counts them from 1.
      vi.setSystemTime(new Date(2025, 5, 1, 8, 15));
      const now = DateTime.now();
      expect(now.isUtc).toBe(false);
      expect(now.toIso8601String()).toBe('2025-06-01T08:15:00.000');
    });
  });
});

describe('DateTime.toIso8601String and parse', () => {
  it.each([
    ['local', DateTime.local(2025, 1, 5, 9), '2025-01-05T09:00:00.000'],
    ['UTC', DateTime.utc(2025, 1, 5, 9), '2025-01-05T09:00:00.000Z'],
    ['milliseconds', DateTime.local(2025, 12, 31, 23, 59, 59, 7), '2025-12-31T23:59:59.007'],
    ['microseconds', DateTime.local(2025, 1, 5, 9, 0, 0, 7, 42), '2025-01-05T09:00:00.007042'],
    ['UTC microseconds', DateTime.utc(2025, 1, 5, 0, 0, 0, 0, 1), '2025-01-05T00:00:00.000001Z'],
    ['year 0', DateTime.utc(0, 1, 1), '0000-01-01T00:00:00.000Z'],
    ['year 9999', DateTime.local(9999, 12, 31, 23, 59, 59, 999, 999), '9999-12-31T23:59:59.999999'],
    ['year -1', DateTime.local(-1, 6, 1), '-000001-06-01T00:00:00.000'],
    ['year 10000', DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    ['far past', DateTime.utc(-271821, 4, 20), '-271821-04-20T00:00:00.000Z'],
    ['leap day', DateTime.local(2024, 2, 29, 12), '2024-02-29T12:00:00.000'],
    ['summer time', DateTime.local(2026, 3, 8, 3, 0), '2026-03-08T03:00:00.000'],
  ])('writes and reads back %s', (_label, value, iso) => {
    // Microseconds are written only when they are not zero, Z only for UTC, and years outside 0 to
    // 9999 get a sign and six digits. The case for -271821 is the first day a JS Date can
    // represent.
    expect(value.toIso8601String()).toBe(iso);
    const parsed = DateTime.parse(iso);
    expect(parsed).not.toBeNull();
    expect(parsed!.equals(value)).toBe(true);
    expect(parsed!.microsecond).toBe(value.microsecond);
  });

  it('reads back the text of both instants of the repeated autumn hour', () => {
    // On this day 01:30 comes twice. The local constructor takes the earlier one, which is why an
    // hour more reads 01:30 again and not 02:30.
    const first = DateTime.local(2026, 11, 1, 1, 30);
    const second = first.plus({ hours: 1 });
    expect(second.toIso8601String()).toBe('2026-11-01T01:30:00.000');
    // Only the texts are compared, not the instants: local text carries no offset, so it cannot
    // say which of the two 01:30s was meant.
    expect(DateTime.parse(second.toIso8601String())!.toIso8601String()).toBe(
      second.toIso8601String(),
    );
  });

  it.each([
    ['a date alone as local midnight', '2025-01-05', DateTime.local(2025, 1, 5)],
    ['a space for the T', '2025-01-05 09:30:00', DateTime.local(2025, 1, 5, 9, 30)],
    ['hours only', '2025-01-05T09', DateTime.local(2025, 1, 5, 9)],
    ['hours and minutes', '2025-01-05T09:30', DateTime.local(2025, 1, 5, 9, 30)],
    ['one fraction digit', '2025-01-05T09:30:00.5', DateTime.local(2025, 1, 5, 9, 30, 0, 500)],
    [
      'five fraction digits',
      '2025-01-05T09:30:00.00012',
      DateTime.local(2025, 1, 5, 9, 30, 0, 0, 120),
    ],
    [
      'nine digits, cut',
      '2025-01-05T09:30:00.123456789',
      DateTime.local(2025, 1, 5, 9, 30, 0, 123, 456),
    ],
    ['a comma fraction', '2025-01-05T09:30:00,25', DateTime.local(2025, 1, 5, 9, 30, 0, 250)],
    ['a time the spring change skips', '2026-03-08T02:30', DateTime.local(2026, 3, 8, 3, 30)],
    [
      'a skipped time in the written form',
      '2026-03-08T02:30:00.000',
      DateTime.local(2026, 3, 8, 3, 30),
    ],
    ['zero microseconds written out', '2025-01-05T09:00:00.000000', DateTime.local(2025, 1, 5, 9)],
    ['zero UTC microseconds', '2025-01-05T09:00:00.000000Z', DateTime.utc(2025, 1, 5, 9)],
    ['Z', '2025-01-05T09:30Z', DateTime.utc(2025, 1, 5, 9, 30)],
    ['offset ±HH', '2025-01-05T09:30+02', DateTime.utc(2025, 1, 5, 7, 30)],
    ['offset ±HHMM', '2025-01-05T09:30:00-0530', DateTime.utc(2025, 1, 5, 15, 0)],
    ['offset ±HH:MM', '2025-01-05T01:00:00.000+05:30', DateTime.utc(2025, 1, 4, 19, 30)],
    ['an offset across the year', '2025-01-01T00:00-01:00', DateTime.utc(2025, 1, 1, 1, 0)],
  ])('reads %s', (_label, text, expected) => {
    const parsed = DateTime.parse(text);
    // An offset is applied and the result is UTC: 01:00 at +05:30 is 19:30 of the day before. Text
    // with neither Z nor offset is local, and a time skipped in spring moves on an hour, 02:30 to
    // 03:30. Fraction digits past the sixth are cut, so .123456789 keeps 123 milliseconds and 456
    // microseconds.
    expect(parsed?.toIso8601String()).toBe(expected.toIso8601String());
    expect(parsed?.isUtc).toBe(expected.isUtc);
  });

  it.each([
    ['empty text', ''],
    ['no date', 'soon'],
    ['month 13', '2025-13-01'],
    ['30 February', '2025-02-30'],
    ['29 February of a common year', '2025-02-29T00:00:00.000'],
    ['hour 25', '2025-01-05T25:00'],
    ['hour 24', '2025-01-05T24:00'],
    ['minute 60', '2025-01-05T09:60'],
    ['offset hour 24', '2025-01-05T09:00+24:00'],
    ['a zone on a date alone', '2025-01-05Z'],
    ['two-digit year', '25-01-05'],
    ['a five-digit year without sign', '10000-01-01'],
    ['single-digit month', '2025-1-05'],
    ['a point without digits', '2025-01-05T09:30:00.'],
    ['seconds without minutes', '2025-01-05T09::00'],
    ['trailing text', '2025-01-05T09:30:00.000 tomorrow'],
    ['leading space', ' 2025-01-05'],
    ['beyond the Date range', '+275761-01-01T00:00:00.000Z'],
  ])('gives null for %s', (_label, text) => {
    // Parsing does not roll over as the constructors do: month 13 or 30 February gives null
    // instead of a later date. Nothing is thrown, so callers have to handle null.
    expect(DateTime.parse(text)).toBeNull();
  });
});

describe('DateTime arithmetic', () => {
  it('adds elapsed time, so a day across the spring change moves the clock by 25 hours', () => {
    const before = DateTime.local(2026, 3, 7, 15, 30);
    const after = before.plus({ days: 1 });
    // 15:30 in winter time is 20:30 UTC; 24 hours later it is 20:30 UTC again, which summer time
    // shows as 16:30. Adding a day is therefore not the same as taking the next calendar date at
    // the same time.
    expect(after.toIso8601String()).toBe('2026-03-08T16:30:00.000');
    expect(after.differenceInMicroseconds(before)).toBe(24 * 3_600_000_000);
  });

  it('carries microseconds into milliseconds, both ways', () => {
    const start = DateTime.utc(2025, 1, 1, 0, 0, 0, 0, 999);
    // 999 + 2 is 1001 microseconds, so 1 millisecond is carried and 1 microsecond stays. Below,
    // 999 - 1000 is -1, which borrows a millisecond and leaves 999, keeping the microsecond part
    // from going negative.
    expect(start.plus({ microseconds: 2 }).toIso8601String()).toBe('2025-01-01T00:00:00.001001Z');
    expect(start.plus({ microseconds: -1000 }).toIso8601String()).toBe(
      '2024-12-31T23:59:59.999999Z',
    );
    expect(start.plus({ hours: 1, minutes: 1 }).isUtc).toBe(true);
  });

  it('compares by instant, microseconds included', () => {
    const a = DateTime.utc(2025, 1, 1, 0, 0, 0, 0, 1);
    const b = DateTime.utc(2025, 1, 1, 0, 0, 0, 0, 2);
    // The last pair compares as 0 although one is UTC and the other local: ordering ignores the
    // mark that equals takes into account.
    expect([a.compareTo(b), b.compareTo(a), a.compareTo(a.toLocal())]).toEqual([-1, 1, 0]);
    expect(a.isBefore(b) && b.isAfter(a)).toBe(true);
    expect(b.differenceInMicroseconds(a)).toBe(1);
  });

  it.each([
    ['a local afternoon', DateTime.local(2025, 3, 10, 15, 30), DateTime.local(2025, 3, 10)],
    [
      'a UTC value late in the UTC day',
      DateTime.utc(2025, 3, 10, 23, 30),
      DateTime.local(2025, 3, 10),
    ],
    ['a UTC value early in the UTC day', DateTime.utc(2025, 3, 10, 1), DateTime.local(2025, 3, 10)],
    ['the day clocks spring forward', DateTime.local(2026, 3, 8, 12), DateTime.local(2026, 3, 8)],
  ])('takes the local midnight of the own calendar date of %s', (_label, value, midnight) => {
    // The date is read from the value's own fields and not converted first. 01:00 UTC on 10 March
    // is still the evening of 9 March locally, yet the result is local midnight of the 10th. On
    // the day of the spring change, noon is only 11 hours after midnight, so taking off 12 hours
    // would land on the day before.
    expect(value.midnight().equals(midnight)).toBe(true);
  });

  it('converts to and from JS dates and epoch counts', () => {
    const value = DateTime.fromMillisecondsSinceEpoch(1_736_067_600_000, true);
    expect(value.toIso8601String()).toBe('2025-01-05T09:00:00.000Z');
    // A JS Date keeps the instant but no UTC mark, so the value comes back as local and is
    // compared with toLocal().
    expect(DateTime.fromDate(value.toDate()).equals(value.toLocal())).toBe(true);
    const micro = DateTime.fromMicrosecondsSinceEpoch(-1);
    // One microsecond before the epoch is millisecond -1 plus 999 microseconds: the milliseconds
    // round down, so the microsecond part stays positive, and -1 * 1000 + 999 gives -1 again.
    expect([micro.millisecondsSinceEpoch, micro.microsecond]).toEqual([-1, 999]);
    expect(micro.microsecondsSinceEpoch).toBe(-1);
  });
});
