import type { DateTime } from './DateTime';

// Built once: constructing an Intl formatter costs far more than using it, and lists format a
// date per row. They run in UTC on a Date made from the value's own calendar fields, so neither
// the device zone nor a daylight-saving change can move the shown day.
const yMMMd = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  timeZone: 'UTC',
});
const yMMMM = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', timeZone: 'UTC' });

function format(formatter: Intl.DateTimeFormat, dt: DateTime): string {
  const date = new Date(0);
  date.setUTCFullYear(dt.year, dt.month - 1, dt.day);
  if (dt.year > 0) return formatter.format(date);
  // Intl counts years before 1 as an era (year 0 is "1 BC") and prints no sign; show our own.
  return formatter
    .formatToParts(date)
    .map((part) => (part.type === 'year' ? String(dt.year) : part.value))
    .join('');
}

/** "Mar 3, 2025". */
export function formatDateYMMMd(dt: DateTime): string {
  return format(yMMMd, dt);
}

/** "January 2025". */
export function formatDateYMMMM(dt: DateTime): string {
  return format(yMMMM, dt);
}
