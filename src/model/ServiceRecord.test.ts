/*
 * Checks how a service history entry is read from stored JSON and written back: defaults for
 * missing keys, fallbacks for unreadable text, errors for wrong JSON types, and the exact text
 * written. The clock is frozen around each test, because a missing or unreadable service date
 * reads as the current moment and has to equal a later `DateTime.now()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './DateTime';
import { decodeJsonDocument, encodeJsonDocument } from './jsonDocument';
import { JsonFormatError } from './JsonFormatError';
import { ServiceRecord } from './ServiceRecord';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 here, so this is 10 March 2025, 08:30 local time.
  vi.setSystemTime(new Date(2025, 2, 10, 8, 30));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ServiceRecord', () => {
  it('reads an object with only an id as the defaults, dated now', () => {
    const now = DateTime.now();
    // The expected entry is built without `odometer`, so the match also needs the constructor to
    // supply the 0 that a missing key reads as.
    expect(ServiceRecord.fromJson({ id: 's' })).toEqual(
      new ServiceRecord({
        id: 's',
        relatedRecordId: '',
        relatedKind: 'task',
        title: '',
        serviceDate: now,
        serviceType: 'Maintenance',
        provider: '',
        cost: 0,
        notes: '',
        receiptPhotoPath: '',
        nextServiceDate: null,
        createdAt: now,
      }),
    );
  });

  it('reads an unknown kind as task and an unreadable service date as now', () => {
    const entry = ServiceRecord.fromJson({
      id: 's',
      relatedKind: 'boat',
      serviceDate: 'yesterday',
      nextServiceDate: '',
      cost: 120,
    });
    expect([entry.relatedKind, entry.cost, entry.nextServiceDate]).toEqual(['task', 120, null]);
    expect(entry.serviceDate).toEqual(DateTime.now());
  });

  // Only a missing or null key takes a default, and `id` has none; the array is refused by
  // `JsonFieldReader.of` before any key is read.
  it.each<[string, unknown]>([
    ['a missing id', { title: 'x' }],
    ['a numeric id', { id: 1 }],
    ['a numeric kind', { id: 's', relatedKind: 2 }],
    ['a text cost', { id: 's', cost: '120' }],
    ['a numeric service date', { id: 's', serviceDate: 20250310 }],
    ['a boolean title', { id: 's', title: false }],
    ['an array', []],
  ])('rejects %s', (_label, json) => {
    expect(() => ServiceRecord.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes its 13 keys in order and reads back every field', () => {
    const entry = new ServiceRecord({
      id: 's1',
      relatedRecordId: 'r1',
      relatedKind: 'filter',
      title: 'HVAC',
      serviceDate: DateTime.local(2025, 3, 3, 0, 0, 0, 0, 5),
      serviceType: 'Filter changed',
      provider: 'Acme',
      cost: 120,
      notes: 'ok',
      receiptPhotoPath: '/r.jpg',
      nextServiceDate: DateTime.utc(2025, 6, 1),
      createdAt: DateTime.local(2025, 3, 3, 10),
      odometer: 48250,
    });
    const text = encodeJsonDocument(entry.toJson());
    // Compared as text, so key order and number form count: the amount 120 is written as 120.0,
    // the odometer as plain 48250. The 5 microseconds and the UTC mark Z must survive too, or the
    // entry read back would differ.
    expect(text).toBe(
      '{"id":"s1","relatedRecordId":"r1","relatedKind":"filter","title":"HVAC",' +
        '"serviceDate":"2025-03-03T00:00:00.000005","serviceType":"Filter changed","provider":"Acme",' +
        '"cost":120.0,"notes":"ok","receiptPhotoPath":"/r.jpg",' +
        '"nextServiceDate":"2025-06-01T00:00:00.000Z","createdAt":"2025-03-03T10:00:00.000",' +
        '"odometer":48250}',
    );
    expect(ServiceRecord.fromJson(decodeJsonDocument(text))).toEqual(entry);
    const undated = new ServiceRecord({ ...entry, nextServiceDate: null });
    // `toBeNull` fails on undefined, so a cleared date has to stay in the JSON as a null key.
    expect(undated.toJson().nextServiceDate).toBeNull();
    expect(ServiceRecord.fromJson(undated.toJson())).toEqual(undated);
  });
});
