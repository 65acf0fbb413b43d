import type { DateTime } from './DateTime';
import { JsonFieldReader, type JsonForm, type UnreadableField } from './JsonFieldReader';

export type OdometerReadingFields = {
  /** The vehicle's name as its records give it ("Honda CR-V"). */
  readonly vehicle: string;
  /** The day the odometer was read. */
  readonly date: DateTime;
  /** Whole miles (or km, as the distance unit says). */
  readonly value: number;
};

export type OdometerReadingJson = JsonForm<OdometerReadingFields>;

/** One entry of the odometer log; immutable, only ever added or converted to another unit. */
export class OdometerReading implements OdometerReadingFields {
  readonly vehicle: string;
  readonly date: DateTime;
  readonly value: number;

  constructor(fields: OdometerReadingFields) {
    this.vehicle = fields.vehicle;
    this.date = fields.date;
    this.value = fields.value;
  }

  static fromJson(value: unknown, unreadable?: UnreadableField): OdometerReading {
    const read = JsonFieldReader.of(value, 'OdometerReading', unreadable);
    return new OdometerReading({
      vehicle: read.text('vehicle', ''),
      date: read.dateOrNow('date'),
      value: Math.max(0, read.integer('value', 0)),
    });
  }

  toJson(): OdometerReadingJson {
    return { vehicle: this.vehicle, date: this.date.toIso8601String(), value: this.value };
  }

  withValue(value: number): OdometerReading {
    return new OdometerReading({ ...this, value });
  }
}
