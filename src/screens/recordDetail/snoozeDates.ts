import {
  formatDateMMMd,
  formatDateYMMMd,
  type DateTime,
  type HomeRecord,
  type RecordKind,
} from '../../model';

/** One fixed choice of the snooze sheet. */
export interface SnoozeChoice {
  /** Says the date it gives, and from what it counts. */
  readonly label: string;
  readonly date: DateTime;
}

const fixedChoices = [
  { fromToday: 'Tomorrow', fromDue: '1 day later', days: 1 },
  { fromToday: '3 days', fromDue: '3 days later', days: 3 },
  { fromToday: '1 week', fromDue: '1 week later', days: 7 },
  { fromToday: '2 weeks', fromDue: '2 weeks later', days: 14 },
] as const;

const sheetTitles: Readonly<Record<RecordKind, string>> = {
  task: 'Snooze Task',
  filter: 'Snooze Filter',
  appliance: 'Snooze Appliance',
  car: 'Snooze Car Reminder',
};

export function snoozeSheetTitle(kind: RecordKind): string {
  return sheetTitles[kind];
}

/** The day a choice gives, with its year only when that is not this one. */
function choiceDay(date: DateTime, now: DateTime): string {
  return date.year === now.year ? formatDateMMMd(date) : formatDateYMMMd(date);
}

/**
 * The fixed snooze dates. Snoozing postpones, so they count from the record's due date when that
 * lies on a later day, and from now for a record that is overdue, due today or undated; counting
 * from now alone would pull a reminder due next month forward to next week. They add whole 24-hour
 * spans, so the reminder keeps its time of day except across a daylight-saving change, where it
 * moves by the hour the clock moved.
 */
export function snoozeChoices(record: HomeRecord, now: DateTime): SnoozeChoice[] {
  const due = record.nextDueDate;
  const fromDue = due !== null && due.midnight().isAfter(now.midnight());
  const from = fromDue ? due : now;
  return fixedChoices.map((choice) => {
    const date = from.plus({ days: choice.days });
    const name = fromDue ? choice.fromDue : choice.fromToday;
    return { label: `${name} · ${choiceDay(date, now)}`, date };
  });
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
