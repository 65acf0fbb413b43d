import {
  formatDateYMMMd,
  formatDistance,
  type DistanceUnit,
  type HomeRecord,
  type RecordKind,
} from '../../model';

const kindTitles = {
  task: 'Tasks',
  filter: 'Filters',
  appliance: 'Appliances',
  car: 'Car',
} as const satisfies Record<RecordKind, string>;

const kindSubtitles = {
  task: 'Home, safety, seasonal, cleaning, and repair reminders.',
  filter: 'Filter sizes, brands, last changed dates, and next replacements.',
  appliance: 'Model numbers, serials, warranty expiry, receipts, and service history.',
  car: 'Oil changes, tires, filters, registration, insurance, and inspection notes.',
} as const satisfies Record<RecordKind, string>;

/** The plural name a records tab carries: "Tasks", "Filters", "Appliances", "Car". */
export function kindTitle(kind: RecordKind): string {
  return kindTitles[kind];
}

export function subtitleForKind(kind: RecordKind): string {
  return kindSubtitles[kind];
}

/**
 * The muted line under a card's title: category, due date (naming the mileage when that decides
 * it), and a filter's size.
 */
export function recordCardLine(record: HomeRecord, unit: DistanceUnit = 'miles'): string {
  // The category stays even when empty so every line starts the same way.
  const parts = [record.category];
  const due = record.dueDate;
  if (due !== null) parts.push(formatDateYMMMd(due));
  if (record.dueByMileage && record.effective) {
    parts.push(`at ${formatDistance(record.effective.atMileage, unit)}`);
  }
  if (record.kind === 'filter' && record.size !== '') parts.push(record.size);
  return parts.join(' • ');
}
