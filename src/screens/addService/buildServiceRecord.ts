import {
  newUuid,
  readCost,
  withLocaleDecimal,
  ServiceRecord,
  DateTime,
  type HomeRecord,
  type ServiceRecordChanges,
} from '../../model';

/** What the add-service form holds when "Save Service Record" is pressed. */
export interface ServiceForm {
  readonly serviceDate: DateTime;
  readonly nextServiceDate: DateTime | null;
  readonly provider: string;
  readonly cost: string;
  readonly notes: string;
  /** Empty when no receipt was picked. */
  readonly receiptPhotoPath: string;
}

/** The entry's fields as the form stores them: texts trimmed, the cost read. */
export function serviceChanges(form: ServiceForm): Required<ServiceRecordChanges> {
  return {
    serviceDate: form.serviceDate,
    provider: form.provider.trim(),
    cost: readCost(form.cost),
    notes: form.notes.trim(),
    receiptPhotoPath: form.receiptPhotoPath,
    nextServiceDate: form.nextServiceDate,
  };
}

/** The form filled with an entry, for correcting it. The cost shows its cents ("45.50"). */
export function serviceFormOf(entry: ServiceRecord): ServiceForm {
  return {
    serviceDate: entry.serviceDate,
    nextServiceDate: entry.nextServiceDate,
    provider: entry.provider,
    cost: costInput(entry.cost),
    notes: entry.notes,
    receiptPhotoPath: entry.receiptPhotoPath,
  };
}

// Two places when they say all there is; a cost stored with more (from a backup) as it is, so
// that saving the form unchanged keeps it.
function costInput(cost: number): string {
  if (cost === 0) return '';
  const cents = cost.toFixed(2);
  return withLocaleDecimal(Number(cents) === cost ? cents : String(cost));
}

/** A hand-entered visit for the record; it always counts as "Maintenance", whatever the kind. */
export function buildServiceRecord(
  record: HomeRecord,
  form: ServiceForm,
  newId: () => string = newUuid,
): ServiceRecord {
  return new ServiceRecord({
    ...serviceChanges(form),
    id: newId(),
    relatedRecordId: record.id,
    relatedKind: record.kind,
    title: record.title,
    serviceType: 'Maintenance',
    createdAt: DateTime.now(),
  });
}
