import { DateTime } from './DateTime';
import { isAmericanLocale, userLocale } from './userRegion';

// For en-US written out instead of going through Intl: the first Intl date formatter a page
// builds loads the locale's data, tens of milliseconds on a slow phone, before the first card
// could show its date. The texts are the ones en-US Intl formatting gives; the test holds them to
// it. Other locales go through Intl, each pattern's formatter made once. Only the value's own
// calendar fields are read, so neither the device zone nor a daylight-saving change can move the
// shown day.
const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const longMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** The calendar date in the user's locale with the pattern's fields. */
function localeDate(dt: DateTime, pattern: string, options: Intl.DateTimeFormatOptions): string {
  const key = `${userLocale()}|${pattern}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(userLocale(), { ...options, timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  const date = new Date(0);
  date.setUTCFullYear(dt.year, dt.month - 1, dt.day);
  return formatter.format(date);
}

/**
 * "Mar 3, 2025" (en-US), "3 Mar 2025" (en-GB), "3. März 2025" (de-DE). For en-US years before 1
 * keep their own number ("Jan 5, 0"), not an era.
 */
export function formatDateYMMMd(dt: DateTime): string {
  if (!isAmericanLocale()) {
    return localeDate(dt, 'yMMMd', { year: 'numeric', month: 'short', day: 'numeric' });
  }
  return `${shortMonths[dt.month - 1]} ${dt.day}, ${dt.year}`;
}

/** "Mar 3" (en-US), "3 Mar" (en-GB), "3. März" (de-DE): a day of the year the reader is in. */
export function formatDateMMMd(dt: DateTime): string {
  if (!isAmericanLocale()) return localeDate(dt, 'MMMd', { month: 'short', day: 'numeric' });
  return `${shortMonths[dt.month - 1]} ${dt.day}`;
}

const weekdays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** "Thursday, March 5, 2026": the full date as a screen reader should say it. */
export function formatDateYMMMMEEEEd(dt: DateTime): string {
  if (!isAmericanLocale()) {
    const options = { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' } as const;
    return localeDate(dt, 'yMMMMEEEEd', options);
  }
  return `${weekdays[dt.weekday - 1]}, ${longMonths[dt.month - 1]} ${dt.day}, ${dt.year}`;
}

/** "January 2025" (en-US), "Januar 2025" (de-DE). */
export function formatDateYMMMM(dt: DateTime): string {
  if (!isAmericanLocale()) return localeDate(dt, 'yMMMM', { year: 'numeric', month: 'long' });
  return `${longMonths[dt.month - 1]} ${dt.year}`;
}

/** A month's name, short ("Mar", "März") or long ("March", "März"); `month` is 1 to 12. */
export function formatMonthName(month: number, width: 'short' | 'long'): string {
  if (isAmericanLocale()) return (width === 'short' ? shortMonths : longMonths)[month - 1];
  return localeDate(DateTime.utc(2000, month, 1), `M${width}`, { month: width });
}

/** "Thu, Mar 5": the day a date picker has selected, short enough for its header. */
export function formatDateMMMEd(dt: DateTime): string {
  if (!isAmericanLocale()) {
    return localeDate(dt, 'MMMEd', { weekday: 'short', month: 'short', day: 'numeric' });
  }
  return `${weekdays[dt.weekday - 1].slice(0, 3)}, ${shortMonths[dt.month - 1]} ${dt.day}`;
}
