import {
  HomeRecord,
  isBlankText,
  readCost,
  type AppSettings,
  type DateTime,
  type RecordKind,
} from '../../model';
import { kindFormText } from './kindFormText';

import { readInteger } from './readInteger';
import type { RecordFormValues } from './RecordFormValues';

export interface BuildRecordInput {
  kind: RecordKind;
  values: RecordFormValues;
  /** The record being edited; left out for a new one. */
  editing?: HomeRecord;
  /** The new record's id. The form keeps one per page, so saving again after a failed save
   * replaces the record rather than adding a second. */
  newId: string;
  /** The settings at the moment of saving: a new record takes their reminder time. */
  settings: AppSettings;
  now: DateTime;
}

/**
 * The complete record the form saves, or null when the title is blank (the form says
 * "Title is required" and stores nothing). Every field is set afresh from the form, so fields the
 * form does not show for the kind are saved back as they were loaded.
 */
export function buildRecord(input: BuildRecordInput): HomeRecord | null {
  return isBlankText(input.values.title) ? null : formRecord(input);
}

/**
 * What the form's values make as a record, blank title or not: an edit compares the record its
 * first values make with the one its current values make, to find what the user changed.
 */
export function formRecord({
  kind,
  values: v,
  editing,
  newId,
  settings,
  now,
}: BuildRecordInput): HomeRecord {
  const title = v.title.trim();
  const category = v.category.trim();
  const mileageInterval = Math.max(0, readInteger(v.mileageInterval, 0));
  return new HomeRecord({
    id: editing?.id ?? newId,
    kind,
    title,
    category: category === '' ? kindFormText[kind].defaultCategory : category,
    iconKey: category,
    lastCompletedDate: v.lastCompleted,
    nextDueDate: v.nextDue,
    repeatIntervalType: v.intervalType,
    repeatIntervalValue: v.intervalValue,
    reminderHour: editing?.reminderHour ?? settings.defaultReminderHour,
    reminderMinute: editing?.reminderMinute ?? settings.defaultReminderMinute,
    notes: v.notes.trim(),
    estimatedCost: readCost(v.cost),
    showOnDashboard: v.showOnDashboard,
    notifyEnabled: v.notify,
    reminderLeadDays: v.leadDays,
    status: editing?.status ?? 'upcoming',
    size: v.size.trim(),
    brand: v.brand.trim(),
    modelNumber: v.model.trim(),
    serialNumber: v.serial.trim(),
    quantity: readInteger(v.quantity, 1),
    whereUsed: v.whereUsed.trim(),
    purchaseDate: v.purchaseDate,
    purchasePrice: 0,
    warrantyExpiryDate: v.warrantyExpiry,
    storePurchasedFrom: v.store.trim(),
    photoPath: v.photoPath,
    receiptPhotoPath: v.receiptPhotoPath,
    labelPhotoPath: v.labelPhotoPath,
    mileage: readInteger(v.mileage, 0),
    repeatByTime: true,
    // An empty "Also every" turns the mileage side off; the interval stored before is kept.
    repeatByMileage: mileageInterval > 0,
    mileageInterval: mileageInterval > 0 ? mileageInterval : (editing?.mileageInterval ?? 0),
    vehicle: v.vehicle.trim(),
    createdAt: editing?.createdAt ?? now,
    updatedAt: now,
    archived: false,
  });
}
