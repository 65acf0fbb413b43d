// Calendar arithmetic on year, month and day alone: no clock, zone or daylight-saving change
// comes into it.

/** A calendar date by its fields; a `DateTime` is one. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** How many days the month has (month 1 to 12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Days since 1 January 1970 of a proleptic Gregorian date, counted in 400-year cycles from a
// year that starts in March, so that the leap day comes last.
function epochDay(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * Whole calendar days from the calendar date of `from` to that of `to` (negative when `to` is
 * earlier); each date is read in its own nature, local or UTC. Tomorrow is 1 whatever the clocks
 * do in between.
 */
export function calendarDaysBetween(from: CalendarDate, to: CalendarDate): number {
  return epochDay(to.year, to.month, to.day) - epochDay(from.year, from.month, from.day);
}

/** The year and month `count` months after the given ones (month 1 to 12; count may be negative). */
export function monthsLater(year: number, month: number, count: number): [number, number] {
  const index = year * 12 + (month - 1) + count;
  const targetYear = Math.floor(index / 12);
  return [targetYear, index - targetYear * 12 + 1];
}
