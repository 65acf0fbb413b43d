import {
  countsMileage,
  effectiveDue,
  readingsByVehicle,
  type EffectiveDue,
  type HomeRecord,
  type OdometerReading,
  vehiclePace,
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
  // Each vehicle's readings and pace are worked out once, for all of its records.
  let byVehicle: Map<string, readonly OdometerReading[]> | null = null;
  const logs = new Map<string, { readings: readonly OdometerReading[]; pace: number | null }>();
  const logOf = (vehicle: string) => {
    let log = logs.get(vehicle);
    if (log === undefined) {
      byVehicle ??= readingsByVehicle(readings);
      const own = byVehicle.get(vehicle) ?? [];
      log = { readings: own, pace: vehiclePace(own) };
      logs.set(vehicle, log);
    }
    return log;
  };
  let changed = false;
  const next = records.map((record) => {
    if (!countsMileage(record)) return record;
    const log = logOf(record.vehicle);
    const due = effectiveDue(record, log.readings, log.pace);
    if (sameDue(record.effective, due)) return record;
    changed = true;
    return record.withEffectiveDue(due);
  });
  return changed ? next : records;
}
