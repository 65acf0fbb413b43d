import { formatDateYMMMMEEEEd, type DateTime } from '../../model';

/**
 * What a screen reader says for a day cell, "Thursday, March 5, 2026, 2 due": the dot only shows
 * that something is due, but a listener cannot glance at the list, so the name gives the count.
 * Built by hand rather than with Intl, which writes years before 1 as eras.
 */
export function dayCellLabel(day: DateTime, dueCount: number): string {
  const date = formatDateYMMMMEEEEd(day);
  return dueCount > 0 ? `${date}, ${dueCount} due` : date;
}
