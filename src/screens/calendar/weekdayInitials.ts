import type { WeekStart } from './weekStart';

const sundayFirst = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type WeekdayName = (typeof sundayFirst)[number];

/** The seven weekday names in column order, with the initial each column shows. */
export function weekdayInitials(start: WeekStart): { name: WeekdayName; initial: string }[] {
  const names = start === 'Monday' ? [...sundayFirst.slice(1), sundayFirst[0]] : [...sundayFirst];
  return names.map((name) => ({ name, initial: name[0] }));
}
