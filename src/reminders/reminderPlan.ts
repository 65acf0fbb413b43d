import { DateTime, type AppSettings, type HomeRecord } from '../model';
import { notificationId } from './notificationId';
import { reminderBody } from './reminderBody';
import { roleNotificationId } from './roleNotificationId';
import {
  warrantyNotificationId,
  warrantyReminder,
  type WarrantyReminder,
} from './warrantyReminder';

/** What a notification of the plan is for. */
export type ReminderRole = 'due' | 'lead' | 'overdue' | 'warranty' | 'summary' | 'more';

/** One notification the household wants, worked out from a record (or, for a summary or the
 * "more" slot, from the window). */
export interface PlannedReminder {
  /** Stable across plans: the record's id and the role give it. */
  readonly id: number;
  readonly role: ReminderRole;
  /** The record it is about; null for a summary and for the "more" slot. */
  readonly recordId: string | null;
  readonly title: string;
  readonly body: string;
  readonly when: DateTime;
  /** Offers "Done" and the snoozes. */
  readonly withActions: boolean;
  /** Notifications at the same minute share a group, shown under one summary. */
  readonly group?: string;
  readonly groupSummary?: boolean;
}

/** After how many days past its due date an overdue record is reminded again. */
export const overdueReminderDays = [1, 3, 7] as const;

/**
 * The most notifications pending with the operating system at once: Android refuses an app's
 * 501st alarm by crashing it, and iOS keeps only 64 local notifications.
 */
export const reminderWindowSize = 50;

export const moreRemindersId = notificationId('quillhaven:more-reminders');
export const moreRemindersTitle = 'More reminders are waiting';
export const moreRemindersBody = 'Open Quillhaven to keep your reminders coming.';

/**
 * One notification a record calls for, before its texts and id are worked out: only those that
 * enter the window are, which at 5,000 records is one in a few hundred.
 */
interface Candidate {
  /** When it fires, in epoch milliseconds. */
  readonly at: number;
  readonly record: HomeRecord;
  readonly role: ReminderRole;
  /** The lead time, or the days overdue. */
  readonly days: number;
  readonly warranty?: WarrantyReminder;
}

/**
 * Every notification the records call for from `now` on, soonest first: for each active dated
 * record with reminders on, the due reminder at its reminder time on the due date, the lead
 * reminder its lead time of calendar days before, and (when the settings ask for them) the
 * overdue reminders 1, 3 and 7 days after; and an appliance's warranty alert. Times already gone
 * are left out; reminders at the same time keep the order of their records.
 */
export function reminderPlan(
  records: readonly HomeRecord[],
  settings: AppSettings,
  now: DateTime,
): PlannedReminder[] {
  return candidates(records, settings, now).sort(soonestFirst).map(planned);
}

/**
 * The window of `reminderPlan` (see `reminderWindow`), worked out without the whole plan: only
 * the soonest candidates are sorted and given their texts.
 */
export function plannedWindow(
  records: readonly HomeRecord[],
  settings: AppSettings,
  now: DateTime,
  size: number = reminderWindowSize,
): PlannedReminder[] {
  // Twice the window leaves room for reminders whose id another took; should even that not
  // fill it, the whole plan is gone through.
  const { soonest, total } = soonestCandidates(records, settings, now, 2 * size);
  const window = windowOf(soonest, size, planned, soonest.length < total);
  if (window !== null) return window;
  return windowOf(candidates(records, settings, now).sort(soonestFirst), size, planned, false)!;
}

function candidates(
  records: readonly HomeRecord[],
  settings: AppSettings,
  now: DateTime,
): Candidate[] {
  const list: Candidate[] = [];
  visitCandidates(records, settings, now, (at, record, role, days, warranty) => {
    list.push({ at, record, role, days, warranty });
  });
  return list;
}

type Visit = (
  at: number,
  record: HomeRecord,
  role: ReminderRole,
  days: number,
  warranty?: WarrantyReminder,
) => void;

