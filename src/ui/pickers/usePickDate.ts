import { createElement, useCallback } from 'react';
import { DateTime } from '../../model';
import { useNavigation } from '../navigation';
import { LazyDatePickerDialog } from './LazyDatePickerDialog';

export interface PickDateOptions {
  /** The day selected when the dialog opens; today when left out. */
  initialDate?: DateTime;
  /** The earliest day that can be chosen; 1 January 2000 when left out. */
  firstDate?: DateTime;
  /** The latest day that can be chosen; ten years (3650 days) from now when left out. */
  lastDate?: DateTime;
}

export type PickDate = (options?: PickDateOptions) => Promise<DateTime | null>;

let nextDialog = 1;

// The picker works in calendar days, so every bound is that value's own calendar date.
const calendarDay = (value: DateTime): Date =>
  DateTime.local(value.year, value.month, value.day).toDate();

/**
 * The date picker dialog. Resolves with local midnight of the chosen day, or null when the
 * dialog is cancelled or dismissed (back, a tap outside).
 */
export function usePickDate(): PickDate {
  const { showDialog } = useNavigation();
  return useCallback<PickDate>(
    async ({ initialDate, firstDate, lastDate } = {}) => {
      const now = DateTime.now();
      const first = calendarDay(firstDate ?? DateTime.local(2000, 1, 1));
      const last = calendarDay(lastDate ?? now.plusCalendarDays(3650));
      const wanted = calendarDay(initialDate ?? now);
      // A field may hold a day outside the range (an old purchase date); open on the nearest one.
      const initial = wanted < first ? first : wanted > last ? last : wanted;
      const titleId = `pick-date-title-${nextDialog++}`;
      const day = await showDialog<Date | null>(
        (close) =>
          createElement(LazyDatePickerDialog, { initial, first, last, titleId, onClose: close }),
        { labelledBy: titleId },
      );
      if (!day) return null;
      return DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate());
    },
    [showDialog],
  );
}
