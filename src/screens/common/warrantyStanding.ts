import { calendarDaysBetween, type DateTime, type HomeRecord } from '../../model';

/** How far ahead a warranty's end is worth showing: on the record's page and the dashboard. */
export const warrantyHorizonDays = 60;

export interface WarrantyStanding {
  readonly text: string;
  /** Still running (amber) or over (muted). */
  readonly tone: 'ending' | 'ended';
  /** Calendar days from today to the warranty's last day; negative once it has ended. */
  readonly daysLeft: number;
}

/** Where an appliance's warranty stands today; null for other kinds, no warranty, or one far off. */
export function warrantyStanding(record: HomeRecord, now: DateTime): WarrantyStanding | null {
  const expiry = record.warrantyExpiryDate;
  if (record.kind !== 'appliance' || expiry === null) return null;
  const daysLeft = calendarDaysBetween(now, expiry);
  if (daysLeft > warrantyHorizonDays) return null;
  if (daysLeft < 0) return { text: 'Warranty ended', tone: 'ended', daysLeft };
  if (daysLeft === 0) return { text: 'Warranty ends today', tone: 'ending', daysLeft };
  const days = daysLeft === 1 ? '1 day' : `${daysLeft} days`;
  return { text: `Warranty ends in ${days}`, tone: 'ending', daysLeft };
}
