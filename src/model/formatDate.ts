import type { DateTime } from './DateTime';

// Written out instead of going through Intl: the first Intl date formatter a page builds loads
// the locale's data, tens of milliseconds on a slow phone, before the first card could show its
// date. The texts are the ones en-US Intl formatting gives; the test holds them to it. Only the
// value's own calendar fields are read, so neither the device zone nor a daylight-saving change
// can move the shown day.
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

/** "Mar 3, 2025". Years before 1 keep their own number ("Jan 5, 0"), not an era. */
export function formatDateYMMMd(dt: DateTime): string {
  return `${shortMonths[dt.month - 1]} ${dt.day}, ${dt.year}`;
}

/** "Mar 3": a day of the year the reader is in. */
export function formatDateMMMd(dt: DateTime): string {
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
  return `${weekdays[dt.weekday - 1]}, ${longMonths[dt.month - 1]} ${dt.day}, ${dt.year}`;
}

/** "January 2025". */
export function formatDateYMMMM(dt: DateTime): string {
  return `${longMonths[dt.month - 1]} ${dt.year}`;
}
