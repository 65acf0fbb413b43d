/** The weekday in the calendar's first column. */
export type WeekStart = 'Sunday' | 'Monday';

/**
 * The first column for the stored `weekStartsOn` setting: Monday only when the setting says so,
 * Sunday for the default and for anything a damaged or older settings document might hold.
 */
export function weekStart(weekStartsOn: string): WeekStart {
  return weekStartsOn === 'Monday' ? 'Monday' : 'Sunday';
}
