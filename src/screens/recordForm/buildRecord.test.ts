/*
 * Checks how the form's values become a stored record, for a new record and for an edited one.
 * Most cases take the values the form would open with, lay a few changes over them and pass the
 * result to `buildRecord`, so both halves of the round trip are tested together. The rest look at
 * the opening values or at `withInterval` directly. Fixed times stand for opening and saving the
 * form, which keeps the expected dates independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings, DateTime, type HomeRecord, type RecordKind } from '../../model';
import { makeRecord } from '../../test/factories';
import { buildRecord } from './buildRecord';
import { RecordFormValues } from './RecordFormValues';

/**
 * Opening and saving are five minutes apart, so a timestamp shows which of the two it came from:
 * `createdAt` of a new record must read 10:25, not 10:20.
 */
const opened = DateTime.local(2025, 3, 9, 10, 20);
const saved = DateTime.local(2025, 3, 9, 10, 25);
/**
 * Differs from the 18:15 of the stored record below, so an edit that wrongly took its reminder
 * time from the settings would fail.
 */
const settings = new AppSettings({ defaultReminderHour: 7, defaultReminderMinute: 30 });

/**
 * The changes are laid over the opening values as they are, with nothing recomputed: passing a new
 * interval here leaves `nextDue` alone, unlike `withInterval`. No title or lead time is given, so
 * a new record gets the kind's default title and 0 lead days.
 */
function save(
  kind: RecordKind,
  changes: Partial<RecordFormValues> = {},
  editing?: HomeRecord,
): HomeRecord | null {
  const values = { ...RecordFormValues.initial(kind, editing, opened), ...changes };
  return buildRecord({ kind, values, editing, newId: 'new-id', settings, now: saved });
}

/**
 * For cases where a save must succeed: a refusal fails with a clear message, and callers need no
 * null check.
 */
function saveOk(...args: Parameters<typeof save>): HomeRecord {
  const record = save(...args);
  if (record === null) throw new Error('the form refused to save');
  return record;
}

describe('buildRecord for a new record', () => {
  it('stores an untouched new task with the defaults and the settings reminder time', () => {
    const record = saveOk('task');

    // Spreading the record's own JSON first makes each field not listed below compare with itself,
    // so only the listed ones are really checked. The spread has to stay first, or it would
    // overwrite the expectations. The due date is expected at midnight although the form opened at
    // 10:20.
    expect(record.toJson()).toEqual({
      ...record.toJson(),
      id: 'new-id',
      kind: 'task',
      title: 'New maintenance task',
      category: 'Home',
      iconKey: 'Home',
      status: 'upcoming',
      quantity: 1,
      mileage: 0,
      estimatedCost: 0,
      repeatIntervalType: 'months',
      repeatIntervalValue: 3,
      notifyEnabled: true,
      showOnDashboard: true,
      reminderHour: 7,
      reminderMinute: 30,
      // Nobody has said when the work was last done; the due date counts from today.
      lastCompletedDate: null,
      nextDueDate: '2025-06-09T00:00:00.000',
      purchaseDate: null,
      warrantyExpiryDate: null,
      purchasePrice: 0,
      photoPath: '',
      repeatByTime: true,
      repeatByMileage: false,
      createdAt: '2025-03-09T10:25:00.000',
      updatedAt: '2025-03-09T10:25:00.000',
      archived: false,
    });
  });

  it.each([
    ['task', 'New maintenance task', 'Home'],
    ['filter', 'Replace filter', 'Filters'],
    ['appliance', 'New appliance', 'Appliance'],
    ['car', 'Car maintenance reminder', 'Car'],
  ] as const)('gives a new %s its own title and category', (kind, title, category) => {
    expect(saveOk(kind)).toMatchObject({ kind, title, category, iconKey: category });
  });

  // Only the category falls back to the kind's default; the icon key takes the trimmed text
  // itself, which is empty here.
  it('saves a cleared category as the kind default with an empty icon key', () => {
    expect(saveOk('filter', { category: '   ' })).toMatchObject({
      category: 'Filters',
      iconKey: '',
    });
  });

  it('trims the category for both the category and the icon key', () => {
    expect(saveOk('task', { category: '  Kitchen ' })).toMatchObject({
      category: 'Kitchen',
      iconKey: 'Kitchen',
    });
  });

  // Null is the signal on which the page marks the title as missing and moves the focus to it
  // instead of saving.
  it.each([
    ['empty', ''],
    ['spaces only', '    '],
    ['a tab and a newline', '\t\n'],
  ])('refuses a title that is %s', (_, title) => {
    expect(save('task', { title })).toBeNull();
  });

  it('trims the title and every text field', () => {
    const record = saveOk('appliance', {
      title: '  Furnace  ',
      notes: ' check the pilot \n',
      size: ' 16x25x1 ',
      brand: ' Acme ',
      model: ' M-1 ',
      serial: ' S-9 ',
      whereUsed: ' Hall ',
      store: ' Depot ',
    });

    expect(record).toMatchObject({
      title: 'Furnace',
      notes: 'check the pilot',
      size: '16x25x1',
      brand: 'Acme',
      modelNumber: 'M-1',
      serialNumber: 'S-9',
      whereUsed: 'Hall',
      storePurchasedFrom: 'Depot',
    });
  });

  // Text that can't be read as a finite amount counts as 0 and doesn't block the save. A comma is
  // accepted only where it separates thousands, so '1,200' is 1200 but '12,00' is 0.
  it.each([
    ['a plain number', '45', 45],
    ['decimals', ' 45.50 ', 45.5],
    ['a leading point', '.5', 0.5],
    ['an exponent', '1e3', 1000],
    ['empty', '', 0],
    ['letters', 'abc', 0],
    ['a dollar sign', '$12', 12],
    ['a thousands separator', '1,200', 1200],
    ['a misplaced separator', '12,00', 0],
    ['a number too large for a float', '1e999', 0],
    ['the word Infinity', 'Infinity', 0],
    ['the word NaN', 'NaN', 0],
  ])('reads a cost given as %s', (_, cost, estimatedCost) => {
    const record = saveOk('task', { cost });
    expect(record.estimatedCost).toBe(estimatedCost);
    expect(Number.isFinite(record.estimatedCost)).toBe(true);
  });

  // The fallback is 1, not 0, and nothing is rounded or cut short: '2.5' gives 1, not 2. The
  // exponent that a cost accepts is refused here.
  it.each([
    ['a whole number', ' 4 ', 4],
    ['empty', '', 1],
    ['decimals', '2.5', 1],
    ['letters', 'abc', 1],
    ['an exponent', '1e3', 1],
    ['hexadecimal', '0x10', 1],
    ['a number with a unit', '2 pcs', 1],
    ['more digits than a number holds exactly', '99999999999999999999', 1],
  ])('reads a quantity given as %s', (_, quantity, expected) => {
    expect(saveOk('filter', { quantity }).quantity).toBe(expected);
  });

  // Read as strictly as a quantity, but falling back to 0: '1200.5' gives 0, not 1200.
  it.each([
    ['a whole number', ' 120500 ', 120500],
    ['empty', '', 0],
    ['letters', 'abc', 0],
    ['decimals', '1200.5', 0],
    ['a number with a unit', '12 km', 0],
  ])('reads a mileage given as %s', (_, mileage, expected) => {
    expect(saveOk('car', { mileage }).mileage).toBe(expected);
  });
});

