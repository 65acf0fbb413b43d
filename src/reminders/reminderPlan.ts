import { DateTime, type AppSettings, type HomeRecord } from '../model';
import { notificationId } from './notificationId';
import { reminderBody } from './reminderBody';
import { roleNotificationId } from './roleNotificationId';
import { warrantyNotificationId, warrantyReminder } from './warrantyReminder';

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
 * Every notification the records call for from `now` on, soonest first: for each active dated
 * record with reminders on, the due reminder at its reminder time on the due date, the lead
 * reminder its lead time of calendar days before, and (when the settings ask for them) the
 * overdue reminders 1, 3 and 7 days after; and an appliance's warranty alert. Times already gone
 * are left out.
 */
export function reminderPlan(
  records: readonly HomeRecord[],
  settings: AppSettings,
  now: DateTime,
): PlannedReminder[] {
  const plan: PlannedReminder[] = [];
  for (const record of records) {
    if (record.archived || !record.notifyEnabled) continue;
    addDateReminders(plan, record, settings, now);
    const warranty = warrantyReminder(record, now);
    if (warranty !== null) {
      plan.push({ ...warranty, role: 'warranty', recordId: record.id, withActions: false });
    }
  }
  return plan.sort(soonestFirst);
}

function addDateReminders(
  plan: PlannedReminder[],
  record: HomeRecord,
  settings: AppSettings,
  now: DateTime,
): void {
  const due = record.nextDueDate;
  if (due === null) return;
  // Calendar days at the wall-clock time, so a daylight-saving change never moves the hour.
  const onDay = (offset: number) =>
    DateTime.local(
      due.year,
      due.month,
      due.day + offset,
      record.reminderHour,
      record.reminderMinute,
    );
  const add = (id: number, role: ReminderRole, when: DateTime, body: string) => {
    if (when.isBefore(now)) return;
    plan.push({
      id,
      role,
      recordId: record.id,
      title: record.title,
      body,
      when,
      withActions: true,
    });
  };
  const lead = record.reminderLeadDays;
  if (lead > 0) {
    add(
      roleNotificationId(record.id, 'lead'),
      'lead',
      onDay(-lead),
      lead === 1 ? 'Due tomorrow' : `Due in ${lead} days`,
    );
  }
  const when = onDay(0);
  add(notificationId(record.id), 'due', when, reminderBody(record.kind, when));
  if (!settings.remindWhenOverdue) return;
  for (const days of overdueReminderDays) {
    add(
      roleNotificationId(record.id, `overdue:${days}`),
      'overdue',
      onDay(days),
      days === 1 ? 'Overdue by 1 day' : `Overdue by ${days} days`,
    );
  }
}

function soonestFirst(a: PlannedReminder, b: PlannedReminder): number {
  return a.when.compareTo(b.when) || a.id - b.id;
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
  const whole = fill(plan, size);
  if (whole.complete) return whole.slots;
  const { slots } = fill(plan, size - 1);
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
