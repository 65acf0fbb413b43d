import { DateTime, formatCostInput, nextDate, type HomeRecord, type RecordKind } from '../../model';
import { kindFormText } from './kindFormText';

/** What the record form holds while it is open: the texts as typed, the dates as chosen. */
export interface RecordFormValues {
  readonly title: string;
  readonly category: string;
  readonly notes: string;
  readonly cost: string;
  readonly brand: string;
  readonly model: string;
  readonly serial: string;
  readonly size: string;
  readonly quantity: string;
  readonly whereUsed: string;
  readonly store: string;
  readonly mileage: string;
  readonly vehicle: string;
  /** "Also every" so many miles (or km); empty when the record is not due by mileage. */
  readonly mileageInterval: string;
  readonly intervalType: string;
  readonly intervalValue: number;
  readonly notify: boolean;
  /** How many days ahead of the due date to remind as well; 0 for on the day only. */
  readonly leadDays: number;
  readonly showOnDashboard: boolean;
  /** None until the user says when the work was last done. */
  readonly lastCompleted: DateTime | null;
  readonly nextDue: DateTime;
  readonly purchaseDate: DateTime | null;
  readonly warrantyExpiry: DateTime | null;
  readonly photoPath: string;
  readonly receiptPhotoPath: string;
  readonly labelPhotoPath: string;
  /** The repeat interval set `nextDue` last (not a date picked by hand or a new first date). */
  readonly nextDueFromInterval: boolean;
}

/**
 * A new record's title is the kind's default unless the opener names the work (a shortcut); its
 * lead time is the default the settings give.
 */
function initial(
  kind: RecordKind,
  record: HomeRecord | undefined,
  now: DateTime,
  title?: string,
  defaultLeadDays = 0,
): RecordFormValues {
  if (!record) {
    const { defaultTitle, defaultCategory } = kindFormText[kind];
    return {
      title: title ?? defaultTitle,
      category: defaultCategory,
      notes: '',
      cost: '',
      brand: '',
      model: '',
      serial: '',
      size: '',
      quantity: '1',
      whereUsed: '',
      store: '',
      mileage: '',
      vehicle: '',
      mileageInterval: '',
      intervalType: 'months',
      intervalValue: 3,
      notify: true,
      leadDays: defaultLeadDays,
      showOnDashboard: true,
      lastCompleted: null,
      nextDue: nextDate(now, 'months', 3),
      purchaseDate: null,
      warrantyExpiry: null,
      photoPath: '',
      receiptPhotoPath: '',
      labelPhotoPath: '',
      nextDueFromInterval: false,
    };
  }
  const lastCompleted = record.lastCompletedDate;
  return {
    title: record.title,
    category: record.category,
    notes: record.notes,
    // With its cents, the locale's way; saving without touching the field keeps the stored value.
    cost: formatCostInput(record.estimatedCost),
    brand: record.brand,
    model: record.modelNumber,
    serial: record.serialNumber,
    size: record.size,
    quantity: String(record.quantity),
    whereUsed: record.whereUsed,
    store: record.storePurchasedFrom,
    mileage: record.mileage >= 1 ? String(record.mileage) : '',
    vehicle: record.vehicle,
    mileageInterval: record.repeatByMileage ? String(record.mileageInterval) : '',
    intervalType: record.repeatIntervalType,
    intervalValue: record.repeatIntervalValue,
    notify: record.notifyEnabled,
    leadDays: record.reminderLeadDays,
    showOnDashboard: record.showOnDashboard,
    lastCompleted,
    nextDue:
      record.nextDueDate ??
      nextDate(lastCompleted ?? now, record.repeatIntervalType, record.repeatIntervalValue),
    purchaseDate: record.purchaseDate,
    warrantyExpiry: record.warrantyExpiryDate,
    photoPath: record.photoPath,
    receiptPhotoPath: record.receiptPhotoPath,
    labelPhotoPath: record.labelPhotoPath,
    nextDueFromInterval: false,
  };
}

/**
 * A new repeat interval. The next due date follows from the first date (today while there is
 * none) and the interval again, replacing any date chosen by hand: the user has just said how
 * often the work recurs.
 */
function withInterval(
  values: RecordFormValues,
  intervalType: string,
  intervalValue: number,
): RecordFormValues {
  return {
    ...values,
    intervalType,
    intervalValue,
    nextDue: nextDate(values.lastCompleted ?? DateTime.now(), intervalType, intervalValue),
    nextDueFromInterval: true,
  };
}

export const RecordFormValues = { initial, withInterval } as const;