describe('buildRecord for an edited record', () => {
  const createdAt = DateTime.local(2024, 1, 2, 8, 0);
  // A function, so each test starts from a fresh record.
  const stored = () =>
    makeRecord({
      id: 'stored-id',
      kind: 'car',
      title: 'Oil change',
      status: 'snoozed',
      createdAt,
      reminderHour: 18,
      reminderMinute: 15,
      estimatedCost: 12.5,
      purchasePrice: 250,
      brand: 'Castrol',
      size: '5W-30',
      quantity: 5,
      mileage: 42000,
      photoPath: 'photos/a.jpg',
      receiptPhotoPath: 'photos/receipt.jpg',
      labelPhotoPath: 'photos/label.jpg',
      lastCompletedDate: DateTime.local(2025, 1, 10),
      nextDueDate: DateTime.local(2025, 4, 1),
    });

  it('keeps what the form does not edit and sets the purchase price to 0', () => {
    const record = saveOk('car', {}, stored());

    expect(record).toMatchObject({
      id: 'stored-id',
      status: 'snoozed',
      reminderHour: 18,
      reminderMinute: 15,
      purchasePrice: 0,
      // The car form shows no brand, size or quantity; they are carried over.
      brand: 'Castrol',
      size: '5W-30',
      quantity: 5,
      mileage: 42000,
      photoPath: 'photos/a.jpg',
      receiptPhotoPath: 'photos/receipt.jpg',
      labelPhotoPath: 'photos/label.jpg',
    });
    // Dates are compared by value with `equals`, since `toBe` would ask for the very same object.
    // An edit keeps the creation time and moves only the update time.
    expect(record.createdAt.equals(createdAt)).toBe(true);
    expect(record.updatedAt.equals(saved)).toBe(true);
    expect(record.lastCompletedDate?.toIso8601String()).toBe('2025-01-10T00:00:00.000');
    expect(record.nextDueDate?.toIso8601String()).toBe('2025-04-01T00:00:00.000');
  });

  // 0.1 + 0.2 is 0.30000000000000004; it is shown as '0.30' and read back as 0.3.
  it.each([
    ['cents', 45.5, '45.50', 45.5],
    ['a whole amount without cents', 80, '80', 80],
    ['a cent', 12.01, '12.01', 12.01],
    ['finer fractions to the cent', 0.1 + 0.2, '0.30', 0.3],
  ])('shows a cost with %s and saves the text shown', (_, estimatedCost, text, savedCost) => {
    const record = stored().copyWith({ estimatedCost });
    expect(RecordFormValues.initial('car', record, opened).cost).toBe(text);
    expect(saveOk('car', { cost: text }, record).estimatedCost).toBe(savedCost);
  });

  // The empty text then reads back as 0, so a stored -4 becomes 0 in the built record.
  it.each([
    ['no cost', 0],
    ['a negative cost', -4],
  ])('shows %s as an empty field and saves it as 0', (_, estimatedCost) => {
    const record = stored().copyWith({ estimatedCost });
    expect(RecordFormValues.initial('car', record, opened).cost).toBe('');
    expect(saveOk('car', {}, record).estimatedCost).toBe(0);
  });

  it.each([
    ['below 1', 0, ''],
    ['1 or more', 1, '1'],
  ])('shows a mileage %s', (_, mileage, text) => {
    const record = makeRecord({ kind: 'car', mileage });
    expect(RecordFormValues.initial('car', record, opened).mileage).toBe(text);
  });

  // Two weeks after 9 March 10:20 is 23 March 10:20: the form's own value still has its time of
  // day. The date counted from now fills in `nextDue` only, never `lastCompleted`.
  it('keeps a missing first date missing and counts a missing next due date from now', () => {
    const record = makeRecord({
      repeatIntervalType: 'weeks',
      repeatIntervalValue: 2,
      lastCompletedDate: null,
      nextDueDate: null,
    });

    const values = RecordFormValues.initial('task', record, opened);

    expect(values.lastCompleted).toBeNull();
    expect(values.nextDue.toIso8601String()).toBe('2025-03-23T10:20:00.000');
  });
});