function visitCandidates(
  records: readonly HomeRecord[],
  settings: AppSettings,
  now: DateTime,
  visit: Visit,
): void {
  const nowMs = now.millisecondsSinceEpoch;
  const localMs = localTimes();
  for (const record of records) {
    if (record.archived || !record.notifyEnabled) continue;
    // The due date that counts: a car due by mileage first is reminded on the predicted day.
    const due = record.dueDate;
    if (due !== null) {
      // Calendar days at the wall-clock time, so a daylight-saving change never moves the hour.
      const { year, month, day } = calendarDay(due);
      const { reminderHour: hour, reminderMinute: minute } = record;
      const add = (role: ReminderRole, offset: number, days: number) => {
        const at = localMs(year, month, day + offset, hour, minute);
        if (at >= nowMs) visit(at, record, role, days);
      };
      const lead = record.reminderLeadDays;
      if (lead > 0) add('lead', -lead, lead);
      add('due', 0, 0);
      if (settings.remindWhenOverdue) {
        for (const days of overdueReminderDays) add('overdue', days, days);
      }
    }
    const warranty = warrantyReminder(record, now);
    if (warranty !== null) {
      visit(warranty.when.millisecondsSinceEpoch, record, 'warranty', 0, warranty);
    }
  }
}

/**
 * The `count` soonest candidates, sorted, with those at the same instant as the last of them,
 * and how many there are in all. The times of the soonest seen so far are kept in a heap, so only
 * a candidate that comes before the latest of them is made at all: a few hundred of the 25,000 a
 * plan of 5,000 records has.
 */
function soonestCandidates(
  records: readonly HomeRecord[],
  settings: AppSettings,
  now: DateTime,
  count: number,
): { soonest: Candidate[]; total: number } {
  const heap = new Float64Array(count);
  let size = 0;
  let total = 0;
  const kept: Candidate[] = [];
  visitCandidates(records, settings, now, (at, record, role, days, warranty) => {
    total += 1;
    if (size === count && at > heap[0]) return;
    kept.push({ at, record, role, days, warranty });
    if (size < count) heapPush(heap, size++, at);
    else if (at < heap[0]) heapReplaceTop(heap, size, at);
  });
  const last = size === count ? heap[0] : Infinity;
  return { soonest: kept.filter(({ at }) => at <= last).sort(soonestFirst), total };
}

// A max-heap of times in heap[0 .. size).
function heapPush(heap: Float64Array, size: number, value: number): void {
  let i = size;
  heap[i] = value;
  while (i > 0) {
    const parent = (i - 1) >> 1;
    if (heap[parent] >= heap[i]) return;
    [heap[parent], heap[i]] = [heap[i], heap[parent]];
    i = parent;
  }
}

function heapReplaceTop(heap: Float64Array, size: number, value: number): void {
  heap[0] = value;
  let i = 0;
  for (;;) {
    const left = 2 * i + 1;
    const right = left + 1;
    let largest = i;
    if (left < size && heap[left] > heap[largest]) largest = left;
    if (right < size && heap[right] > heap[largest]) largest = right;
    if (largest === i) return;
    [heap[largest], heap[i]] = [heap[i], heap[largest]];
    i = largest;
  }
}

function planned(candidate: Candidate): PlannedReminder {
  const { record, role, days, warranty } = candidate;
  if (warranty !== undefined) {
    return { ...warranty, role: 'warranty', recordId: record.id, withActions: false };
  }
  const when = DateTime.fromMillisecondsSinceEpoch(candidate.at);
  const reminder = { recordId: record.id, title: record.title, when, withActions: true };
  switch (role) {
    case 'lead':
      return {
        ...reminder,
        id: roleNotificationId(record.id, 'lead'),
        role,
        body: days === 1 ? 'Due tomorrow' : `Due in ${days} days`,
      };
    case 'overdue':
      return {
        ...reminder,
        id: roleNotificationId(record.id, `overdue:${days}`),
        role,
        body: days === 1 ? 'Overdue by 1 day' : `Overdue by ${days} days`,
      };
    default:
      return {
        ...reminder,
        id: notificationId(record.id),
        role,
        body: reminderBody(record.kind, when),
      };
  }
}

function soonestFirst(a: { at: number }, b: { at: number }): number {
  return a.at - b.at;
}

