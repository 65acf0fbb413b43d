import {
  countsMileage,
  formatDateYMMMd,
  formatDistance,
  formatMoney,
  formatTimeOfDay,
  reminderLeadLabel,
  type DateTime,
  type DistanceUnit,
  type HomeRecord,
} from '../../model';

/** One tile of the details grid. */
export type DetailItem = readonly [label: string, value: string];

const dateOr = (date: DateTime | null, missing: string) => (date ? formatDateYMMMd(date) : missing);

const textOrNotRecorded = (text: string) => (text === '' ? 'Not recorded' : text);

/** "9:00 AM, 3 days before" ("09:00, …" in de-DE): when the record reminds, or "Off". */
function reminderText(record: HomeRecord): string {
  if (!record.notifyEnabled) return 'Off';
  const { reminderHour: hour, reminderMinute: minute, reminderLeadDays: lead } = record;
  return `${formatTimeOfDay(hour, minute)}, ${lead === 0 ? 'on the due date' : reminderLeadLabel(lead)}`;
}

/**
 * The rows of a record's details grid: the five every kind has (its reminder time with its lead
 * time among them), then the kind's own, then the estimated cost when one was entered. An
 * appliance's purchase date and store show when set; photos are left out, the form shows them.
 */
export function detailItems(record: HomeRecord, unit: DistanceUnit = 'miles'): DetailItem[] {
  const byMileage = countsMileage(record)
    ? ` or ${formatDistance(record.mileageInterval, unit)}`
    : '';
  const common: DetailItem[] = [
    // The one that counts: a car due by mileage first shows the day it is expected there.
    ['Due date', dateOr(record.dueDate, 'Not set')],
    ['Repeat', `Every ${record.repeatIntervalValue} ${record.repeatIntervalType}${byMileage}`],
    ['Category', record.category],
    ['Last done', dateOr(record.lastCompletedDate, 'Not recorded')],
    ['Reminder', reminderText(record)],
  ];
  const cost: DetailItem[] =
    record.estimatedCost === 0 ? [] : [['Estimated cost', formatMoney(record.estimatedCost)]];
  return [...common, ...kindItems(record, unit), ...cost];
}

function kindItems(record: HomeRecord, unit: DistanceUnit): DetailItem[] {
  switch (record.kind) {
    case 'task':
      return [];
    case 'filter':
      return [
        ['Size', textOrNotRecorded(record.size)],
        ['Brand', textOrNotRecorded(record.brand)],
        ['Model', textOrNotRecorded(record.modelNumber)],
        ['Quantity', String(record.quantity)],
        ['Where used', textOrNotRecorded(record.whereUsed)],
      ];
    case 'appliance':
      return [
        ['Brand', textOrNotRecorded(record.brand)],
        ['Model', textOrNotRecorded(record.modelNumber)],
        ['Serial', textOrNotRecorded(record.serialNumber)],
        ['Warranty', dateOr(record.warrantyExpiryDate, 'Not set')],
        ...purchaseItems(record),
      ];
    case 'car':
      return carItems(record, unit);
    default: {
      const unknown: never = record.kind;
      throw new Error(`Unknown record kind ${String(unknown)}`);
    }
  }
}

function purchaseItems(record: HomeRecord): DetailItem[] {
  const items: DetailItem[] = [];
  if (record.purchaseDate) items.push(['Purchase date', formatDateYMMMd(record.purchaseDate)]);
  const store = record.storePurchasedFrom.trim();
  if (store !== '') items.push(['Store', store]);
  return items;
}

function carItems(record: HomeRecord, unit: DistanceUnit): DetailItem[] {
  const items: DetailItem[] = [];
  if (record.vehicle !== '') items.push(['Vehicle', record.vehicle]);
  items.push([
    'Mileage',
    record.mileage === 0 ? 'Not recorded' : formatDistance(record.mileage, unit),
  ]);
  const due = record.effective;
  if (countsMileage(record) && due !== undefined && due.atMileage > 0) {
    const about = due.mileageDate === null ? '' : ` (about ${formatDateYMMMd(due.mileageDate)})`;
    items.push(['Mileage due', `Next at ${formatDistance(due.atMileage, unit)}${about}`]);
  }
  return items;
}
