// The longest repeat interval the app keeps, 100 years, in each unit. A longer one is no real
// schedule, and date arithmetic on it runs out of the calendar's range.
const maxPerUnit: Readonly<Record<string, number>> = {
  years: 100,
  months: 1200,
  weeks: 5217,
};
// Any other interval text counts as days (as `nextDate` does): 100 years of 365.25 days.
const maxDays = 36525;

/** The largest repeat value kept for an interval type. */
export function maxRepeatValue(intervalType: string): number {
  return Object.hasOwn(maxPerUnit, intervalType) ? maxPerUnit[intervalType] : maxDays;
}

/**
 * The value held to 1 unit at least and 100 years at most, so a stored value of 1e9 months reads
 * as 1200 and one of -5217 weeks as 1 (a schedule repeats forward, never into the past).
 */
export function boundedRepeatValue(intervalType: string, value: number): number {
  return Math.min(maxRepeatValue(intervalType), Math.max(1, value));
}
