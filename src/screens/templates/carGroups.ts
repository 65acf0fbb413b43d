import type { HomeRecord } from '../../model';

/** A row of the car list: a vehicle's heading, or one of its records. */
export type CarRow =
  | { readonly kind: 'vehicle'; readonly vehicle: string; readonly count: number }
  | { readonly kind: 'record'; readonly record: HomeRecord };

/** The heading of the records that name no vehicle. */
export const otherVehicle = 'Other';

/**
 * The car records grouped by vehicle, vehicles in alphabetical order and the records without one
 * last under "Other"; each group keeps the records' given (due) order.
 */
export function carRows(cars: readonly HomeRecord[]): CarRow[] {
  const groups = new Map<string, HomeRecord[]>();
  for (const record of cars) {
    const group = groups.get(record.vehicle);
    if (group === undefined) groups.set(record.vehicle, [record]);
    else group.push(record);
  }
  const named = [...groups.keys()].filter((name) => name !== '').sort((a, b) => a.localeCompare(b));
  const rows: CarRow[] = [];
  for (const vehicle of [...named, ...(groups.has('') ? [''] : [])]) {
    const records = groups.get(vehicle)!;
    rows.push({ kind: 'vehicle', vehicle, count: records.length });
    for (const record of records) rows.push({ kind: 'record', record });
  }
  return rows;
}
