import { createElement, useCallback } from 'react';
import { DateTime } from '../../model';
import { useNavigation } from '../navigation';
import { LazyDatePickerDialog } from './LazyDatePickerDialog';

export interface PickDateOptions {
  /**
   * The day selected when the dialog opens (the field's date); today when left out. The range
   * always takes it in, and "OK" on its day gives it back exactly, time of day and all.
   */
  initialDate?: DateTime;
  /** The earliest day that can be chosen; 1 January 2000 when left out. */
  firstDate?: DateTime;
  /** The latest day that can be chosen; ten years (3650 calendar days) from now when left out. */
  lastDate?: DateTime;
}

export type PickDate = (options?: PickDateOptions) => Promise<DateTime | null>;

let nextDialog = 1;

const earlier = (a: Date, b: Date): Date => (a < b ? a : b);
const later = (a: Date, b: Date): Date => (a > b ? a : b);

// The picker works in calendar days, so every bound is that value's own calendar date.
const calendarDay = (value: DateTime): Date =>
  DateTime.local(value.year, value.month, value.day).toDate();

/**
 * The date picker dialog. Resolves with local midnight of the chosen day (the initial date itself
 * when its day is chosen), or null when the dialog is cancelled or dismissed (back, a tap
 * outside).
 */
export function usePickDate(): PickDate {
  const { showDialog } = useNavigation();
  return useCallback<PickDate>(
    async ({ initialDate, firstDate, lastDate } = {}) => {
      const now = DateTime.now();
      const initial = calendarDay(initialDate ?? now);
      // A field may hold a day outside the usual range (a purchase in 1998, a due date every ten
      // years): the range takes it in, so that opening and confirming never changes it.
      const first = earlier(calendarDay(firstDate ?? DateTime.local(2000, 1, 1)), initial);
      const last = later(calendarDay(lastDate ?? now.plusCalendarDays(3650)), initial);
      const titleId = `pick-date-title-${nextDialog++}`;
      const day = await showDialog<Date | null>(
        (close) =>
          createElement(LazyDatePickerDialog, { initial, first, last, titleId, onClose: close }),
        { labelledBy: titleId },
      );
      if (!day) return null;
      if (initialDate !== undefined && day.getTime() === initial.getTime()) return initialDate;
      return DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate());
    },
    [showDialog],
  );
}
