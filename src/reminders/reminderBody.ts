import { formatDateYMMMd, kindLabel, type DateTime, type RecordKind } from '../model';

/** "Filter Reminder due Mar 3, 2025": the kind, then the reminder's calendar date. */
export function reminderBody(kind: RecordKind, when: DateTime): string {
  return `${kindLabel(kind)} due ${formatDateYMMMd(when)}`;
}
