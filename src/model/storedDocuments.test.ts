/*
 * Reads stored JSON texts into the model classes, writes them back and expects the very same text.
 * Each sample is decoded, passed to its class's fromJson, turned back with toJson and encoded. As
 * whole texts are compared, the order of the keys, the form of the numbers and the precision of
 * the dates count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from './AppSettings';
import { HomeRecord } from './HomeRecord';
import { decodeJsonDocument, encodeJsonDocument } from './jsonDocument';
import { OdometerReading } from './OdometerReading';
import { ServiceRecord } from './ServiceRecord';

// Documents as this app writes them, each value unlike its default, with the texts this version
// does not know (a status, an interval type, a theme, a week start, a unit) that must survive.
const record = String.raw`{"id":"0b0e4b55-1f7e-4d5c-9a57-8f7c4c1f2d11","kind":"appliance",
"title":"Dishwasher \"Quiet\" \\ 45","category":"Kitchen","iconKey":"Kitchen",
"lastCompletedDate":"2024-12-31T23:59:59.999999Z","nextDueDate":"2026-03-08T03:30:00.000007",
"repeatIntervalType":"fortnights","repeatIntervalValue":2,"reminderHour":18,"reminderMinute":45,
"notes":"line one\nline two \u2713","estimatedCost":19.99,"showOnDashboard":false,
"notifyEnabled":false,"status":"paused","size":"16x25x1","brand":"Bosch","modelNumber":"SHX",
"serialNumber":"SN-1","quantity":4,"whereUsed":"Hall","purchaseDate":"0005-06-07T00:00:00.000",
"purchasePrice":250.0,"warrantyExpiryDate":"9999-12-31T23:59:59.000Z",
"storePurchasedFrom":"Store","photoPath":"photos/a.jpg","receiptPhotoPath":"photos/b.jpg",
"labelPhotoPath":"photos/c.jpg","mileage":123456,"repeatByTime":false,"repeatByMileage":true,
"createdAt":"0001-01-01T00:00:00.000","updatedAt":"2025-01-01T00:00:00.000001Z","archived":true,
"reminderLeadDays":30,"vehicle":"Honda CR-V","mileageInterval":5000}`;

/**
 * Nulls, zeros and empty texts are written out too, so a key dropped for holding its default would
 * fail here. Costs keep their decimal form (0.0), while counts such as mileage stay whole (0).
 */
const bareRecord = String.raw`{"id":"r","kind":"task","title":"","category":"Home","iconKey":"home",
"lastCompletedDate":null,"nextDueDate":null,"repeatIntervalType":"months",
"repeatIntervalValue":3,"reminderHour":9,"reminderMinute":0,"notes":"","estimatedCost":0.0,
"showOnDashboard":true,"notifyEnabled":true,"status":"upcoming","size":"","brand":"",
"modelNumber":"","serialNumber":"","quantity":1,"whereUsed":"","purchaseDate":null,
"purchasePrice":0.0,"warrantyExpiryDate":null,"storePurchasedFrom":"","photoPath":"",
"receiptPhotoPath":"","labelPhotoPath":"","mileage":0,"repeatByTime":true,
"repeatByMileage":false,"createdAt":"2025-03-10T08:30:00.000","updatedAt":"2025-03-10T08:30:00.000",
"archived":false,"reminderLeadDays":0,"vehicle":"","mileageInterval":0}`;

/**
 * The service date carries 5 microseconds, finer than the milliseconds a JavaScript Date holds, so
 * they must be kept apart from it. One date ends in Z and the others do not; each has to come back
 * in its own nature, UTC or local.
 */
const entry = String.raw`{"id":"s1","relatedRecordId":"r1","relatedKind":"car","title":"Oil",
"serviceDate":"2025-03-03T00:00:00.000005","serviceType":"Tyre swap","provider":"Acme",
"cost":120.0,"notes":"ok","receiptPhotoPath":"photos/r.jpg",
"nextServiceDate":"2025-06-01T00:00:00.000Z","createdAt":"2025-03-03T10:00:00.000",
"odometer":48250}`;

/**
 * "sepia", "Saturday" and "leagues" must come back as they stand, so reading may not swap an
 * unknown text for a default.
 */
const settings = String.raw`{"onboardingCompleted":true,"starterSetupCompleted":true,
"themeMode":"sepia","defaultReminderHour":20,"defaultReminderMinute":5,
"notificationSoundEnabled":false,"vibrationEnabled":false,"weekStartsOn":"Saturday",
"homeHealthScoreEnabled":false,"adsAcknowledged":true,"defaultReminderLeadDays":14,
"remindWhenOverdue":false,"currency":"JPY","distanceUnit":"leagues"}`;

/**
 * With no microseconds the fraction has three digits; the dates above that have some are written
 * with six.
 */
const reading = String.raw`{"vehicle":"Honda CR-V","date":"2025-03-03T00:00:00.000","value":48250}`;

/**
 * Takes out only the real line breaks that wrap the samples. String.raw leaves the \n inside the
 * notes as a backslash and a letter, so that one survives as a JSON escape.
 */
const oneLine = (text: string) => text.replaceAll('\n', '');

describe('a stored document read and written back', () => {
  it.each<[string, string, (json: unknown) => { toJson(): unknown }]>([
    ['a record with every field set', record, (json) => HomeRecord.fromJson(json)],
    ['a record at its defaults', bareRecord, (json) => HomeRecord.fromJson(json)],
    ['a history entry', entry, (json) => ServiceRecord.fromJson(json)],
    ['the settings', settings, (json) => AppSettings.fromJson(json)],
    ['an odometer reading', reading, (json) => OdometerReading.fromJson(json)],
  ])('is the same text: %s', (_label, stored, read) => {
    const text = oneLine(stored);
    expect(encodeJsonDocument(read(decodeJsonDocument(text)).toJson())).toBe(text);
  });

  it('is the same text for a whole list', () => {
    const text = `[${oneLine(record)},${oneLine(bareRecord)}]`;
    // The arrow function hands over the document alone; map would otherwise pass the index and the
    // array as well.
    const records = (decodeJsonDocument(text) as unknown[]).map((json) =>
      HomeRecord.fromJson(json),
    );
    expect(encodeJsonDocument(records.map((r) => r.toJson()))).toBe(text);
  });
});
