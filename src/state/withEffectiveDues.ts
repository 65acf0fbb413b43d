import {
  countsMileage,
  effectiveDue,
  readingsOf,
  type EffectiveDue,
  type HomeRecord,
  type OdometerReading,
} from '../model';

function sameDue(a: EffectiveDue | undefined, b: EffectiveDue): boolean {
  return (
    a !== undefined &&
    a.byMileage === b.byMileage &&
    a.atMileage === b.atMileage &&
    sameMoment(a.date, b.date) &&
    sameMoment(a.mileageDate, b.mileageDate)
  );
}

function sameMoment(a: EffectiveDue['date'], b: EffectiveDue['date']): boolean {
  return a === null || b === null ? a === b : a.isAtSameMomentAs(b);
}

/**
 * The records each with its due date as the odometer log has it (`HomeRecord.dueDate`). Only the
 * records counted by mileage are looked at; a record whose due date stays as it was is kept as
 * the same value, and the list too when none changed, so what is cached on them stays valid.
 */
export function withEffectiveDues(
  records: readonly HomeRecord[],
  readings: readonly OdometerReading[],
): readonly HomeRecord[] {
  const byVehicle = new Map<string, OdometerReading[]>();
  let changed = false;
  const next = records.map((record) => {
    if (!countsMileage(record)) return record;
    let vehicleReadings = byVehicle.get(record.vehicle);
    if (vehicleReadings === undefined) {
      vehicleReadings = readingsOf(readings, record.vehicle);
      byVehicle.set(record.vehicle, vehicleReadings);
    }
    const due = effectiveDue(record, vehicleReadings);
    if (sameDue(record.effective, due)) return record;
    changed = true;
    return record.withEffectiveDue(due);
  });
  return changed ? next : records;
}
