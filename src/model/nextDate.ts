import { daysInMonth, monthsLater } from './calendar';
import { DateTime } from './DateTime';

/**
 * The due date `count` units of `intervalType` after `date`.
 *
 * Days and weeks are calendar steps that keep the time of day, also across a daylight-saving
 * change (a weekly task stays weekly on the clock); months and years are calendar steps to local
 * midnight that keep the day of the month, or take the target month's last day when it is
 * shorter (31 January + 1 month = 28 or 29 February), so a monthly reminder never skips a month.
 * Unknown types, "Months" included, count as days.
 */
export function nextDate(date: DateTime, intervalType: string, count: number): DateTime {
  switch (intervalType) {
    case 'weeks':
      return date.plusCalendarDays(count * 7);
    case 'months':
      return sameDayMonthsLater(date, count);
    case 'years':
      return sameDayMonthsLater(date, count * 12);
    default:
      return date.plusCalendarDays(count);
  }
}

function sameDayMonthsLater(date: DateTime, months: number): DateTime {
  const [year, month] = monthsLater(date.year, date.month, months);
  return DateTime.local(year, month, Math.min(date.day, daysInMonth(year, month)));
}
