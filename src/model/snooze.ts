import type { DateTime } from './DateTime';
import type { HomeRecord } from './HomeRecord';

/**
 * What the user asked a snooze for: whole calendar days on, or a day they picked. `askedAt` is
 * when the days were offered (a sheet that stayed open keeps the dates it showed); now when left
 * out.
 */
export type SnoozeChange =
  { readonly days: number; readonly askedAt?: DateTime } | { readonly date: DateTime };

/**
 * The due date a snooze moves the record to. Snoozing postpones, so days count from the due date
 * (the one that counts, mileage included)
 * when that lies on a later day than they were asked, else from the moment they were asked (an
 * overdue, due today or undated record): counting from then alone would pull a reminder due next
 * month forward to next week, or one completed meanwhile back before its new due date.
 * They are calendar days, so the reminder keeps its time of day across a daylight-saving change.
 */
export function snoozeDate(record: HomeRecord, change: SnoozeChange, now: DateTime): DateTime {
  if ('date' in change) return change.date;
  const asked = change.askedAt ?? now;
  const from = snoozesFromDue(record, asked) ? record.dueDate : null;
  return (from ?? asked).plusCalendarDays(change.days);
}

/** Whether a snooze's days asked at `asked` count from the record's due date (a later day). */
export function snoozesFromDue(record: HomeRecord, asked: DateTime): boolean {
  const due = record.dueDate;
  return due !== null && due.midnight().isAfter(asked.midnight());
}
