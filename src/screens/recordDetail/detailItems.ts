import { formatDateYMMMd, formatThousands, type DateTime, type HomeRecord } from '../../model';

/** One tile of the details grid. */
export type DetailItem = readonly [label: string, value: string];

const dateOr = (date: DateTime | null, missing: string) => (date ? formatDateYMMMd(date) : missing);

const textOrNotRecorded = (text: string) => (text === '' ? 'Not recorded' : text);

/**
 * The rows of a record's details grid: the four every kind has, then the kind's own. Quantity,
 * purchase details, cost, reminder settings and photos are left out on purpose; the form shows them.
 */
export function detailItems(record: HomeRecord): DetailItem[] {
  const common: DetailItem[] = [
    ['Due date', dateOr(record.nextDueDate, 'Not set')],
    ['Repeat', `Every ${record.repeatIntervalValue} ${record.repeatIntervalType}`],
    ['Category', record.category],
    ['Last done', dateOr(record.lastCompletedDate, 'Not recorded')],
  ];
  return [...common, ...kindItems(record)];
}

function kindItems(record: HomeRecord): DetailItem[] {
  switch (record.kind) {
    case 'task':
      return [];
    case 'filter':
      return [
        ['Size', textOrNotRecorded(record.size)],
        ['Brand', textOrNotRecorded(record.brand)],
        ['Model', textOrNotRecorded(record.modelNumber)],
        ['Where used', textOrNotRecorded(record.whereUsed)],
      ];
    case 'appliance':
      return [
        ['Brand', textOrNotRecorded(record.brand)],
        ['Model', textOrNotRecorded(record.modelNumber)],
        ['Serial', textOrNotRecorded(record.serialNumber)],
        ['Warranty', dateOr(record.warrantyExpiryDate, 'Not set')],
      ];
    case 'car':
      return [['Mileage', record.mileage === 0 ? 'Not recorded' : formatThousands(record.mileage)]];
    default: {
      const unknown: never = record.kind;
      throw new Error(`Unknown record kind ${String(unknown)}`);
    }
  }
}