describe('RecordFormValues.withInterval', () => {
  // The first date must be set here, because without one `withInterval` counts from the real clock
  // and the result would change daily.
  it('replaces a next due date chosen by hand by the one computed from the first date', () => {
    const values = {
      ...RecordFormValues.initial('task', undefined, opened),
      lastCompleted: DateTime.local(2025, 1, 31),
      nextDue: DateTime.local(2030, 1, 1),
    };

    const changed = RecordFormValues.withInterval(values, 'months', 1);

    expect(changed.intervalValue).toBe(1);
    // 31 January + 1 month is the last day of February.
    expect(changed.nextDue.toIso8601String()).toBe('2025-02-28T00:00:00.000');
  });
});

describe('buildRecord of a car due by mileage', () => {
  const byMileage = makeRecord({
    id: 'oil',
    kind: 'car',
    vehicle: 'Honda CR-V',
    mileage: 48250,
    repeatByMileage: true,
    mileageInterval: 5000,
  });

  // An empty or unreadable interval switches the mileage repeat off. The number then comes from
  // the record being edited, 5000 here, or is 0 for a new one.
  it.each([
    {
      label: 'a new car with a vehicle and "Also every"',
      editing: undefined,
      changes: { vehicle: ' Honda CR-V ', mileageInterval: '5000' },
      saved: { vehicle: 'Honda CR-V', repeatByMileage: true, mileageInterval: 5000 },
    },
    {
      label: 'a new car without "Also every"',
      editing: undefined,
      changes: {},
      saved: { vehicle: '', repeatByMileage: false, mileageInterval: 0 },
    },
    {
      label: 'an edit that keeps what it was given',
      editing: byMileage,
      changes: {},
      saved: { vehicle: 'Honda CR-V', repeatByMileage: true, mileageInterval: 5000 },
    },
    {
      label: 'an edit that empties "Also every" turns it off, keeping the interval',
      editing: byMileage,
      changes: { mileageInterval: '' },
      saved: { repeatByMileage: false, mileageInterval: 5000 },
    },
    {
      label: 'an "Also every" that is no whole number',
      editing: undefined,
      changes: { mileageInterval: '5,000.5' },
      saved: { repeatByMileage: false, mileageInterval: 0 },
    },
  ])('$label', ({ editing, changes, saved: fields }) => {
    expect(saveOk('car', changes, editing)).toMatchObject(fields);
  });

  // The 5000 remains in the record while the field is empty, matching the case above where
  // switching off keeps the interval.
  it('shows a stored interval only while it is on', () => {
    expect(RecordFormValues.initial('car', byMileage, opened).mileageInterval).toBe('5000');
    const off = makeRecord({ kind: 'car', mileageInterval: 5000, repeatByMileage: false });
    expect(RecordFormValues.initial('car', off, opened).mileageInterval).toBe('');
  });
});
