// An immutable date-time with microsecond resolution that remembers whether it is a local
// wall-clock time or a UTC instant. The stored records depend on both: dates are written with
// microseconds when there are any and with a trailing Z only for UTC values, and they must read
// back exactly as written.

import { daysInMonth } from './calendar';

const msPerSecond = 1_000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

// The range of a JS Date (and of the stored documents): ±100,000,000 days around the epoch.
const maxEpochMs = 8.64e15;

export type Elapsed = {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
};

type CalendarFields = readonly [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
];

// Extended ISO-8601: a date (four-digit year, or a sign and six digits), optionally followed by
// a time after T or a space (t accepted too) with hours, then minutes, then seconds, a fraction
// after a point or comma, and a zone designator (Z or z, or an offset ±HH, ±HHMM, ±HH:MM).
// The basic forms without separators (20250105T0900) are not accepted.
const isoPattern =
  /^(\d{4}|[+-]\d{6})-(\d\d)-(\d\d)(?:[Tt ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

// The Date constructors map the years 0-99 onto 1900-1999, so those years are set field by
// field on an existing Date; every other year takes the (much faster) constructor. Date handles
// every field overflow itself either way.
function epochMsFromFields(isUtc: boolean, fields: CalendarFields): number {
  const [year, month, day, hour, minute, second, millisecond] = fields;
  if (year < 0 || year > 99) {
    return isUtc
      ? Date.UTC(year, month - 1, day, hour, minute, second, millisecond)
      : new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return date.getTime();
}

const zero = 48;

// Reads `length` decimal digits at `start`, or -1 when any of them is not a digit.
function digitsAt(text: string, start: number, length: number): number {
  let value = 0;
  for (let i = start; i < start + length; i++) {
    const digit = text.charCodeAt(i) - zero;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// The form every stored date is written in, read without the regular expression: loading
// thousands of records spends most of its time here.
// 2025-01-05T09:00:00.000, optionally with three more fraction digits and a trailing Z.
function parseWrittenForm(text: string): CalendarFields | null {
  const n = text.length;
  if (n < 23 || n > 27) return null;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':') return null;
  if (text[16] !== ':' || text[19] !== '.') return null;
  const fractionEnd = text[n - 1] === 'Z' ? n - 1 : n;
  if (fractionEnd !== 23 && fractionEnd !== 26) return null;
  const fields: CalendarFields = [
    digitsAt(text, 0, 4),
    digitsAt(text, 5, 2),
    digitsAt(text, 8, 2),
    digitsAt(text, 11, 2),
    digitsAt(text, 14, 2),
    digitsAt(text, 17, 2),
    digitsAt(text, 20, 3),
    fractionEnd === 26 ? digitsAt(text, 23, 3) : 0,
  ];
  return fields.includes(-1) ? null : fields;
}

// Local midnights are asked for constantly (every due-state test compares two of them), so the
// current local day is remembered as the span [start, end) of epoch milliseconds.
let knownDay = { start: 0, end: 0 };

function localMidnightMs(epochMs: number): number {
  if (epochMs >= knownDay.start && epochMs < knownDay.end) return knownDay.start;
  const start = new Date(epochMs);
  start.setHours(0, 0, 0, 0);
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + 1);
  end.setHours(0, 0, 0, 0);
  knownDay = { start: start.getTime(), end: end.getTime() };
  return knownDay.start;
}

export class DateTime {
  // Whole epoch milliseconds plus a microsecond remainder 0..999, so microseconds survive for
  // the whole Date range (epoch microseconds would lose precision beyond about ±285 years).
  private readonly epochMs: number;
  private readonly micros: number;
  readonly isUtc: boolean;
  // The text this value was read from, when it is exactly the text it writes: saving a loaded
  // document then formats none of its unchanged dates. A #private field is invisible to
  // structural equality, so equal values stay equal wherever they came from.
  #readFrom: string | undefined;
  // Local midnight of this value in epoch milliseconds, once asked for: the due state of every
  // record is worked out again after each change, and its dates mostly stay the same objects.
  #midnightMs: number | undefined;

  private constructor(epochMs: number, micros: number, isUtc: boolean) {
    const wholeMs = Math.floor(epochMs);
    const totalMicros = micros + Math.round((epochMs - wholeMs) * 1000);
    const carry = Math.floor(totalMicros / 1000);
    const ms = wholeMs + carry;
    if (!(Math.abs(ms) <= maxEpochMs)) {
      throw new RangeError(`Date-time out of range: ${epochMs} ms since the epoch`);
    }
    this.epochMs = ms;
    this.micros = totalMicros - carry * 1000;
    this.isUtc = isUtc;
  }

  /** A local wall-clock time; month 1-12, every field rolls over like the calendar does. */
  static local(
    year: number,
    month: number = 1,
    day: number = 1,
    hour: number = 0,
    minute: number = 0,
    second: number = 0,
    millisecond: number = 0,
    microsecond: number = 0,
  ): DateTime {
    return DateTime.fromFields(false, [
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    ]);
  }

  /** A UTC instant given by its UTC calendar fields; rolls over like `local`. */
  static utc(
    year: number,
    month: number = 1,
    day: number = 1,
    hour: number = 0,
    minute: number = 0,
    second: number = 0,
    millisecond: number = 0,
    microsecond: number = 0,
  ): DateTime {
    return DateTime.fromFields(true, [
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    ]);
  }

  private static fromFields(isUtc: boolean, fields: CalendarFields): DateTime {
    const microsecond = fields[7];
    const carryMs = Math.floor(microsecond / 1000);
    const adjusted: CalendarFields = [
      fields[0],
      fields[1],
      fields[2],
      fields[3],
      fields[4],
      fields[5],
      fields[6] + carryMs,
      0,
    ];
    return new DateTime(epochMsFromFields(isUtc, adjusted), microsecond - carryMs * 1000, isUtc);
  }

  /**
   * The device's zone has changed: the remembered local day is dropped. Values made before keep
   * their instants (and their own remembered midnights), so they are to be made again.
   */
  static zoneChanged(): void {
    knownDay = { start: 0, end: 0 };
  }

  /** The current local date-time (reads `Date.now()`, so fake timers reach it). */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc: boolean = false): DateTime {
    return new DateTime(milliseconds, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc: boolean = false): DateTime {
    const ms = Math.floor(microseconds / 1000);
    return new DateTime(ms, microseconds - ms * 1000, isUtc);
  }

  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime(), 0, false);
  }

  /**
   * Reads the ISO-8601 forms described at `isoPattern`; anything else gives null.
   *
   * Fields out of their range (month 13, 30 February, hour 24, minute 60, offset +24:00) give
   * null rather than rolling over: a stored "2025-02-30" is damaged data, and silently moving it
   * to 2 March would hide that. A value with a zone designator is held as UTC at that instant;
   * one without is a local wall-clock time. Fractions beyond microseconds are cut off.
   *
   * Local times follow `Date` around daylight-saving changes: a time the spring change skips
   * reads an hour later on the clock (02:30 becomes 03:30), and a time in the
   * hour the autumn change repeats reads as the earlier of its two instants. Neither can break a
   * round trip of the text: the first is never written, the second writes the same text back.
   */
  static parse(text: string): DateTime | null {
    const written = parseWrittenForm(text);
    if (written !== null) {
      const value = DateTime.fromValidFields(text.endsWith('Z'), written, 0);
      if (value !== null && value.writesBackAs(text, written)) value.#readFrom = text;
      return value;
    }
    const match = isoPattern.exec(text);
    if (match === null) return null;
    const [, y, mo, d, h, mi, s, fraction, zulu, offsetSign, offsetHours, offsetMinutes] = match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const fields: CalendarFields = [
      Number(y),
      Number(mo),
      Number(d),
      h === undefined ? 0 : Number(h),
      mi === undefined ? 0 : Number(mi),
      s === undefined ? 0 : Number(s),
      Number(digits.slice(0, 3)),
      Number(digits.slice(3)),
    ];
    let offsetMs = 0;
    if (offsetSign !== undefined) {
      const oh = Number(offsetHours);
      const om = offsetMinutes === undefined ? 0 : Number(offsetMinutes);
      if (oh > 23 || om > 59) return null;
      offsetMs = (offsetSign === '-' ? -1 : 1) * (oh * msPerHour + om * msPerMinute);
    }
    return DateTime.fromValidFields(
      zulu !== undefined || offsetSign !== undefined,
      fields,
      offsetMs,
    );
  }

  // Whether the value's own fields are the ones it was read from, so that the text it came from
  // is exactly what it writes: not so for a local time that a daylight-saving change skips, or
  // for microseconds written as three zeros (which are left out when writing).
  private writesBackAs(text: string, fields: CalendarFields): boolean {
    const [, , day, hour, minute, , , microsecond] = fields;
    const writesMicros = text.length - (this.isUtc ? 1 : 0) === 26;
    if (writesMicros !== (microsecond !== 0)) return false;
    // A UTC clock skips nothing: fields in range always come back as they were.
    if (this.isUtc) return true;
    const date = new Date(this.epochMs);
    return date.getDate() === day && date.getHours() === hour && date.getMinutes() === minute;
  }

  // The fields as read from a text: out-of-range ones make the whole value null.
  private static fromValidFields(
    isUtc: boolean,
    fields: CalendarFields,
    offsetMs: number,
  ): DateTime | null {
    const [year, month, day, hour, minute, second, , microsecond] = fields;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const epochMs = epochMsFromFields(isUtc, fields) - offsetMs;
    if (!(Math.abs(epochMs) <= maxEpochMs)) return null;
    return new DateTime(epochMs, microsecond, isUtc);
  }

  // A fresh Date per read keeps the value free of caches, so equal values stay structurally
  // equal (deep equality in tests compares the three stored properties only).
  private fields(): CalendarFields {
    const date = new Date(this.epochMs);
    if (this.isUtc) {
      return [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
        this.micros,
      ];
    }
    return [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      this.micros,
    ];
  }

  get year(): number {
    const date = new Date(this.epochMs);
    return this.isUtc ? date.getUTCFullYear() : date.getFullYear();
  }

  get month(): number {
    const date = new Date(this.epochMs);
    return (this.isUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  }

  get day(): number {
    const date = new Date(this.epochMs);
    return this.isUtc ? date.getUTCDate() : date.getDate();
  }

  get hour(): number {
    const date = new Date(this.epochMs);
    return this.isUtc ? date.getUTCHours() : date.getHours();
  }

  get minute(): number {
    const date = new Date(this.epochMs);
    return this.isUtc ? date.getUTCMinutes() : date.getMinutes();
  }

  get second(): number {
    const date = new Date(this.epochMs);
    return this.isUtc ? date.getUTCSeconds() : date.getSeconds();
  }

  get millisecond(): number {
    return this.epochMs - Math.floor(this.epochMs / 1000) * 1000;
  }

  get microsecond(): number {
    return this.micros;
  }

  /** Monday 1 to Sunday 7. */
  get weekday(): number {
    const date = new Date(this.epochMs);
    const jsDay = this.isUtc ? date.getUTCDay() : date.getDay();
    return jsDay === 0 ? 7 : jsDay;
  }

  get millisecondsSinceEpoch(): number {
    return this.epochMs;
  }

  /** Exact within about ±285 years of 1970; beyond that a JS number cannot hold every microsecond. */
  get microsecondsSinceEpoch(): number {
    return this.epochMs * 1000 + this.micros;
  }

  toIso8601String(): string {
    if (this.#readFrom !== undefined) return this.#readFrom;
    const [year, month, day, hour, minute, second, millisecond, microsecond] = this.fields();
    const micros = microsecond === 0 ? '' : pad(microsecond, 3);
    return (
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millisecond, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  /** -1, 0 or 1 by instant; the UTC or local nature does not count. */
  compareTo(other: DateTime): number {
    const diff = this.epochMs - other.epochMs || this.micros - other.micros;
    return Math.sign(diff);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same UTC or local nature. */
  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }

  /** Adds elapsed time (a day is 24 hours, even across a daylight-saving change). */
  plus(elapsed: Elapsed): DateTime {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0 } = elapsed;
    const addMs =
      days * msPerDay +
      hours * msPerHour +
      minutes * msPerMinute +
      seconds * msPerSecond +
      milliseconds;
    return new DateTime(
      this.epochMs + addMs,
      this.micros + (elapsed.microseconds ?? 0),
      this.isUtc,
    );
  }

  /**
   * The same time of day `count` calendar days later (earlier when negative): the wall clock
   * stays put across a daylight-saving change, where 24-hour spans would move it by the hour the
   * clock moved. A time the spring change skips lands an hour later, as `local` does. A UTC value
   * has no such changes, so for it the two agree.
   */
  plusCalendarDays(count: number): DateTime {
    if (this.isUtc || count === 0) return this.plus({ days: count });
    const [year, month, day, hour, minute, second, millisecond, microsecond] = this.fields();
    return DateTime.fromFields(false, [
      year,
      month,
      day + count,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    ]);
  }

  /** Elapsed microseconds from `other` to this (positive when this is later). */
  differenceInMicroseconds(other: DateTime): number {
    return (this.epochMs - other.epochMs) * 1000 + (this.micros - other.micros);
  }

  /** Local 00:00 of this value's own calendar date (the UTC date for a UTC value). */
  midnight(): DateTime {
    if (!this.isUtc) {
      this.#midnightMs ??= localMidnightMs(this.epochMs);
      return new DateTime(this.#midnightMs, 0, false);
    }
    const date = new Date(this.epochMs);
    return DateTime.local(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.micros, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.micros, true);
  }

  /** A JS Date of the instant (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }
}
