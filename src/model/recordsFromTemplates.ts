import type { AppSettings } from './AppSettings';
import { DateTime } from './DateTime';
import { HomeRecord, homeRecordDefaults } from './HomeRecord';
import type { LastDone } from './lastDone';
import { newUuid } from './newUuid';
import { nextDate } from './nextDate';
import type { StarterTemplate } from './starterTemplates';

/** However many items start unknown, no week gets more than this many of them. */
export const firstDuesPerWeek = 3;

/**
 * How many days after today the `index`-th item whose last time is unknown is first due: from
 * tomorrow on, three a week, two days apart within the week (1, 3, 5, then 8, 10, 12, ...), so a
 * new plan asks for a little at a time instead of everything on one day.
 */
export function spreadDueDays(index: number): number {
  const week = Math.floor(index / firstDuesPerWeek);
  return 7 * week + 1 + 2 * (index % firstDuesPerWeek);
}

/**
 * One new record per template, all made at `now`. A template done recently is due one interval
 * later and counts as done now; any other is due from the coming week on, in the given order
 * (see `spreadDueDays`), with no last completed date: nobody knows when it was. A template the
 * map does not name counts as done recently. Apart from what the template and the settings give,
 * a starter record holds exactly what an empty record holds: no notes, no cost, no photos,
 * reminders on, one item, nothing archived.
 */
export function recordsFromTemplates(
  templates: readonly StarterTemplate[],
  settings: AppSettings,
  now: DateTime,
  lastDone: ReadonlyMap<string, LastDone> = new Map(),
): HomeRecord[] {
  let spread = 0;
  return templates.map((template) => {
    const recently = (lastDone.get(template.title) ?? 'recently') === 'recently';
    const nextDueDate = recently
      ? nextDate(now, template.repeatIntervalType, template.repeatIntervalValue)
      : DateTime.local(now.year, now.month, now.day + spreadDueDays(spread++));
    return new HomeRecord({
      ...homeRecordDefaults,
      id: newUuid(),
      kind: template.kind,
      title: template.title,
      category: template.category,
      iconKey: template.category,
      lastCompletedDate: recently ? now : null,
      nextDueDate,
      repeatIntervalType: template.repeatIntervalType,
      repeatIntervalValue: template.repeatIntervalValue,
      reminderHour: settings.defaultReminderHour,
      reminderMinute: settings.defaultReminderMinute,
      reminderLeadDays: settings.defaultReminderLeadDays,
      status: 'upcoming',
      createdAt: now,
      updatedAt: now,
    });
  });
}
