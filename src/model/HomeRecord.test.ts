/*
 * Pins down how a record's due state, JSON form and copies behave. Due state compares calendar
 * dates against a faked clock, so each case sets the time before asking for the flags. Reading
 * turns missing, null or unusable values into defaults but throws on a value of the wrong JSON
 * type, and the round trip passes through `toJson`, the encoded text, the decoded object and
 * `fromJson`. The frozen clock also makes creation and update stamps predictable, which the
 * equality checks on whole records depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './DateTime';
import { HomeRecord, type HomeRecordFields } from './HomeRecord';
import { decodeJsonDocument, encodeJsonDocument } from './jsonDocument';
import { JsonFormatError } from './JsonFormatError';
import { nextDate } from './nextDate';

/**
 * An id is enough to create a record; overrides are spread last, so a test names just the fields
 * it is about.
 */
const makeRecord = (overrides: Partial<HomeRecordFields> = {}) =>
  HomeRecord.create({ id: 'rec-1', ...overrides });

/**
 * Months count from 1 here but from 0 in `Date`: `local(2025, 3, 10)` and `new Date(2025, 2, 10)`
 * are the same day.
 */
const local = DateTime.local;

// Without a frozen clock, a stamp taken inside the record and a later `DateTime.now()` in the test
// could differ.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 10, 0, 1)); // 10 March 2025, one minute after midnight
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HomeRecord due state', () => {
  // At most one flag is true in each row: a record due today is not also soon, and an overdue one
  // is neither.
  type State = [overdue: boolean, today: boolean, soon: boolean];
  const none: State = [false, false, false];

  // Each row gives the time now, the due date and the expected flags. Soon means 1 to 14 calendar
  // days ahead: from 10 March, the 24th counts and the 25th does not. The clock-change rows need a
  // zone that changes on 8 March and 1 November 2026, such as New York. There, 1 to 16 March is 15
  // days but one hour short of 15 times 24, so dividing hours and rounding down would give 14 and
  // wrongly say soon. From 19 October to 2 November there is an hour too many, so rounding up
  // would give 15 and miss it.
  it.each<[string, Date, DateTime | null, State]>([
    ['no due date', new Date(2025, 2, 10, 12), null, none],
    [
      'due yesterday 23:59, a minute after midnight',
      new Date(2025, 2, 10, 0, 1),
      local(2025, 3, 9, 23, 59),
      [true, false, false],
    ],
    ['due long ago', new Date(2025, 2, 10, 12), local(2024, 3, 10), [true, false, false]],
    [
      'due today at midnight, late in the day',
      new Date(2025, 2, 10, 23, 59),
      local(2025, 3, 10),
      [false, true, false],
    ],
    [
      'due today at 23:59, early in the day',
      new Date(2025, 2, 10, 0, 0),
      local(2025, 3, 10, 23, 59),
      [false, true, false],
    ],
    ['due tomorrow', new Date(2025, 2, 10, 23, 59), local(2025, 3, 11, 0, 0), [false, false, true]],
    [
      'due in 14 calendar days',
      new Date(2025, 2, 10, 12),
      local(2025, 3, 24, 23),
      [false, false, true],
    ],
    ['due in 15 calendar days', new Date(2025, 2, 10, 12), local(2025, 3, 25), none],
    // A UTC date counts by its own (UTC) calendar date: 02:00Z on the 11th is the 10th in New York.
    [
      'due on the UTC date after today',
      new Date(2025, 2, 10, 12),
      DateTime.utc(2025, 3, 11, 2),
      [false, false, true],
    ],
    [
      'due on the UTC date of today',
      new Date(2025, 2, 10, 12),
      DateTime.utc(2025, 3, 10, 23),
      [false, true, false],
    ],
    // Calendar days: the two midnights are 23 or 25 hours apart across a change, still one day.
    [
      'due tomorrow across the spring change',
      new Date(2026, 2, 8, 12),
      local(2026, 3, 9),
      [false, false, true],
    ],
    [
      'due tomorrow, the day the clocks spring forward',
      new Date(2026, 2, 7, 23, 30),
      local(2026, 3, 8),
      [false, false, true],
    ],
    [
      'due tomorrow across the autumn change',
      new Date(2026, 10, 1, 0, 30),
      local(2026, 11, 2),
      [false, false, true],
    ],
    [
      'due in 14 days across the spring change',
      new Date(2026, 2, 2, 12),
      local(2026, 3, 16),
      [false, false, true],
    ],
    [
      'due yesterday across the spring change',
      new Date(2026, 2, 9, 0, 30),
      local(2026, 3, 8, 23, 59),
      [true, false, false],
    ],
    ['due in 15 days across the spring change', new Date(2026, 2, 1, 12), local(2026, 3, 16), none],
    [
      'due in 14 days across the autumn change',
      new Date(2026, 9, 19, 12),
      local(2026, 11, 2),
      [false, false, true],
    ],
    [
      'due in 15 days across the autumn change',
      new Date(2026, 9, 18, 12),
      local(2026, 11, 2),
      none,
    ],
  ])('%s', (_label, now, nextDueDate, expected) => {
    // This replaces the time from `beforeEach`, and comes before the record is made so that
    // everything in the row sees the same moment.
    vi.setSystemTime(now);
    const record = makeRecord({ nextDueDate });
    expect([record.isOverdue, record.isDueToday, record.isSoon]).toEqual(expected);
  });

  it('ignores status, archived and the switches', () => {
    // The due date is nine days before the faked 10 March, and each setting that might be expected
    // to silence a record is set. The flags describe the date alone, so a caller that wants to
    // leave out archived or completed records has to filter them itself.
    const record = makeRecord({
      nextDueDate: local(2025, 3, 1),
      status: 'completed',
      archived: true,
      notifyEnabled: false,
      showOnDashboard: false,
    });
    expect(record.isOverdue).toBe(true);
    expect(makeRecord({ nextDueDate: null, status: 'snoozed' }).isOverdue).toBe(false);
  });
});

