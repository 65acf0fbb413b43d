import { DateTime } from './DateTime';
import {
  JsonFieldReader,
  type JsonForm,
  type PhotoPathRule,
  type UnreadableField,
} from './JsonFieldReader';
import type { RecordKind } from './RecordKind';
import { dueState, type DueState } from './dueState';

export type HomeRecordFields = {
  readonly id: string;
  readonly kind: RecordKind;
  readonly title: string;
  readonly category: string;
  readonly iconKey: string;
  readonly lastCompletedDate: DateTime | null;
  readonly nextDueDate: DateTime | null;
  readonly repeatIntervalType: string;
  readonly repeatIntervalValue: number;
  readonly reminderHour: number;
  readonly reminderMinute: number;
  readonly notes: string;
  readonly estimatedCost: number;
  readonly showOnDashboard: boolean;
  readonly notifyEnabled: boolean;
  /** "upcoming", "completed" or "snoozed"; other stored texts are kept as they are. */
  readonly status: string;
  readonly size: string;
  readonly brand: string;
  readonly modelNumber: string;
  readonly serialNumber: string;
  readonly quantity: number;
  readonly whereUsed: string;
  readonly purchaseDate: DateTime | null;
  readonly purchasePrice: number;
  readonly warrantyExpiryDate: DateTime | null;
  readonly storePurchasedFrom: string;
  readonly photoPath: string;
  readonly receiptPhotoPath: string;
  readonly labelPhotoPath: string;
  readonly mileage: number;
  readonly repeatByTime: boolean;
  readonly repeatByMileage: boolean;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly archived: boolean;
  /** Days before the due date of the early reminder: one of `reminderLeadDayChoices`, 0 for none. */
  readonly reminderLeadDays: number;
  /** The car this record belongs to ("Honda CR-V"); empty for none. */
  readonly vehicle: string;
  /** With `repeatByMileage`: also due every this many miles (or km) after `mileage`. */
  readonly mileageInterval: number;
};

export type HomeRecordJson = JsonForm<HomeRecordFields>;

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
  readonly status?: string | null;
  /** Defaults to now: a changed record is never left with its old stamp. */
  readonly updatedAt?: DateTime | null;
};

type Defaulted = Omit<HomeRecordFields, 'id' | 'createdAt' | 'updatedAt'>;

/** What a missing or null key reads as (the creation stamps default to now). */
export const homeRecordDefaults: Readonly<Defaulted> = {
  kind: 'task',
  title: '',
  category: 'Home',
  iconKey: 'home',
  lastCompletedDate: null,
  nextDueDate: null,
  repeatIntervalType: 'months',
  repeatIntervalValue: 3,
  reminderHour: 9,
  reminderMinute: 0,
  notes: '',
  estimatedCost: 0,
  showOnDashboard: true,
  notifyEnabled: true,
  status: 'upcoming',
  size: '',
  brand: '',
  modelNumber: '',
  serialNumber: '',
  quantity: 1,
  whereUsed: '',
  purchaseDate: null,
  purchasePrice: 0,
  warrantyExpiryDate: null,
  storePurchasedFrom: '',
  photoPath: '',
  receiptPhotoPath: '',
  labelPhotoPath: '',
  mileage: 0,
  repeatByTime: true,
  repeatByMileage: false,
  archived: false,
  reminderLeadDays: 0,
  vehicle: '',
  mileageInterval: 0,
};

/** A maintenance task, filter, appliance or car item; immutable, changed only by replacing it. */
export class HomeRecord implements HomeRecordFields {
  readonly id: string;
  readonly kind: RecordKind;
  readonly title: string;
  readonly category: string;
  readonly iconKey: string;
  readonly lastCompletedDate: DateTime | null;
  readonly nextDueDate: DateTime | null;
  readonly repeatIntervalType: string;
  readonly repeatIntervalValue: number;
  readonly reminderHour: number;
  readonly reminderMinute: number;
  readonly notes: string;
  readonly estimatedCost: number;
  readonly showOnDashboard: boolean;
  readonly notifyEnabled: boolean;
  readonly status: string;
  readonly size: string;
  readonly brand: string;
  readonly modelNumber: string;
  readonly serialNumber: string;
  readonly quantity: number;
  readonly whereUsed: string;
  readonly purchaseDate: DateTime | null;
  readonly purchasePrice: number;
  readonly warrantyExpiryDate: DateTime | null;
  readonly storePurchasedFrom: string;
  readonly photoPath: string;
  readonly receiptPhotoPath: string;
  readonly labelPhotoPath: string;
  readonly mileage: number;
  readonly repeatByTime: boolean;
  readonly repeatByMileage: boolean;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly archived: boolean;
  readonly reminderLeadDays: number;
  readonly vehicle: string;
  readonly mileageInterval: number;
  /**
   * Worked out from the odometer log by the store, never stored: the due date once the mileage
   * side is counted in (`effectiveDue`). Undefined until the store has looked, and for a copy.
   */
  readonly effective: EffectiveDue | undefined;

