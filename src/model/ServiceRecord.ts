import type { DateTime } from './DateTime';
import {
  JsonFieldReader,
  type JsonForm,
  type PhotoPathRule,
  type UnreadableField,
} from './JsonFieldReader';
import type { RecordKind } from './RecordKind';

export type ServiceRecordFields = {
  readonly id: string;
  /** The `HomeRecord` it belongs to; the entry outlives that record's deletion. */
  readonly relatedRecordId: string;
  readonly relatedKind: RecordKind;
  readonly title: string;
  readonly serviceDate: DateTime;
  /** "Completed", "Filter changed" or "Maintenance". */
  readonly serviceType: string;
  readonly provider: string;
  readonly cost: number;
  readonly notes: string;
  readonly receiptPhotoPath: string;
  readonly nextServiceDate: DateTime | null;
  readonly createdAt: DateTime;
  /** The odometer when a car record was completed; 0 when none was entered. */
  readonly odometer: number;
};

export type ServiceRecordJson = JsonForm<ServiceRecordFields>;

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
export class ServiceRecord implements ServiceRecordFields {
  readonly id: string;
  readonly relatedRecordId: string;
  readonly relatedKind: RecordKind;
  readonly title: string;
  readonly serviceDate: DateTime;
  readonly serviceType: string;
  readonly provider: string;
  readonly cost: number;
  readonly notes: string;
  readonly receiptPhotoPath: string;
  readonly nextServiceDate: DateTime | null;
  readonly createdAt: DateTime;
  readonly odometer: number;

  constructor(fields: ServiceRecordInit) {
    this.id = fields.id;
    this.relatedRecordId = fields.relatedRecordId;
    this.relatedKind = fields.relatedKind;
    this.title = fields.title;
    this.serviceDate = fields.serviceDate;
    this.serviceType = fields.serviceType;
    this.provider = fields.provider;
    this.cost = fields.cost;
    this.notes = fields.notes;
    this.receiptPhotoPath = fields.receiptPhotoPath;
    this.nextServiceDate = fields.nextServiceDate ?? null;
    this.createdAt = fields.createdAt;
    this.odometer = fields.odometer ?? 0;
  }

  /** A copy with the given fields replaced; `nextServiceDate: null` clears it. */
  copyWith(changes: ServiceRecordChanges): ServiceRecord {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as ServiceRecordChanges;
    return new ServiceRecord({ ...this.fieldValues(), ...given });
  }

  static fromJson(
    value: unknown,
    unreadable?: UnreadableField,
    photoPathRule?: PhotoPathRule,
  ): ServiceRecord {
    const read = JsonFieldReader.of(value, 'ServiceRecord', unreadable, photoPathRule);
    return new ServiceRecord({
      id: read.requiredText('id'),
      relatedRecordId: read.text('relatedRecordId', ''),
      relatedKind: read.kind('relatedKind'),
      title: read.text('title', ''),
      serviceDate: read.dateOrNow('serviceDate'),
      serviceType: read.text('serviceType', 'Maintenance'),
      provider: read.text('provider', ''),
      cost: read.amount('cost', 0),
      notes: read.text('notes', ''),
      receiptPhotoPath: read.photoPath('receiptPhotoPath'),
      nextServiceDate: read.optionalDate('nextServiceDate'),
      createdAt: read.dateOrNow('createdAt'),
      odometer: Math.max(0, read.integer('odometer', 0)),
    });
  }

  private fieldValues(): ServiceRecordFields {
    const { id, relatedRecordId, relatedKind, title, serviceDate, serviceType } = this;
    const { provider, cost, notes, receiptPhotoPath, nextServiceDate, createdAt, odometer } = this;
    return {
      id,
      relatedRecordId,
      relatedKind,
      title,
      serviceDate,
      serviceType,
      provider,
      cost,
      notes,
      receiptPhotoPath,
      nextServiceDate,
      createdAt,
      odometer,
    };
  }

  /** All 13 keys in stored order. Write with `encodeJsonDocument`. */
  toJson(): ServiceRecordJson {
    return {
      id: this.id,
      relatedRecordId: this.relatedRecordId,
      relatedKind: this.relatedKind,
      title: this.title,
      serviceDate: this.serviceDate.toIso8601String(),
      serviceType: this.serviceType,
      provider: this.provider,
      cost: this.cost,
      notes: this.notes,
      receiptPhotoPath: this.receiptPhotoPath,
      nextServiceDate: this.nextServiceDate?.toIso8601String() ?? null,
      createdAt: this.createdAt.toIso8601String(),
      odometer: this.odometer,
    };
  }
}
