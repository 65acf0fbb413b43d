/*
 * Checks how a filled-in form and the record it belongs to become one stored service entry. Each
 * case starts from blankForm, overrides only the fields it is about and reads what
 * buildServiceRecord returns. The clock is held still during each test because the entry takes its
 * creation time from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { buildServiceRecord, type ServiceForm } from './buildServiceRecord';

const blankForm = (overrides: Partial<ServiceForm> = {}): ServiceForm => ({
  serviceDate: DateTime.local(2025, 3, 3, 10, 15),
  nextServiceDate: null,
  provider: '',
  cost: '',
  notes: '',
  receiptPhotoPath: '',
  ...overrides,
});

describe('buildServiceRecord', () => {
  beforeEach(() => {
    // Only Date is replaced, so timers keep running for real; createdAt can be compared exactly
    // only against a fixed clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from 0, so 2 is March, while DateTime.local above counts from 1. The time
    // is five minutes after the form's serviceDate, so mixing up the two fields would show.
    vi.setSystemTime(new Date(2025, 2, 3, 10, 20));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('relates the visit to the record and takes the form as it stands', () => {
    const car = makeRecord({ id: 'car-1', kind: 'car', title: 'Oil change' });
    const entry = buildServiceRecord(
      car,
      blankForm({
        provider: '  Quick Lube ',
        cost: ' 45.50 ',
        notes: '\n5W-30  ',
        receiptPhotoPath: 'photos/r.jpg',
        nextServiceDate: DateTime.local(2025, 9, 3),
      }),
      () => 'new-id',
    );
    expect(entry.toJson()).toEqual({
      id: 'new-id',
      relatedRecordId: 'car-1',
      relatedKind: 'car',
      title: 'Oil change',
      serviceDate: '2025-03-03T10:15:00.000',
      serviceType: 'Maintenance',
      provider: 'Quick Lube',
      cost: 45.5,
      notes: '5W-30',
      receiptPhotoPath: 'photos/r.jpg',
      nextServiceDate: '2025-09-03T00:00:00.000',
      createdAt: '2025-03-03T10:20:00.000',
      odometer: 0,
    });
  });

  it('stores an untouched form as an empty visit', () => {
    const entry = buildServiceRecord(makeRecord({ kind: 'filter' }), blankForm());
    expect(entry).toMatchObject({
      serviceType: 'Maintenance',
      provider: '',
      cost: 0,
      notes: '',
      receiptPhotoPath: '',
      nextServiceDate: null,
    });
    // No id function was passed, so this id comes from the default, newUuid.
    expect(entry.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // "1e400" is well-formed but overflows to Infinity as a float; the other three are not plain
  // decimals. Both routes must end in 0.
  it.each(['1e400', 'Infinity', 'NaN', '$$45'])('stores the cost text "%s" as 0', (cost) => {
    const entry = buildServiceRecord(makeRecord(), blankForm({ cost }));
    expect(entry.cost).toBe(0);
  });
});
