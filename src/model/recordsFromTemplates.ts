import type { AppSettings } from './AppSettings';
import type { DateTime } from './DateTime';
import { HomeRecord, homeRecordDefaults } from './HomeRecord';
import { newUuid } from './newUuid';
import { nextDate } from './nextDate';
import type { StarterTemplate } from './starterTemplates';

/**
 * One new record per template, all made at `now` and due one interval later. Apart from what the
 * template and the settings give, a starter record holds exactly what an empty record holds: no
 * notes, no cost, no photos, reminders on, one item, nothing archived.
 */
export function recordsFromTemplates(
  templates: readonly StarterTemplate[],
  settings: AppSettings,
  now: DateTime,
): HomeRecord[] {
  return templates.map(
    (template) =>
      new HomeRecord({
        ...homeRecordDefaults,
        id: newUuid(),
        kind: template.kind,
        title: template.title,
        category: template.category,
        iconKey: template.category,
        lastCompletedDate: now,
        nextDueDate: nextDate(now, template.repeatIntervalType, template.repeatIntervalValue),
        repeatIntervalType: template.repeatIntervalType,
        repeatIntervalValue: template.repeatIntervalValue,
        reminderHour: settings.defaultReminderHour,
        reminderMinute: settings.defaultReminderMinute,
        status: 'upcoming',
        createdAt: now,
        updatedAt: now,
      }),
  );
}
