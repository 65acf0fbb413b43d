// The kinds of stored field a `FieldTable` is declared with. Each reads its key with the shared
// rules of `JsonFieldReader` (a missing key or null is the default, a value of the wrong JSON
// type an error) and writes the value back as it was read.
import type { DateTime } from './DateTime';
import type { DefaultedField, Field } from './FieldTable';
import { recordKinds, type RecordKind } from './RecordKind';

/**
 * A stored text that is none of the known values of its field. It is kept as it is, so writing
 * the document back loses nothing, and each reader says what it means: the root shows an unknown
 * theme as the system's, `nextDate` counts an unknown interval type in days.
 */
export type OtherText = string & {};

/** The value of an enumerated text field: one of its known values, or another stored text. */
export type StoredText<T extends string> = T | OtherText;

/** A default, or where the device decides it (the region's week start) what asks for it. */
type Fallback<T extends string> = T | (() => T);

const same = <T>(value: T): T => value;

/** Text; where the device decides the default, it stays a getter. */
export function text(fallback: Fallback<string>): DefaultedField<string> {
  if (typeof fallback === 'function') {
    return {
      get fallback() {
        return fallback();
      },
      // Asked for only when the key is missing: the region's answer takes tens of milliseconds
      // of a start on a slow phone.
      read: (json, key) => json.text(key, fallback),
      write: same,
    };
  }
  return { fallback, read: (json, key) => json.text(key, fallback), write: same };
}

/** Text that must be there (an id): missing or null is an error. */
export const requiredText: Field<string> = {
  read: (json, key) => json.requiredText(key),
  write: same,
};

/**
 * An enumerated text, `known` its values the app has a meaning for (they give its type): any
 * other stored text is kept as it is.
 */
export function openEnum<T extends string>(
  known: readonly T[],
  fallback: Fallback<T>,
): DefaultedField<StoredText<T>> & { readonly known: readonly T[] } {
  return Object.assign(text(fallback), { known });
}

/** A `RecordKind` by its stored name; a name that is no kind reads as `task`. */
export const recordKind: DefaultedField<RecordKind> = {
  fallback: 'task',
  read: (json, key) => json.oneOf(key, recordKinds, 'task'),
  write: same,
};

/** A photo path; one the reader's rule does not keep reads as "" (no photo). */
export const photoPath: DefaultedField<string> = {
  fallback: '',
  read: (json, key) => json.photoPath(key),
  write: same,
};

/** Any JSON number, truncated toward zero (2.9 reads as 2, -2.9 as -2). */
export function integer(fallback: number): DefaultedField<number> {
  return { fallback, read: (json, key) => json.integer(key, fallback), write: same };
}

/** An integer that is never below 0 (a mileage interval, an odometer): less reads as 0. */
export function count(fallback: number): DefaultedField<number> {
  return {
    fallback,
    read: (json, key) => Math.max(0, json.integer(key, fallback)),
    write: same,
  };
}

/** An amount of money, held within the money format. */
export function amount(fallback: number): DefaultedField<number> {
  return { fallback, read: (json, key) => json.amount(key, fallback), write: same };
}

export function boolean(fallback: boolean): DefaultedField<boolean> {
  return { fallback, read: (json, key) => json.boolean(key, fallback), write: same };
}

/** A reminder lead time; a number that is none of the choices reads as `fallback`. */
export function leadDays(fallback: number): DefaultedField<number> {
  return { fallback, read: (json, key) => json.leadDays(key, fallback), write: same };
}

/**
 * A repeat count, held to 100 years of its unit: the text field `unit` stored under `unitKey`.
 * That field is read again here, so it must be one that reports nothing it reads.
 */
export function repeatValue(
  fallback: number,
  unitKey: string,
  unit: Field<string>,
): DefaultedField<number> {
  return {
    fallback,
    read: (json, key) => json.repeatValue(key, unit.read(json, unitKey), fallback),
    write: same,
  };
}

/**
 * A flag that holds only while the count `other`, stored under `otherKey`, is above 0. That
 * field is read again here, so it must be one that reports nothing it reads.
 */
export function flagNeeding(
  fallback: boolean,
  otherKey: string,
  other: Field<number>,
): DefaultedField<boolean> {
  return {
    fallback,
    read: (json, key) => json.boolean(key, fallback) && other.read(json, otherKey) > 0,
    write: same,
  };
}

/** A date that may be absent, written as null then; text that is no date reads as absent. */
export const optionalDate: DefaultedField<DateTime | null, string | null> = {
  fallback: null,
  read: (json, key) => json.optionalDate(key),
  write: (date) => date?.toIso8601String() ?? null,
};

/** A date that is always there: absent or unreadable means the moment of reading. */
export const dateOrNow: Field<DateTime, string> = {
  read: (json, key) => json.dateOrNow(key),
  write: (date) => date.toIso8601String(),
};
