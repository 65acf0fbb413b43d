// "Every 5,000 miles or 6 months, whichever comes first": when a car record is due once its
// vehicle's odometer log is counted in.
import { calendarDaysBetween } from './calendarDaysBetween';
import { DateTime } from './DateTime';
import type { EffectiveDue, HomeRecord } from './HomeRecord';
import type { OdometerReading } from './OdometerReading';

// The pace is taken over this many days of readings up to the latest, and only from readings at
// least `minPaceDays` apart, so two readings a day apart do not predict a year.
export const paceWindowDays = 180;
export const minPaceDays = 14;

/** Whether the record is also due by mileage: its switch is on with an interval. */
export function countsMileage(record: HomeRecord): boolean {
  return record.repeatByMileage && record.mileageInterval > 0;
}

const byDate = (a: OdometerReading, b: OdometerReading) =>
  a.date.millisecondsSinceEpoch - b.date.millisecondsSinceEpoch;

/** The vehicle's readings, oldest first (readings of one day in the order they were taken). */
export function readingsOf(
  readings: readonly OdometerReading[],
  vehicle: string,
): OdometerReading[] {
  return readings.filter((reading) => reading.vehicle === vehicle).sort(byDate);
}

/** Each vehicle's readings as `readingsOf` gives them, from one pass over the log. */
export function readingsByVehicle(
  readings: readonly OdometerReading[],
): Map<string, OdometerReading[]> {
  const byVehicle = new Map<string, OdometerReading[]>();
  for (const reading of readings) {
    const own = byVehicle.get(reading.vehicle);
    if (own === undefined) byVehicle.set(reading.vehicle, [reading]);
    else own.push(reading);
  }
  for (const own of byVehicle.values()) own.sort(byDate);
  return byVehicle;
}

/** Average miles a day over the readings of the last 180 days up to the latest; null for none. */
export function vehiclePace(vehicleReadings: readonly OdometerReading[]): number | null {
  const latest = vehicleReadings.at(-1);
  if (latest === undefined) return null;
  // The oldest reading of the window: on the day `paceWindowDays` before the latest's, or later.
  const { year, month, day } = latest.date;
  const windowStart = DateTime.local(year, month, day - paceWindowDays).millisecondsSinceEpoch;
  const first = vehicleReadings.find(
    (reading) => reading.date.millisecondsSinceEpoch >= windowStart,
  )!;
  const days = calendarDaysBetween(first.date, latest.date);
  if (days < minPaceDays) return null;
  const pace = (latest.value - first.value) / days;
  return pace > 0 ? pace : null;
}

/**
 * When the odometer reaches `atMileage`: the day of the reading that reached it, when the latest
 * readings stand at or past it (a lower reading after it, a corrected typo say, takes that back);
 * else the day the pace gets there, counted from the latest reading; null without a pace.
 * `knownPace` is the readings' `vehiclePace`, where it has been worked out already.
 */
export function mileageDueDate(
  vehicleReadings: readonly OdometerReading[],
  atMileage: number,
  knownPace?: number | null,
): DateTime | null {
  let reached: OdometerReading | null = null;
  for (let i = vehicleReadings.length - 1; i >= 0 && vehicleReadings[i].value >= atMileage; i--) {
    reached = vehicleReadings[i];
  }
  if (reached !== null) return reached.date.midnight();
  const latest = vehicleReadings.at(-1);
  const pace = knownPace === undefined ? vehiclePace(vehicleReadings) : knownPace;
  if (latest === undefined || pace === null) return null;
  const days = Math.ceil((atMileage - latest.value) / pace);
  return DateTime.local(latest.date.year, latest.date.month, latest.date.day + days);
}

/**
 * The due date of a record once its vehicle's readings are counted in: the earlier, by calendar
 * day, of its stored `nextDueDate` and the day its vehicle is expected to reach `mileage` plus
 * its interval. A record with no stored date (completed without a next one) is not due at all;
 * one without a vehicle, or without a pace yet, is due by its date alone, and so is a snoozed
 * one: the user has said when to be reminded again. `knownPace` is as for `mileageDueDate`: a
 * vehicle's records share one.
 */
export function effectiveDue(
  record: HomeRecord,
  vehicleReadings: readonly OdometerReading[],
  knownPace?: number | null,
): EffectiveDue {
  const due = record.nextDueDate;
  if (!countsMileage(record))
    return { date: due, byMileage: false, atMileage: 0, mileageDate: null };
  const atMileage = record.mileage + record.mileageInterval;
  const mileageDate =
    record.vehicle === '' ? null : mileageDueDate(vehicleReadings, atMileage, knownPace);
  const earlier =
    due !== null &&
    record.status !== 'snoozed' &&
    mileageDate !== null &&
    calendarDaysBetween(mileageDate, due) > 0;
  return {
    date: earlier ? mileageDate : due,
    byMileage: earlier,
    atMileage,
    mileageDate,
  };
}

/** The due date that counts for a record (see `effectiveDue`). */
export function effectiveDueDate(
  record: HomeRecord,
  readings: readonly OdometerReading[],
): DateTime | null {
  return effectiveDue(record, readingsOf(readings, record.vehicle)).date;
}
