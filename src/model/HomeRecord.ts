import { DateTime } from './DateTime';
import {
  amount,
  boolean,
  count,
  dateOrNow,
  flagNeeding,
  integer,
  leadDays,
  openEnum,
  optionalDate,
  photoPath,
  recordKind,
  repeatValue,
  requiredText,
  text,
  type StoredText,
} from './fieldCodecs';
import { FieldTable, type JsonOf, type ValuesOf } from './FieldTable';
import { JsonFieldReader, type PhotoPathRule, type UnreadableField } from './JsonFieldReader';
import { dueState, type DueState } from './dueState';

/** What a record's `status` says; other stored texts are kept as they are. */
export const recordStatuses = ['upcoming', 'completed', 'snoozed'] as const;
export type RecordStatus = (typeof recordStatuses)[number];

/** The units of a repeat interval; `nextDate` counts any other stored text in days. */
export const repeatIntervalTypes = ['days', 'weeks', 'months', 'years'] as const;
export type RepeatIntervalType = (typeof repeatIntervalTypes)[number];

const intervalType = openEnum(repeatIntervalTypes, 'months');
const mileageInterval = count(0);

// The stored fields in their stored order; see docs/ARCHITECTURE.md for adding one.
const homeRecordTable = new FieldTable({
  id: requiredText,
  kind: recordKind,
  title: text(''),
  category: text('Home'),
  iconKey: text('home'),
  lastCompletedDate: optionalDate,
  nextDueDate: optionalDate,
  repeatIntervalType: intervalType,
  repeatIntervalValue: repeatValue(3, 'repeatIntervalType', intervalType),
  reminderHour: integer(9),
  reminderMinute: integer(0),
  notes: text(''),
  estimatedCost: amount(0),
  showOnDashboard: boolean(true),
  notifyEnabled: boolean(true),
  status: openEnum(recordStatuses, 'upcoming'),
  size: text(''),
  brand: text(''),
  modelNumber: text(''),
  serialNumber: text(''),
  quantity: integer(1),
  whereUsed: text(''),
  purchaseDate: optionalDate,
  purchasePrice: amount(0),
  warrantyExpiryDate: optionalDate,
  storePurchasedFrom: text(''),
  photoPath,
  receiptPhotoPath: photoPath,
  labelPhotoPath: photoPath,
  mileage: integer(0),
  repeatByTime: boolean(true),
  // Older versions wrote the flag without ever reading it; without an interval it means nothing.
  repeatByMileage: flagNeeding(false, 'mileageInterval', mileageInterval),
  createdAt: dateOrNow,
  updatedAt: dateOrNow,
  archived: boolean(false),
  /** Days before the due date of the early reminder: one of `reminderLeadDayChoices`, 0 for none. */
  reminderLeadDays: leadDays(0),
  /** The car this record belongs to ("Honda CR-V"); empty for none. */
  vehicle: text(''),
  /** With `repeatByMileage`: also due every this many miles (or km) after `mileage`. */
  mileageInterval,
});

export type HomeRecordFields = ValuesOf<typeof homeRecordTable>;

export type HomeRecordJson = JsonOf<typeof homeRecordTable>;

/** When a record is due once its vehicle's odometer log is counted in (`effectiveDue`). */
export interface EffectiveDue {
  /** The due date that counts; null when the record has none. */
  readonly date: DateTime | null;
  /** Whether the mileage, not the stored date, decides it. */
  readonly byMileage: boolean;
  /** The odometer at which the record is next due; 0 when it is not counted by mileage. */
  readonly atMileage: number;
  /** The day the vehicle is expected at `atMileage` (or reached it); null without a pace. */
  readonly mileageDate: DateTime | null;
}

