import {
  formatDateMMMd,
  formatDateYMMMd,
  snoozeDate,
  snoozesFromDue,
  type DateTime,
  type HomeRecord,
  type RecordKind,
  type SnoozeChange,
} from '../../model';

/** One fixed choice of the snooze sheet: what it asks the store for, and the date that gives. */
export interface SnoozeChoice {
  /** Says the date it gives, and from what it counts. */
  readonly label: string;
  readonly change: SnoozeChange;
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
 * The fixed snooze choices, asked `now`, with the dates they give for the record as it is: from
 * its due date when that lies on a later day, else from now (the store's rule, `snoozeDate`).
 */
export function snoozeChoices(record: HomeRecord, now: DateTime): SnoozeChoice[] {
  const fromDue = snoozesFromDue(record, now);
  return fixedChoices.map((choice) => {
    const change = { days: choice.days, askedAt: now };
    const date = snoozeDate(record, change, now);
    const name = fromDue ? choice.fromDue : choice.fromToday;
    return { label: `${name} · ${choiceDay(date, now)}`, change, date };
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
  const due = record.dueDate;
  const initialDate = due === null || due.isBefore(today) ? today : due;
  return { initialDate, firstDate: today, lastDate: now.plusCalendarDays(3650) };
}
