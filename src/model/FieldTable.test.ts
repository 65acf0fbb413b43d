/*
 * Runs one table through reading, defaulting, writing and value building, once with compiled code
 * and once with loops, so both forms must give the same results. The `read` helper wraps raw JSON
 * in a reader that collects the keys whose value was not kept, and its result feeds `write` and
 * the class from `valueClass`. The module's `day` and `asked` steer and count the week start's
 * default. The last tests cover refused key names and the types of the stored records' fields.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { AppSettings, ThemeMode, WeekStartDay } from './AppSettings';
import { DateTime } from './DateTime';
import {
  amount,
  boolean,
  count,
  dateOrNow,
  integer,
  leadDays,
  openEnum,
  optionalDate,
  photoPath,
  recordKind,
  repeatValue,
  requiredText,
  text,
  type StoredText,
} from './fieldCodecs';
import { FieldTable, type ValuesOf } from './FieldTable';
import type { HomeRecord, RecordStatus, RepeatIntervalType } from './HomeRecord';
import { encodeJsonDocument } from './jsonDocument';
import { JsonFieldReader } from './JsonFieldReader';
import type { RecordKind } from './RecordKind';
import type { ServiceRecord, ServiceType } from './ServiceRecord';

// `createdAt` falls back to the current time, so a frozen clock lets `DateTime.now()` in an
// expected value equal the one taken while reading.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 10, 8, 30));
});

// Resetting `day` here keeps a test that fails while it is 'Monday' from changing the next one;
// `asked` is zeroed by the test that counts.
afterEach(() => {
  vi.useRealTimers();
  day = 'Sunday';
});

/**
 * The same codec serves as the field and as an argument of `repeatValue`, so the interval's limit
 * follows the unit that the table reads.
 */
const unit = openEnum(['days', 'months'], 'months');
let day: 'Sunday' | 'Monday' = 'Sunday';
let asked = 0;

// One field of every kind; the week start's default is the region's, read when asked for.
const makeTable = (compile: boolean) =>
  new FieldTable(
    {
      id: requiredText,
      kind: recordKind,
      title: text('Untitled'),
      weekStartsOn: openEnum(['Sunday', 'Monday'], () => {
        asked++;
        return day;
      }),
      unit,
      every: repeatValue(3, 'unit', unit),
      hour: integer(9),
      odometer: count(0),
      cost: amount(0),
      on: boolean(true),
      lead: leadDays(0),
      photo: photoPath,
      due: optionalDate,
      createdAt: dateOrNow,
    },
    { compile },
  );

/**
 * Keys stand in another order than the table's, `extra` belongs to no field, and several values
 * break their field's rule.
 */
const stored = {
  createdAt: '2025-01-02T03:04:05.000',
  id: 'a',
  kind: 'boat',
  title: 'Filter',
  weekStartsOn: 'Saturday',
  unit: 'months',
  every: 1e9,
  hour: 7.9,
  odometer: -5,
  cost: 12,
  on: false,
  lead: 5,
  photo: '/etc/passwd',
  due: 'banana',
  extra: [1],
};

