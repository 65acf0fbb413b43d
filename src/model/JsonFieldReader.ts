import { DateTime } from './DateTime';
import { dateFromJson } from './dateFromJson';
import { JsonFormatError } from './JsonFormatError';
import { boundedAmount } from './readCost';
import { boundedRepeatValue } from './repeatBounds';
import { isReminderLeadDays } from './reminderLeadDays';

/**
 * Told the key of each stored value that was there but could not be kept as it was (a date
 * "banana", a kind "boat", an interval of a billion months): writing the record back would lose
 * the original, so the reader's caller may want a copy first.
 */
export type UnreadableField = (key: string) => void;

/**
 * Whether a stored photo path may be kept: one that names a file outside this device's photo
 * folder (an absolute path, a climb "..", another scheme) is read as no photo at all, since
 * whatever it names would be shown, packed into a backup or deleted as a photo.
 */
export type PhotoPathRule = (path: string) => boolean;

type JsonType = 'string' | 'number' | 'boolean';

/**
 * Reads the fields of one stored JSON object with the shared rules: a missing key or JSON null
 * takes the default, a value of the wrong JSON type is an error naming the record and key, and
 * unknown keys are ignored (they are simply never asked for).
 */
export class JsonFieldReader {
  private constructor(
    private readonly json: Readonly<Record<string, unknown>>,
    private readonly typeName: string,
    private readonly unreadable: UnreadableField,
    private readonly photoPathRule: PhotoPathRule,
  ) {}

  /** A reader over `value`, which must be a JSON object (not null, not an array). */
  static of(
    value: unknown,
    typeName: string,
    unreadable: UnreadableField = () => {},
    photoPathRule: PhotoPathRule = () => true,
  ): JsonFieldReader {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonFormatError(
        `${typeName}: expected a JSON object, got ${JsonFormatError.describe(value)}`,
      );
    }
    return new JsonFieldReader(
      value as Readonly<Record<string, unknown>>,
      typeName,
      unreadable,
      photoPathRule,
    );
  }

  /** `fallback` may be a function, called only when the key is missing or null. */
  text(key: string, fallback: string | (() => string)): string {
    const value = this.read<string | null>(key, 'string', null);
    if (value !== null) return value;
    return typeof fallback === 'function' ? fallback() : fallback;
  }

  requiredText(key: string): string {
    const value = this.read<string | null>(key, 'string', null);
    if (value === null) throw this.error(key, 'is required');
    return value;
  }

  /** A photo path; one the rule does not keep reads as "" (no photo). */
  photoPath(key: string): string {
    const path = this.text(key, '');
    if (path === '' || this.photoPathRule(path)) return path;
    this.unreadable(key);
    return '';
  }

  /** Any JSON number, truncated toward zero (2.9 reads as 2, -2.9 as -2). */
  integer(key: string, fallback: number): number {
    // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
    return Math.trunc(this.read(key, 'number', fallback)) + 0;
  }

  float(key: string, fallback: number): number {
    return this.read(key, 'number', fallback);
  }

  /** An amount of money, held within the money format (a stored 1e21 reads as the bound). */
  amount(key: string, fallback: number): number {
    const value = this.float(key, fallback);
    const bounded = boundedAmount(value);
    if (bounded !== value) this.unreadable(key);
    return bounded;
  }

  boolean(key: string, fallback: boolean): boolean {
    return this.read(key, 'boolean', fallback);
  }

  /** One of `known`, by its exact text; any other text reads as `fallback`. */
  oneOf<T extends string>(key: string, known: readonly T[], fallback: T): T {
    const text = this.text(key, fallback);
    const value = known.find((candidate) => candidate === text);
    if (value !== undefined) return value;
    this.unreadable(key);
    return fallback;
  }

  /** A repeat value, held to 100 years of `intervalType`. */
  repeatValue(key: string, intervalType: string, fallback: number): number {
    const value = this.integer(key, fallback);
    const bounded = boundedRepeatValue(intervalType, value);
    if (bounded !== value) this.unreadable(key);
    return bounded;
  }

  /** A reminder lead time; any number that is none of the choices reads as `fallback`. */
  leadDays(key: string, fallback: number): number {
    const value = this.read(key, 'number', fallback);
    if (isReminderLeadDays(value)) return value;
    this.unreadable(key);
    return fallback;
  }

  /** Absent for null, "" and text that is no date (or none in the years 1 to 9999). */
  optionalDate(key: string): DateTime | null {
    const text = this.read<string | null>(key, 'string', null);
    const date = dateFromJson(text);
    if (date === null && text !== null && text !== '') this.unreadable(key);
    return date;
  }

  /** A date that is always there: absent or unreadable means the moment of reading. */
  dateOrNow(key: string): DateTime {
    return this.optionalDate(key) ?? DateTime.now();
  }

  private read<T>(key: string, type: JsonType, fallback: T): T {
    const value = this.json[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== type) {
      throw this.error(key, `expected a ${type}, got ${JsonFormatError.describe(value)}`);
    }
    return value as T;
  }

  private error(key: string, problem: string): JsonFormatError {
    return new JsonFormatError(`${this.typeName}.${key}: ${problem}`);
  }
}
