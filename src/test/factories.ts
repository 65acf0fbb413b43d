// Small builders for test data: sensible defaults, overridden per test.
import {
  DateTime,
  HomeRecord,
  ServiceRecord,
  homeRecordDefaults,
  type HomeRecordFields,
  type ServiceRecordFields,
} from '../model';

/**
 * Shared by both builders, so numbers run on across them: "record-1" may be followed by
 * "service-2".
 */
let counter = 0;
const nextId = (prefix: string) => `${prefix}-${++counter}`;

/**
 * Both timestamps share one instant. Overrides are spread last, so a key passed as undefined also
 * replaces its default. The counter advances even when an id is given.
 */
export function makeRecord(overrides: Partial<HomeRecordFields> = {}): HomeRecord {
  const now = DateTime.now();
  return new HomeRecord({
    ...homeRecordDefaults,
    id: nextId('record'),
    title: 'Test record',
    createdAt: now,
    updatedAt: now,
    ...overrides,
  });
}

export function makeService(overrides: Partial<ServiceRecordFields> = {}): ServiceRecord {
  const now = DateTime.now();
  return new ServiceRecord({
    id: nextId('service'),
    relatedRecordId: '',
    relatedKind: 'task',
    title: 'Test service',
    serviceDate: now,
    serviceType: 'Maintenance',
    provider: '',
    cost: 0,
    notes: '',
    receiptPhotoPath: '',
    nextServiceDate: null,
    createdAt: now,
    ...overrides,
  });
}
