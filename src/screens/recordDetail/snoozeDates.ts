import type { DateTime, HomeRecord } from '../../model';

/** One fixed choice of the snooze sheet. */
export interface SnoozeChoice {
  readonly label: string;
  readonly date: DateTime;
}

const fixedChoices = [
  { label: 'Tomorrow', days: 1 },
  { label: '3 days', days: 3 },
  { label: '1 week', days: 7 },
  { label: '2 weeks', days: 14 },
] as const;

/**
 * The fixed snooze dates. Snoozing postpones, so they count from the record's due date when that
 * lies on a later day, and from now for a record that is overdue, due today or undated; counting
 * from now alone would pull a reminder due next month forward to next week. They add whole 24-hour
 * spans, so the reminder keeps its time of day except across a daylight-saving change, where it
 * moves by the hour the clock moved.
 */
export function snoozeChoices(record: HomeRecord, now: DateTime): SnoozeChoice[] {
  const due = record.nextDueDate;
  const from = due !== null && due.midnight().isAfter(now.midnight()) ? due : now;
  return fixedChoices.map(({ label, days }) => ({ label, date: from.plus({ days }) }));
}

/** What the custom date picker may offer, read at the moment it opens. */
export interface CustomSnoozeRange {
  readonly initialDate: DateTime;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
}

/**
 * From today to ten years ahead, opening at the old due date. An overdue record's due date lies
 * before the first selectable day, where the picker cannot open, so it opens at today instead.
 */
export function customSnoozeRange(record: HomeRecord, now: DateTime): CustomSnoozeRange {
  const today = now.midnight();
  const due = record.nextDueDate;
  const initialDate = due === null || due.isBefore(today) ? today : due;
  return { initialDate, firstDate: today, lastDate: now.plus({ days: 3650 }) };
}
