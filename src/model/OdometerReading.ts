import { count, dateOrNow, text } from './fieldCodecs';
import { FieldTable, type JsonOf, type ValuesOf } from './FieldTable';
import { JsonFieldReader, type UnreadableField } from './JsonFieldReader';

const odometerReadingTable = new FieldTable({
  /** The vehicle's name as its records give it ("Honda CR-V"). */
  vehicle: text(''),
  /** The day the odometer was read. */
  date: dateOrNow,
  /** Whole miles (or km, as the distance unit says). */
  value: count(0),
});

export type OdometerReadingFields = ValuesOf<typeof odometerReadingTable>;

export type OdometerReadingJson = JsonOf<typeof odometerReadingTable>;

/** One entry of the odometer log; immutable, only ever added or converted to another unit. */
export class OdometerReading extends odometerReadingTable.valueClass() {
  static fromJson(value: unknown, unreadable?: UnreadableField): OdometerReading {
    const read = JsonFieldReader.of(value, 'OdometerReading', unreadable);
    return new OdometerReading(odometerReadingTable.read(read));
  }

  toJson(): OdometerReadingJson {
    return odometerReadingTable.write(this);
  }

  withValue(value: number): OdometerReading {
    return new OdometerReading({ ...this, value });
  }
}
