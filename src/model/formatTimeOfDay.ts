import { isAmericanLocale, userLocale } from './userRegion';

const timeFormatters = new Map<string, Intl.DateTimeFormat>();

/**
 * A time of day the locale's way: "9:00 AM" and "6:30 PM" (en-US), "09:00" and "18:30" (de-DE,
 * en-GB). Written out for en-US, as Intl's newer data puts a narrow space before "AM".
 */
export function formatTimeOfDay(hour: number, minute: number): string {
  if (isAmericanLocale()) {
    const twelve = hour % 12 === 0 ? 12 : hour % 12;
    return `${twelve}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
  }
  let formatter = timeFormatters.get(userLocale());
  if (formatter === undefined) {
    // The locale's own short time, which keeps the leading zero of a 24-hour clock ("09:00").
    formatter = new Intl.DateTimeFormat(userLocale(), { timeStyle: 'short', timeZone: 'UTC' });
    timeFormatters.set(userLocale(), formatter);
  }
  return formatter.format(Date.UTC(2000, 0, 1, hour, minute));
}