describe.each([
  ['compiled', true],
  ['as loops', false],
])('a field table, %s', (_label, compile) => {
  const table = makeTable(compile);
  // The last callback accepts only paths without a leading slash, so '/etc/passwd' reads as '' and
  // is reported, while 'photos/a.jpg' is kept.
  const read = (json: unknown, unreadable: string[] = []) =>
    table.read(
      JsonFieldReader.of(
        json,
        'Test',
        (key) => unreadable.push(key),
        (path) => !path.startsWith('/'),
      ),
    );

  it('reads each field by its own rule, in the table order, naming what it could not keep', () => {
    const unreadable: string[] = [];
    const values = read(stored, unreadable);
    // Entries are compared as an array because `toEqual` on two objects would ignore key order.
    expect(Object.entries(values)).toEqual([
      ['id', 'a'],
      ['kind', 'task'],
      ['title', 'Filter'],
      ['weekStartsOn', 'Saturday'],
      ['unit', 'months'],
      ['every', 1200],
      ['hour', 7],
      ['odometer', 0],
      ['cost', 12],
      ['on', false],
      ['lead', 0],
      ['photo', ''],
      ['due', null],
      ['createdAt', DateTime.local(2025, 1, 2, 3, 4, 5)],
    ]);
    // Truncating 7.9 to 7, raising -5 to 0 and keeping the unlisted 'Saturday' are not reported.
    expect(unreadable).toEqual(['kind', 'every', 'lead', 'photo', 'due']);
  });

  it('reads missing and null keys as the defaults, the region decided when read', () => {
    day = 'Monday';
    expect(read({ id: 'a', title: null })).toEqual({
      id: 'a',
      kind: 'task',
      title: 'Untitled',
      weekStartsOn: 'Monday',
      unit: 'months',
      every: 3,
      hour: 9,
      odometer: 0,
      cost: 0,
      on: true,
      lead: 0,
      photo: '',
      due: null,
      createdAt: DateTime.now(),
    });
    // The default is a getter carried over from the field, so the same table answers differently
    // once `day` changes.
    expect(table.defaults.weekStartsOn).toBe('Monday');
    day = 'Sunday';
    expect(table.defaults.weekStartsOn).toBe('Sunday');
    expect(Object.keys(table.defaults)).not.toContain('id');
    // `createdAt` has no `fallback`; its codec supplies the current time during the read instead.
    expect(Object.keys(table.defaults)).not.toContain('createdAt');
  });

  it('asks for a default the device decides only for a key that is missing', () => {
    asked = 0;
    // `stored` has a week start, so neither the read nor the constructor's `??` reaches the
    // getter.
    const values = read(stored);
    const Value = table.valueClass();
    new Value(values);
    table.write(values);
    expect(asked).toBe(0);
    read({ id: 'a' });
    expect(asked).toBe(1);
  });

  it('writes every key in the table order, whatever order the values were given in', () => {
    const values = read({ ...stored, kind: 'car', photo: 'photos/a.jpg', due: '2025-04-01' });
    expect(encodeJsonDocument(table.write({ ...values }))).toBe(
      '{"id":"a","kind":"car","title":"Filter","weekStartsOn":"Saturday","unit":"months",' +
        '"every":1200,"hour":7,"odometer":0,"cost":12.0,"on":false,"lead":0,' +
        '"photo":"photos/a.jpg","due":"2025-04-01T00:00:00.000",' +
        '"createdAt":"2025-01-02T03:04:05.000"}',
    );
  });

  it('makes values with the fields as own properties in order, a subclass’s after them', () => {
    class Value extends table.valueClass() {
      readonly note: string;
      constructor(values: ValuesOf<typeof table>, note: string) {
        super(values);
        this.note = note;
      }
      get label() {
        return `${this.title} (${this.note})`;
      }
    }
    // Given in another order than the table's.
    const values = read(stored);
    // Taking `createdAt` out and putting it first gives the constructor a different key order from
    // the table's.
    const { createdAt, ...rest } = values;
    const value = new Value({ createdAt, ...rest }, 'n');
    // `label` is absent because a getter lives on the prototype, not on the value.
    expect(Object.keys(value)).toEqual([...Object.keys(table.fields), 'note']);
    expect(value).toBeInstanceOf(Value);
    expect(value.label).toBe('Filter (n)');
    expect(value).toMatchObject(values);
  });

  it('fills a field left out, or given as null, with its default when it has one', () => {
    const Value = table.valueClass<{ readonly id: string; readonly createdAt: DateTime }>();
    const value = new Value({ id: 'a', createdAt: DateTime.now() });
    expect(value).toEqual(read({ id: 'a' }));
  });
});

describe('a field table', () => {
  it('refuses a key that is no plain name', () => {
    expect(() => new FieldTable({ 'two words': text('') })).toThrow(/two words/);
    // The brackets make `__proto__` an ordinary own key; written plainly it would set the
    // literal's prototype and the table would see no key. It matches the name pattern, so the
    // constructor refuses it separately.
    expect(() => new FieldTable({ ['__proto__']: text('') })).toThrow();
  });

  // These expectations are settled by the type checker; running them compares no values.
  it('gives each field of the stored types its own type', () => {
    expectTypeOf<HomeRecord['kind']>().toEqualTypeOf<RecordKind>();
    expectTypeOf<HomeRecord['status']>().toEqualTypeOf<StoredText<RecordStatus>>();
    expectTypeOf<HomeRecord['repeatIntervalType']>().toEqualTypeOf<
      StoredText<RepeatIntervalType>
    >();
    expectTypeOf<HomeRecord['nextDueDate']>().toEqualTypeOf<DateTime | null>();
    expectTypeOf<HomeRecord['createdAt']>().toEqualTypeOf<DateTime>();
    expectTypeOf<HomeRecord['quantity']>().toEqualTypeOf<number>();
    expectTypeOf<ReturnType<HomeRecord['toJson']>['nextDueDate']>().toEqualTypeOf<string | null>();
    expectTypeOf<ServiceRecord['serviceType']>().toEqualTypeOf<StoredText<ServiceType>>();
    expectTypeOf<AppSettings['themeMode']>().toEqualTypeOf<StoredText<ThemeMode>>();
    expectTypeOf<AppSettings['weekStartsOn']>().toEqualTypeOf<StoredText<WeekStartDay>>();
  });
});
