import { formatDistance, type DistanceUnit, type OdometerReading } from '../../model';

export type OdometerEntry =
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid'; readonly message: string }
  | { readonly kind: 'reading'; readonly value: number; readonly lower: boolean };

// More than any car's odometer shows, and well inside what is stored exactly.
const maxReading = 9_999_999;

/**
 * An odometer reading as typed: a whole number (thousands separators allowed), and whether it is
 * lower than the vehicle's last reading, which the user is asked about before it is saved.
 */
export function odometerEntry(text: string, latest: OdometerReading | null): OdometerEntry {
  const trimmed = text.trim().replace(/[,\s]/g, '');
  if (trimmed === '') return { kind: 'empty' };
  if (!/^\d+$/.test(trimmed) || Number(trimmed) > maxReading) {
    return { kind: 'invalid', message: 'Enter the reading as a whole number' };
  }
  const value = Number(trimmed);
  return { kind: 'reading', value, lower: latest !== null && value < latest.value };
}

/** The question asked before a reading lower than the last one is saved. */
export function lowerReadingQuestion(latest: OdometerReading, unit: DistanceUnit): string {
  return `This is lower than the last reading (${formatDistance(latest.value, unit)}). Save anyway?`;
}