  constructor(fields: HomeRecordFields, effective?: EffectiveDue) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.title = fields.title;
    this.category = fields.category;
    this.iconKey = fields.iconKey;
    this.lastCompletedDate = fields.lastCompletedDate ?? null;
    this.nextDueDate = fields.nextDueDate ?? null;
    this.repeatIntervalType = fields.repeatIntervalType;
    this.repeatIntervalValue = fields.repeatIntervalValue;
    this.reminderHour = fields.reminderHour;
    this.reminderMinute = fields.reminderMinute;
    this.notes = fields.notes;
    this.estimatedCost = fields.estimatedCost;
    this.showOnDashboard = fields.showOnDashboard;
    this.notifyEnabled = fields.notifyEnabled;
    this.status = fields.status;
    this.size = fields.size;
    this.brand = fields.brand;
    this.modelNumber = fields.modelNumber;
    this.serialNumber = fields.serialNumber;
    this.quantity = fields.quantity;
    this.whereUsed = fields.whereUsed;
    this.purchaseDate = fields.purchaseDate ?? null;
    this.purchasePrice = fields.purchasePrice;
    this.warrantyExpiryDate = fields.warrantyExpiryDate ?? null;
    this.storePurchasedFrom = fields.storePurchasedFrom;
    this.photoPath = fields.photoPath;
    this.receiptPhotoPath = fields.receiptPhotoPath;
    this.labelPhotoPath = fields.labelPhotoPath;
    this.mileage = fields.mileage;
    this.repeatByTime = fields.repeatByTime;
    this.repeatByMileage = fields.repeatByMileage;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.archived = fields.archived;
    this.reminderLeadDays = fields.reminderLeadDays ?? 0;
    this.vehicle = fields.vehicle;
    this.mileageInterval = fields.mileageInterval;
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
    const d = homeRecordDefaults;
    const repeatIntervalType = read.text('repeatIntervalType', d.repeatIntervalType);
    const mileageInterval = Math.max(0, read.integer('mileageInterval', d.mileageInterval));
    return new HomeRecord({
      id: read.requiredText('id'),
      kind: read.kind('kind'),
      title: read.text('title', d.title),
      category: read.text('category', d.category),
      iconKey: read.text('iconKey', d.iconKey),
      lastCompletedDate: read.optionalDate('lastCompletedDate'),
      nextDueDate: read.optionalDate('nextDueDate'),
      repeatIntervalType,
      repeatIntervalValue: read.repeatValue(
        'repeatIntervalValue',
        repeatIntervalType,
        d.repeatIntervalValue,
      ),
      reminderHour: read.integer('reminderHour', d.reminderHour),
      reminderMinute: read.integer('reminderMinute', d.reminderMinute),
      notes: read.text('notes', d.notes),
      estimatedCost: read.amount('estimatedCost', d.estimatedCost),
      showOnDashboard: read.boolean('showOnDashboard', d.showOnDashboard),
      notifyEnabled: read.boolean('notifyEnabled', d.notifyEnabled),
      status: read.text('status', d.status),
      size: read.text('size', d.size),
      brand: read.text('brand', d.brand),
      modelNumber: read.text('modelNumber', d.modelNumber),
      serialNumber: read.text('serialNumber', d.serialNumber),
      quantity: read.integer('quantity', d.quantity),
      whereUsed: read.text('whereUsed', d.whereUsed),
      purchaseDate: read.optionalDate('purchaseDate'),
      purchasePrice: read.amount('purchasePrice', d.purchasePrice),
      warrantyExpiryDate: read.optionalDate('warrantyExpiryDate'),
      storePurchasedFrom: read.text('storePurchasedFrom', d.storePurchasedFrom),
      photoPath: read.photoPath('photoPath'),
      receiptPhotoPath: read.photoPath('receiptPhotoPath'),
      labelPhotoPath: read.photoPath('labelPhotoPath'),
      mileage: read.integer('mileage', d.mileage),
      repeatByTime: read.boolean('repeatByTime', d.repeatByTime),
      // Older versions wrote the flag without ever reading it; without an interval it means nothing.
      repeatByMileage: read.boolean('repeatByMileage', d.repeatByMileage) && mileageInterval > 0,
      createdAt: read.dateOrNow('createdAt'),
      updatedAt: read.dateOrNow('updatedAt'),
      archived: read.boolean('archived', d.archived),
      reminderLeadDays: read.leadDays('reminderLeadDays', d.reminderLeadDays),
      vehicle: read.text('vehicle', d.vehicle),
      mileageInterval,
    });
  }

  /** All 38 keys in stored order; absent dates as null. Write with `encodeJsonDocument`. */
  toJson(): HomeRecordJson {
    return {
      id: this.id,
      kind: this.kind,
      title: this.title,
      category: this.category,
      iconKey: this.iconKey,
      lastCompletedDate: this.lastCompletedDate?.toIso8601String() ?? null,
      nextDueDate: this.nextDueDate?.toIso8601String() ?? null,
      repeatIntervalType: this.repeatIntervalType,
      repeatIntervalValue: this.repeatIntervalValue,
      reminderHour: this.reminderHour,
      reminderMinute: this.reminderMinute,
      notes: this.notes,
      estimatedCost: this.estimatedCost,
      showOnDashboard: this.showOnDashboard,
      notifyEnabled: this.notifyEnabled,
      status: this.status,
      size: this.size,
      brand: this.brand,
      modelNumber: this.modelNumber,
      serialNumber: this.serialNumber,
      quantity: this.quantity,
      whereUsed: this.whereUsed,
      purchaseDate: this.purchaseDate?.toIso8601String() ?? null,
      purchasePrice: this.purchasePrice,
      warrantyExpiryDate: this.warrantyExpiryDate?.toIso8601String() ?? null,
      storePurchasedFrom: this.storePurchasedFrom,
      photoPath: this.photoPath,
      receiptPhotoPath: this.receiptPhotoPath,
      labelPhotoPath: this.labelPhotoPath,
      mileage: this.mileage,
      repeatByTime: this.repeatByTime,
      repeatByMileage: this.repeatByMileage,
      createdAt: this.createdAt.toIso8601String(),
      updatedAt: this.updatedAt.toIso8601String(),
      archived: this.archived,
      reminderLeadDays: this.reminderLeadDays,
      vehicle: this.vehicle,
      mileageInterval: this.mileageInterval,
    };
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
