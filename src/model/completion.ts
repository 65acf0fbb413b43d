import type { DateTime } from './DateTime';
import type { HomeRecord } from './HomeRecord';
import { newUuid } from './newUuid';
import { nextDate } from './nextDate';
import { ServiceRecord } from './ServiceRecord';

/** What the user said about the work done. */
export interface CompletionChange {
  readonly completedDate: DateTime;
  /** Whether the next occurrence is set from the completion date. */
  readonly scheduleNext: boolean;
  readonly notes: string;
  /** Empty when there is none. */
  readonly receiptPhotoPath: string;
  readonly cost: number;
  /** A car's odometer at the completion, in the distance unit; none when not entered. */
  readonly odometer?: CompletionOdometer | null;
}

/** The odometer entered on completing a car record, and whether it is a new reading to log. */
export interface CompletionOdometer {
  readonly value: number;
  /** False when the value is the vehicle's latest reading already ("Done" from a reminder). */
  readonly log: boolean;
}

export interface CompletionInput extends CompletionChange {
  readonly now: DateTime;
}

/**
 * What completing a record makes: the record with its next due date counted from the completion
 * (not from the old due date), and the history entry that logs it.
 */
export function completion(
  record: HomeRecord,
  { completedDate, scheduleNext, notes, receiptPhotoPath, cost, odometer, now }: CompletionInput,
): { updated: HomeRecord; entry: ServiceRecord } {
  const nextDueDate = scheduleNext
    ? nextDate(completedDate, record.repeatIntervalType, record.repeatIntervalValue)
    : null;
  const updated = record.copyWith({
    lastCompletedDate: completedDate,
    nextDueDate: nextDueDate ?? undefined,
    status: scheduleNext ? 'upcoming' : 'completed',
    // A completion without a cost keeps the estimate the record had.
    estimatedCost: cost !== 0 ? cost : record.estimatedCost,
    updatedAt: now,
    clearNextDueDate: !scheduleNext,
    // The mileage is the odometer at the last service, which this one now is.
    mileage: odometer?.value,
  });
  const entry = new ServiceRecord({
    id: newUuid(),
    relatedRecordId: record.id,
    relatedKind: record.kind,
    title: record.title,
    serviceDate: completedDate,
    serviceType: record.kind === 'filter' ? 'Filter changed' : 'Completed',
    provider: '',
    cost,
    notes,
    receiptPhotoPath,
    nextServiceDate: nextDueDate,
    createdAt: now,
    odometer: odometer?.value ?? 0,
  });
  return { updated, entry };
}
