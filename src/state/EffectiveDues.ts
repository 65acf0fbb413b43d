import {
  countsMileage,
  effectiveDue,
  readingsByVehicle,
  type EffectiveDue,
  type HomeRecord,
  type OdometerReading,
  vehiclePace,
} from '../model';

/** A vehicle's readings, oldest first, and the pace they give. */
interface VehicleLog {
  readonly readings: readonly OdometerReading[];
  readonly pace: number | null;
}

const noLog: VehicleLog = { readings: [], pace: null };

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

const sameReadings = (a: readonly OdometerReading[], b: readonly OdometerReading[]) =>
  a.length === b.length && a.every((reading, index) => reading === b[index]);

/**
 * Gives records their due date as the odometer log has it (`HomeRecord.dueDate`). Only the
 * records counted by mileage are looked at, each vehicle's readings and pace are worked out once
 * for all of its records, and a record already worked out from its vehicle's readings as they
 * stand is not worked out again: a new reading moves one vehicle's records, and a changed record
 * only itself. A record whose due date stays as it was is kept as the same value, and the list
 * too when none changed, so what is cached on them stays valid.
 */
export class EffectiveDues {
  // Each vehicle's log as last worked out; kept as the same value while its readings stay.
  private logs = new Map<string, VehicleLog>();
  // The log each record given out was worked out from.
  private readonly workedOut = new WeakMap<HomeRecord, VehicleLog>();

  /** The records with their due dates from `readings`. */
  of(records: readonly HomeRecord[], readings: readonly OdometerReading[]): readonly HomeRecord[] {
    if (!records.some(countsMileage)) return records;
    this.logs = this.logsOf(readings);
    let changed = false;
    const next = records.map((record) => {
      if (!countsMileage(record)) return record;
      const log = this.logs.get(record.vehicle) ?? noLog;
      if (this.workedOut.get(record) === log) return record;
      const due = effectiveDue(record, log.readings, log.pace);
      const result = sameDue(record.effective, due) ? record : record.withEffectiveDue(due);
      changed ||= result !== record;
      this.workedOut.set(result, log);
      return result;
    });
    return changed ? next : records;
  }

  private logsOf(readings: readonly OdometerReading[]): Map<string, VehicleLog> {
    const logs = new Map<string, VehicleLog>();
    for (const [vehicle, own] of readingsByVehicle(readings)) {
      const before = this.logs.get(vehicle);
      logs.set(
        vehicle,
        before !== undefined && sameReadings(before.readings, own)
          ? before
          : { readings: own, pace: vehiclePace(own) },
      );
    }
    return logs;
  }
}