/** The only fields `copyWith` changes; null or a missing key keeps the old value. */
export type HomeRecordChanges = {
  readonly archived?: boolean | null;
  /** When true the copy has no due date, whatever `nextDueDate` says. */
  readonly clearNextDueDate?: boolean | null;
  readonly estimatedCost?: number | null;
  readonly lastCompletedDate?: DateTime | null;
  /** The odometer at the last service. */
  readonly mileage?: number | null;
  readonly mileageInterval?: number | null;
  readonly nextDueDate?: DateTime | null;
  readonly status?: StoredText<RecordStatus> | null;
  /** Defaults to now: a changed record is never left with its old stamp. */
  readonly updatedAt?: DateTime | null;
};

/** What a missing or null key reads as (the creation stamps default to now). */
export const homeRecordDefaults = homeRecordTable.defaults;

/** A maintenance task, filter, appliance or car item; immutable, changed only by replacing it. */
export class HomeRecord extends homeRecordTable.valueClass() {
  /**
   * Worked out from the odometer log by the store, never stored: the due date once the mileage
   * side is counted in (`effectiveDue`). Undefined until the store has looked, and for a copy.
   */
  readonly effective: EffectiveDue | undefined;

  constructor(fields: HomeRecordFields, effective?: EffectiveDue) {
    super(fields);
    this.effective = effective;
  }

  /** A record with the stored defaults for every field not given, created now. */
  static create(fields: Partial<HomeRecordFields> & Pick<HomeRecordFields, 'id'>): HomeRecord {
    const now = DateTime.now();
    // A key given as undefined takes its default too, so callers can pass optional values on.
    const given = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    return new HomeRecord({
      ...homeRecordDefaults,
      createdAt: now,
      updatedAt: now,
      ...given,
      id: fields.id,
    });
  }

  static fromJson(
    value: unknown,
    unreadable?: UnreadableField,
    photoPathRule?: PhotoPathRule,
  ): HomeRecord {
    const read = JsonFieldReader.of(value, 'HomeRecord', unreadable, photoPathRule);
    return new HomeRecord(homeRecordTable.read(read));
  }

  /** All 38 keys in stored order; absent dates as null. Write with `encodeJsonDocument`. */
  toJson(): HomeRecordJson {
    return homeRecordTable.write(this);
  }

  // A copy is looked at afresh by the store, so it does not carry `effective`.
  copyWith(changes: HomeRecordChanges = {}): HomeRecord {
    return new HomeRecord({
      ...this,
      mileage: changes.mileage ?? this.mileage,
      mileageInterval: changes.mileageInterval ?? this.mileageInterval,
      archived: changes.archived ?? this.archived,
      estimatedCost: changes.estimatedCost ?? this.estimatedCost,
      lastCompletedDate: changes.lastCompletedDate ?? this.lastCompletedDate,
      nextDueDate: changes.clearNextDueDate ? null : (changes.nextDueDate ?? this.nextDueDate),
      status: changes.status ?? this.status,
      updatedAt: changes.updatedAt ?? DateTime.now(),
    });
  }

  /** This record as the odometer log has it due. */
  withEffectiveDue(effective: EffectiveDue): HomeRecord {
    return new HomeRecord(this, effective);
  }

  /**
   * The due date that counts: the earlier of `nextDueDate` and the day the vehicle is expected to
   * reach the mileage, once the store has worked that out; `nextDueDate` for every other record.
   */
  get dueDate(): DateTime | null {
    return this.effective === undefined ? this.nextDueDate : this.effective.date;
  }

  /** The mileage, not the date, decides when this record is due. */
  get dueByMileage(): boolean {
    return this.effective?.byMileage ?? false;
  }

  /** The due calendar date lies before today. */
  get isOverdue(): boolean {
    return this.dueStateNow() === 'overdue';
  }

  get isDueToday(): boolean {
    return this.dueStateNow() === 'today';
  }

  /**
   * Due 1 to 14 calendar days ahead. Days are counted between the calendar dates, not as 24-hour
   * spans, so tomorrow is soon also across a daylight-saving change; the counts and the health
   * score rest on exactly this rule.
   */
  get isSoon(): boolean {
    return this.dueStateNow() === 'soon';
  }

  private dueStateNow(): DueState | null {
    const due = this.dueDate;
    return due === null ? null : dueState(due, DateTime.now());
  }
}
