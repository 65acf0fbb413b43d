import {
  amount,
  count,
  dateOrNow,
  openEnum,
  optionalDate,
  photoPath,
  recordKind,
  requiredText,
  text,
} from './fieldCodecs';
import { FieldTable, type JsonOf, type ValuesOf } from './FieldTable';
import { JsonFieldReader, type PhotoPathRule, type UnreadableField } from './JsonFieldReader';

/** How an entry came about: a completion (of a filter, or of anything else) or a visit entered. */
export const serviceTypes = ['Completed', 'Filter changed', 'Maintenance'] as const;
export type ServiceType = (typeof serviceTypes)[number];

// The stored fields in their stored order; see docs/ARCHITECTURE.md for adding one.
const serviceRecordTable = new FieldTable({
  id: requiredText,
  /** The `HomeRecord` it belongs to; the entry outlives that record's deletion. */
  relatedRecordId: text(''),
  relatedKind: recordKind,
  title: text(''),
  serviceDate: dateOrNow,
  serviceType: openEnum(serviceTypes, 'Maintenance'),
  provider: text(''),
  cost: amount(0),
  notes: text(''),
  receiptPhotoPath: photoPath,
  nextServiceDate: optionalDate,
  createdAt: dateOrNow,
  /** The odometer when a car record was completed; 0 when none was entered. */
  odometer: count(0),
});

export type ServiceRecordFields = ValuesOf<typeof serviceRecordTable>;

export type ServiceRecordJson = JsonOf<typeof serviceRecordTable>;

/**
 * What correcting an entry may change. The rest (which item it is for, its kind and title then,
 * how it came about, when it was made) is what the entry is, and stays.
 */
export type ServiceRecordChanges = Partial<
  Pick<
    ServiceRecordFields,
    'serviceDate' | 'provider' | 'cost' | 'notes' | 'receiptPhotoPath' | 'nextServiceDate'
  >
>;

/** The fields to make an entry from; one that is not of a car needs no odometer. */
export type ServiceRecordInit = Omit<ServiceRecordFields, 'odometer'> & {
  readonly odometer?: number;
};

/** One entry of the service history; a correction makes a new value (`copyWith`). */
export class ServiceRecord extends serviceRecordTable.valueClass<ServiceRecordInit>() {
  /** A copy with the given fields replaced; `nextServiceDate: null` clears it. */
  copyWith(changes: ServiceRecordChanges): ServiceRecord {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as ServiceRecordChanges;
    return new ServiceRecord({ ...this, ...given });
  }

  static fromJson(
    value: unknown,
    unreadable?: UnreadableField,
    photoPathRule?: PhotoPathRule,
  ): ServiceRecord {
    const read = JsonFieldReader.of(value, 'ServiceRecord', unreadable, photoPathRule);
    return new ServiceRecord(serviceRecordTable.read(read));
  }

  /** All 13 keys in stored order. Write with `encodeJsonDocument`. */
  toJson(): ServiceRecordJson {
    return serviceRecordTable.write(this);
  }
}
