import { newUuid, readCost, ServiceRecord, DateTime, type HomeRecord } from '../../model';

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

/** A hand-entered visit for the record; it always counts as "Maintenance", whatever the kind. */
export function buildServiceRecord(
  record: HomeRecord,
  form: ServiceForm,
  newId: () => string = newUuid,
): ServiceRecord {
  return new ServiceRecord({
    id: newId(),
    relatedRecordId: record.id,
    relatedKind: record.kind,
    title: record.title,
    serviceDate: form.serviceDate,
    serviceType: 'Maintenance',
    provider: form.provider.trim(),
    cost: readCost(form.cost),
    notes: form.notes.trim(),
    receiptPhotoPath: form.receiptPhotoPath,
    nextServiceDate: form.nextServiceDate,
    createdAt: DateTime.now(),
  });
}
