import { formatThousands } from './formatThousands';
import { userLocale } from './userRegion';

/** How distances are shown, entered and stored: every mileage, interval and reading is in it. */
export type DistanceUnit = 'miles' | 'kilometres';

export const distanceUnits: readonly DistanceUnit[] = ['miles', 'kilometres'];

export const distanceUnitLabels: Readonly<Record<DistanceUnit, string>> = {
  miles: 'Miles',
  kilometres: 'Kilometres',
};

const suffixes: Readonly<Record<DistanceUnit, string>> = { miles: 'mi', kilometres: 'km' };

const kmPerMile = 1.609344;

/** A stored unit text as a unit; anything else reads as miles, what all early data is in. */
export function distanceUnitOf(text: string): DistanceUnit {
  return text === 'kilometres' ? 'kilometres' : 'miles';
}

/** "mi" or "km". */
export function distanceSuffix(unit: DistanceUnit): string {
  return suffixes[unit];
}

/** "48,250 mi", "77,650 km". */
export function formatDistance(value: number, unit: DistanceUnit): string {
  return `${formatThousands(value)} ${suffixes[unit]}`;
}

/** A distance in another unit, rounded to a whole number as every stored distance is. */
export function convertDistance(value: number, from: DistanceUnit, to: DistanceUnit): number {
  if (from === to) return value;
  return Math.round(from === 'miles' ? value * kmPerMile : value / kmPerMile);
}

/** Miles in the US and the UK, kilometres elsewhere; `region` is a country code ("US"). */
export function distanceUnitForRegion(region: string | undefined): DistanceUnit {
  return region === 'US' || region === 'GB' ? 'miles' : 'kilometres';
}

/** The unit of the locale's region (the device's by default): see `distanceUnitForRegion`. */
export function regionDistanceUnit(tag: string = userLocale()): DistanceUnit {
  try {
    return distanceUnitForRegion(new Intl.Locale(tag).region);
  } catch {
    return distanceUnitForRegion(undefined);
  }
}