// The year, month and day as the value shows them, read from one Date.
function calendarDay(value: DateTime): { year: number; month: number; day: number } {
  const date = new Date(value.millisecondsSinceEpoch);
  return value.isUtc
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const dayMs = 86_400_000;

/**
 * Turns local wall-clock times into instants as `new Date(y, m, d, h, min)` does, at a fraction
 * of its cost: each local Date asks the zone database, and the plan of 5,000 records wants some
 * 25,000 of them. The fields are read as UTC and moved by the zone's offset on that day, which is
 * looked up once a day; a day whose offset changes (a daylight-saving change) asks for each time.
 */
function localTimes(): (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
) => number {
  const offsets = new Map<number, number | null>();
  return (year, month, day, hour, minute) => {
    // The Date constructor reads the years 0 to 99 as 1900 to 1999.
    if (year < 100) return DateTime.local(year, month, day, hour, minute).millisecondsSinceEpoch;
    const wall = Date.UTC(year, month - 1, day, hour, minute);
    const dayIndex = Math.floor(wall / dayMs);
    let offset = offsets.get(dayIndex);
    if (offset === undefined) {
      const utcMidnight = new Date(dayIndex * dayMs);
      const [y, m, d] = [
        utcMidnight.getUTCFullYear(),
        utcMidnight.getUTCMonth(),
        utcMidnight.getUTCDate(),
      ];
      const start = new Date(y, m, d).getTime();
      const uniform = new Date(y, m, d + 1).getTime() - start === dayMs;
      offset = uniform ? start - dayIndex * dayMs : null;
      offsets.set(dayIndex, offset);
    }
    return offset === null ? new Date(year, month - 1, day, hour, minute).getTime() : wall + offset;
  };
}

/**
 * What is handed to the operating system: the whole plan when it fits in the window, else the
 * soonest reminders in all slots but the last, which says that more are waiting at the time of
 * the last reminder before it. Reminders that fall at the same minute are grouped, their summary
 * taking a slot of its own. The plan must be sorted soonest first; a reminder whose id another
 * one already took (two record ids hashing alike) waits for that one to pass.
 */
export function reminderWindow(
  plan: readonly PlannedReminder[],
  size: number = reminderWindowSize,
): PlannedReminder[] {
  return windowOf(plan, size, (reminder) => reminder, false)!;
}

/**
 * The window over `items`, soonest first, each made a reminder by `make` once it is looked at.
 * With `moreBeyond` (items left out that come after all of these), null when these are too few
 * to tell what the window holds.
 */
function windowOf<T>(
  items: readonly T[],
  size: number,
  make: (item: T) => PlannedReminder,
  moreBeyond: boolean,
): PlannedReminder[] | null {
  const reminders = items.map(make);
  const whole = fill(reminders, size);
  if (whole.complete && !moreBeyond) return whole.slots;
  const { slots, complete } = fill(reminders, size - 1);
  if (complete) return moreBeyond ? null : slots;
  if (slots.length === 0) return slots;
  const last = slots[slots.length - 1];
  return [
    ...slots,
    {
      id: moreRemindersId,
      role: 'more',
      recordId: null,
      title: moreRemindersTitle,
      body: moreRemindersBody,
      when: last.when,
      withActions: false,
    },
  ];
}

function fill(
  plan: readonly PlannedReminder[],
  size: number,
): { slots: PlannedReminder[]; complete: boolean } {
  const taken = new Set<number>([moreRemindersId]);
  // The reminders of each minute, in order; a minute with two or more gets a summary.
  const minutes = new Map<number, PlannedReminder[]>();
  let used = 0;
  for (const reminder of plan) {
    if (taken.has(reminder.id)) continue;
    const minute = Math.floor(reminder.when.millisecondsSinceEpoch / 60_000);
    const members = minutes.get(minute);
    // The second reminder of a minute brings its summary along.
    const cost = members?.length === 1 ? 2 : 1;
    if (used + cost > size) return { slots: withSummaries(minutes), complete: false };
    used += cost;
    taken.add(reminder.id);
    if (members) members.push(reminder);
    else minutes.set(minute, [reminder]);
  }
  return { slots: withSummaries(minutes), complete: true };
}

function withSummaries(minutes: ReadonlyMap<number, PlannedReminder[]>): PlannedReminder[] {
  const slots: PlannedReminder[] = [];
  for (const [minute, members] of minutes) {
    if (members.length === 1) {
      slots.push(members[0]);
      continue;
    }
    const group = `reminders-${minute}`;
    for (const member of members) slots.push({ ...member, group });
    slots.push({
      id: notificationId(`quillhaven:${group}`),
      role: 'summary',
      recordId: null,
      title: `${members.length} reminders`,
      body: members.map(({ title }) => title).join(', '),
      when: members[0].when,
      withActions: false,
      group,
      groupSummary: true,
    });
  }
  return slots;
}

/** The record a notification id belongs to, among those given: by any role's id. */
export function isReminderOf(recordId: string, id: number): boolean {
  return (
    id === notificationId(recordId) ||
    id === warrantyNotificationId(recordId) ||
    id === roleNotificationId(recordId, 'lead') ||
    overdueReminderDays.some((days) => id === roleNotificationId(recordId, `overdue:${days}`))
  );
}