describe('HomeRecord.fromJson', () => {
  it('reads an object with only an id as the defaults, created and updated now', () => {
    const record = HomeRecord.fromJson({ id: 'a' });
    const now = DateTime.now();
    // The expected record spells out all 38 fields instead of going through `create`, so a changed
    // default fails here rather than changing on both sides.
    expect(record).toEqual(
      new HomeRecord({
        id: 'a',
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
        createdAt: now,
        updatedAt: now,
        archived: false,
        reminderLeadDays: 0,
        vehicle: '',
        mileageInterval: 0,
      }),
    );
  });

  // Each row holds stored keys and the fields they must read as. Truncation goes toward zero, so
  // -2.9 gives -2 and not -3. An unknown kind falls back to 'task', with no trimming or change of
  // case first, whereas an unknown status is kept as its own text.
  it.each<[string, Record<string, unknown>, Partial<HomeRecordFields>]>([
    [
      'null as the default',
      { title: null, category: null, quantity: null, showOnDashboard: null },
      { title: '', category: 'Home', quantity: 1, showOnDashboard: true },
    ],
    [
      'integers truncated toward zero',
      { repeatIntervalValue: 2.9, reminderHour: -2.9, mileage: -0.5 },
      { repeatIntervalValue: 2, reminderHour: -2, mileage: 0 },
    ],
    [
      'floats as they are',
      { estimatedCost: 12.5, purchasePrice: 3 },
      { estimatedCost: 12.5, purchasePrice: 3 },
    ],
    ['a kind spelt differently as task', { kind: 'Filter' }, { kind: 'task' }],
    ['a kind with a space as task', { kind: ' filter' }, { kind: 'task' }],
    ['a known kind', { kind: 'appliance' }, { kind: 'appliance' }],
    [
      'empty and unreadable dates as absent',
      { nextDueDate: '', purchaseDate: 'next spring' },
      { nextDueDate: null, purchaseDate: null },
    ],
    [
      'a UTC date as UTC',
      { nextDueDate: '2025-04-01T09:00:00.000Z' },
      { nextDueDate: DateTime.utc(2025, 4, 1, 9) },
    ],
    ['a status outside the three as it is', { status: 'paused' }, { status: 'paused' }],
  ])('reads %s', (_label, json, expected) => {
    // `unknownKey` shows that keys outside the table are ignored, and `toMatchObject` checks just
    // the fields the row names.
    const record = HomeRecord.fromJson({ id: 'a', unknownKey: [1, 2], ...json });
    expect(record).toMatchObject(expected);
  });

  // Intervals are held between 1 and about a hundred years in their own unit: 100 years, 1200
  // months, 36525 days (100 times 365.25) or 5217 weeks (36525 / 7 is 5217.86, rounded down). A
  // unit that is not known gets the limit for days. Values on the limit, such as 1200 months, come
  // through unchanged.
  it.each([
    { label: '1e9 months', type: 'months', value: 1e9, read: 1200 },
    { label: '101 years', type: 'years', value: 101, read: 100 },
    { label: '100 years', type: 'years', value: 100, read: 100 },
    { label: '1,200 months', type: 'months', value: 1200, read: 1200 },
    { label: '6000 weeks', type: 'weeks', value: 6000, read: 5217 },
    { label: '40000 days', type: 'days', value: 40000, read: 36525 },
    { label: 'an unknown unit, as days', type: 'fortnights', value: 1e12, read: 36525 },
    { label: '-1e9 months', type: 'months', value: -1e9, read: 1 },
    { label: '-5217 weeks', type: 'weeks', value: -5217, read: 1 },
    { label: '0 days', type: 'days', value: 0, read: 1 },
    { label: '1 day', type: 'days', value: 1, read: 1 },
  ])('reads an interval of $label as $read', ({ type, value, read }) => {
    const record = HomeRecord.fromJson({
      id: 'a',
      repeatIntervalType: type,
      repeatIntervalValue: value,
    });
    expect(record.repeatIntervalValue).toBe(read);
    // Whatever the interval, the next date stays a date that can be shown and stored.
    const next = nextDate(DateTime.local(2025, 1, 31), type, record.repeatIntervalValue);
    // A JavaScript date pushed past its range has NaN as its time, which this check would catch.
    expect(Number.isFinite(next.microsecondsSinceEpoch)).toBe(true);
  });

  // This is the last instant a JavaScript `Date` can hold, so it parses as a valid date there, yet
  // the record still reads it as absent.
  it('reads a due date in year 275760 as absent', () => {
    const record = HomeRecord.fromJson({ id: 'a', nextDueDate: '+275760-09-13T00:00:00.000Z' });
    expect(record.nextDueDate).toBeNull();
  });

  it('names every stored value it could not keep, and nothing else', () => {
    const unreadable: string[] = [];
    // The second argument is called with the key of each value that was replaced; most other calls
    // here leave it out.
    HomeRecord.fromJson(
      {
        id: 'a',
        kind: 'boat',
        nextDueDate: 'banana',
        lastCompletedDate: '2025-01-05',
        purchaseDate: '',
        warrantyExpiryDate: null,
        repeatIntervalType: 'months',
        repeatIntervalValue: 1e9,
        quantity: 2.5,
        reminderLeadDays: 5,
      },
      (key) => unreadable.push(key),
    );
    // An empty or null date counts as absent, not as unreadable, and 2.5 cut to 2 is not reported
    // either. The interval is named because 1e9 was lowered to 1200, and the lead time because 5
    // is not one of the choices.
    expect(unreadable).toEqual(['kind', 'nextDueDate', 'repeatIntervalValue', 'reminderLeadDays']);
  });

  // A lead time outside the choices becomes 0 and is not moved to the nearest choice. The first
  // row passes the key with `undefined`, which reads like a missing key.
  it.each([
    ['missing (stored before lead times)', undefined, 0],
    ['one of the choices', 14, 14],
    ['none of the choices', 2, 0],
  ])('reads a lead time %s', (_label, stored, expected) => {
    expect(HomeRecord.fromJson({ id: 'a', reminderLeadDays: stored }).reminderLeadDays).toBe(
      expected,
    );
  });

  it('reads unreadable or empty creation stamps as now', () => {
    // 30 February does not exist and must not roll over into March. Unlike a due date, a stamp
    // cannot be null, so both the impossible date and the empty text become the current time.
    const record = HomeRecord.fromJson({ id: 'a', createdAt: '2025-02-30', updatedAt: '' });
    expect(record.createdAt).toEqual(DateTime.now());
    expect(record.updatedAt).toEqual(DateTime.now());
  });

  // A value of the wrong JSON type throws, while one of the right type that breaks its field's
  // rule falls back to a default. Nothing is converted: the text '3' is no number and 1 is no
  // boolean. The id has no default, so a missing or null one throws as well.
  it.each<[string, unknown]>([
    ['a missing id', { title: 'x' }],
    ['a null id', { id: null }],
    ['a numeric id', { id: 7 }],
    ['a numeric title', { id: 'a', title: 7 }],
    ['a numeric kind', { id: 'a', kind: 1 }],
    ['a text number', { id: 'a', repeatIntervalValue: '3' }],
    ['a text cost', { id: 'a', estimatedCost: '12.50' }],
    ['a number for a boolean', { id: 'a', archived: 1 }],
    ['text for a boolean', { id: 'a', notifyEnabled: 'true' }],
    ['a numeric date', { id: 'a', nextDueDate: 5 }],
    ['an object for a date', { id: 'a', createdAt: {} }],
    ['an array', [{ id: 'a' }]],
    ['null', null],
    ['text', 'a'],
  ])('rejects %s', (_label, json) => {
    expect(() => HomeRecord.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('HomeRecord.toJson', () => {
  it('writes all 38 keys in stored order, dates as ISO text, costs with a fraction', () => {
    // Spreading a finished record first supplies all the fields, and the ones listed after it
    // replace its values.
    const record = new HomeRecord({
      ...makeRecord(),
      id: 'f0',
      kind: 'filter',
      title: 'HVAC',
      nextDueDate: local(2025, 1, 5, 9),
      lastCompletedDate: DateTime.utc(2024, 10, 5, 9, 0, 0, 1, 2),
      estimatedCost: 25,
      createdAt: local(2025, 1, 1),
      updatedAt: local(2025, 1, 2),
    });
    // Comparing the text fixes key order and number format: the cost 25 is written as 25.0, while
    // the quantity 1 stays 1. A UTC date ends in Z and a local one does not. One millisecond and
    // two microseconds give .001002, but a date without microseconds is written with three digits.
    expect(encodeJsonDocument(record.toJson())).toBe(
      '{"id":"f0","kind":"filter","title":"HVAC","category":"Home","iconKey":"home",' +
        '"lastCompletedDate":"2024-10-05T09:00:00.001002Z","nextDueDate":"2025-01-05T09:00:00.000",' +
        '"repeatIntervalType":"months","repeatIntervalValue":3,"reminderHour":9,"reminderMinute":0,' +
        '"notes":"","estimatedCost":25.0,"showOnDashboard":true,"notifyEnabled":true,' +
        '"status":"upcoming","size":"","brand":"","modelNumber":"","serialNumber":"","quantity":1,' +
        '"whereUsed":"","purchaseDate":null,"purchasePrice":0.0,"warrantyExpiryDate":null,' +
        '"storePurchasedFrom":"","photoPath":"","receiptPhotoPath":"","labelPhotoPath":"",' +
        '"mileage":0,"repeatByTime":true,"repeatByMileage":false,' +
        '"createdAt":"2025-01-01T00:00:00.000","updatedAt":"2025-01-02T00:00:00.000","archived":false,' +
        '"reminderLeadDays":0,"vehicle":"","mileageInterval":0}',
    );
  });

  it('reads back every field through the stored text', () => {
    // Apart from `purchasePrice`, each field differs from its default, so a key lost on the way
    // would show up as a difference. The dates cover years 1, 5 and 9999 and single microseconds,
    // and the texts hold quotes, a backslash, a line break and a character outside ASCII.
    const record = new HomeRecord({
      id: '0b0e4b55-1f7e-4d5c-9a57-8f7c4c1f2d11',
      kind: 'appliance',
      title: 'Dishwasher "Quiet" \\ 45',
      category: 'Kitchen',
      iconKey: 'Kitchen',
      lastCompletedDate: DateTime.utc(2024, 12, 31, 23, 59, 59, 999, 999),
      nextDueDate: local(2026, 3, 8, 3, 30, 0, 0, 7),
      repeatIntervalType: 'weeks',
      repeatIntervalValue: 2,
      reminderHour: 18,
      reminderMinute: 45,
      notes: 'line one\nline two ✓',
      estimatedCost: 19.99,
      showOnDashboard: false,
      notifyEnabled: false,
      status: 'snoozed',
      size: '16x25x1',
      brand: 'Bosch',
      modelNumber: 'SHX',
      serialNumber: 'SN-1',
      quantity: 4,
      whereUsed: 'Hall',
      purchaseDate: local(5, 6, 7),
      purchasePrice: 0,
      warrantyExpiryDate: DateTime.utc(9999, 12, 31, 23, 59, 59),
      storePurchasedFrom: 'Store',
      photoPath: '/docs/photos/a.jpg',
      receiptPhotoPath: '/docs/photos/b.jpg',
      labelPhotoPath: '/docs/photos/c.jpg',
      mileage: 123456,
      repeatByTime: false,
      repeatByMileage: true,
      createdAt: local(1, 1, 1),
      updatedAt: DateTime.utc(2025, 1, 1, 0, 0, 0, 0, 1),
      archived: true,
      reminderLeadDays: 30,
      vehicle: 'Honda CR-V',
      mileageInterval: 5000,
    });
    const read = HomeRecord.fromJson(decodeJsonDocument(encodeJsonDocument(record.toJson())));
    expect(read).toEqual(record);
    // Whether a date is UTC or local must survive as well, since due state goes by the date's own
    // calendar day.
    expect(read.lastCompletedDate?.isUtc).toBe(true);
    expect(read.nextDueDate?.isUtc).toBe(false);
  });

  // JSON has no NaN, so the cost is written as null, and a null key reads as the field's default
  // of 0.
  it('reads a cost that could not be written (NaN) back as 0.0', () => {
    const text = encodeJsonDocument(makeRecord({ estimatedCost: NaN }).toJson());
    expect(text).toContain('"estimatedCost":null');
    expect(HomeRecord.fromJson(decodeJsonDocument(text)).estimatedCost).toBe(0);
  });
});

describe('HomeRecord.copyWith', () => {
  // This runs while the tests are being collected, before `beforeEach` fakes the clock, so both
  // stamps are given explicitly and do not depend on the real time.
  const original = makeRecord({
    nextDueDate: local(2025, 4, 1),
    lastCompletedDate: local(2025, 1, 1),
    createdAt: local(2024, 1, 1),
    updatedAt: local(2024, 1, 2),
  });

  it('with no arguments changes only updatedAt, to now', () => {
    // Moving the clock to 1 June sets the new `updatedAt` clearly apart from the original's stamp
    // of January 2024.
    vi.setSystemTime(new Date(2025, 5, 1, 12));
    const copy = original.copyWith();
    expect(copy).toEqual(new HomeRecord({ ...original, updatedAt: DateTime.now() }));
    expect(copy).not.toBe(original);
  });

  it('replaces the given fields and keeps the rest, id, kind and createdAt included', () => {
    // A given `updatedAt` is used as it is; the current time is filled in just when none is given.
    const copy = original.copyWith({
      archived: true,
      estimatedCost: 40.5,
      lastCompletedDate: local(2025, 3, 1),
      nextDueDate: local(2025, 6, 1),
      status: 'completed',
      updatedAt: local(2025, 3, 2),
    });
    expect(copy).toEqual(
      new HomeRecord({
        ...original,
        archived: true,
        estimatedCost: 40.5,
        lastCompletedDate: local(2025, 3, 1),
        nextDueDate: local(2025, 6, 1),
        status: 'completed',
        updatedAt: local(2025, 3, 2),
      }),
    );
  });

  // Null means "not given" to `copyWith`, so it cannot empty a field; removing the due date takes
  // the separate `clearNextDueDate` flag.
  it('keeps the old value for null, and clearNextDueDate wins over a given date', () => {
    const kept = original.copyWith({ nextDueDate: null, lastCompletedDate: null, status: null });
    expect([kept.nextDueDate, kept.lastCompletedDate, kept.status]).toEqual([
      original.nextDueDate,
      original.lastCompletedDate,
      original.status,
    ]);
    // Both are passed at once to settle which wins: the flag does, the given date is dropped, and
    // the last completed date stays as it was.
    const cleared = original.copyWith({ clearNextDueDate: true, nextDueDate: local(2025, 9, 9) });
    expect(cleared.nextDueDate).toBeNull();
    expect(cleared.lastCompletedDate).toEqual(original.lastCompletedDate);
  });
});
