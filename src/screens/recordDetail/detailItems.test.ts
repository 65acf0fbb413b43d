/*
 * Checks the label and value rows that detailItems builds from a record for the detail screen.
 * Common rows come first, then those of the record's kind, then the estimated cost, and several
 * tests slice by position and so depend on that order. Records come from makeRecord, whose
 * defaults fill whatever a test leaves out. The last suite covers a car that is also due by
 * mileage, where the distance unit matters too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { detailItems } from './detailItems';

const labels = (items: ReturnType<typeof detailItems>) => items.map(([label]) => label);
/**
 * Gives undefined when the row is absent, so a missing row fails a comparison with text.
 */
const valueOf = (items: ReturnType<typeof detailItems>, label: string) =>
  items.find(([l]) => l === label)?.[1];

describe('detailItems', () => {
  it.each([
    { kind: 'task', rows: ['Due date', 'Repeat', 'Category', 'Last done', 'Reminder'] },
    {
      kind: 'filter',
      rows: [
        'Due date',
        'Repeat',
        'Category',
        'Last done',
        'Reminder',
        'Size',
        'Brand',
        'Model',
        'Quantity',
        'Where used',
      ],
    },
    {
      kind: 'appliance',
      rows: [
        'Due date',
        'Repeat',
        'Category',
        'Last done',
        'Reminder',
        'Brand',
        'Model',
        'Serial',
        'Warranty',
      ],
    },
    { kind: 'car', rows: ['Due date', 'Repeat', 'Category', 'Last done', 'Reminder', 'Mileage'] },
  ] as const)('a $kind without a cost shows exactly its rows, in order', ({ kind, rows }) => {
    // A cost of 0 counts as none and adds no row, which keeps the lists above exact.
    expect(labels(detailItems(makeRecord({ kind, estimatedCost: 0 })))).toEqual(rows);
  });

  // Amounts have two decimals: 0.005 rounds up to 0.01. A negative cost still gets its row, with
  // the minus after the dollar sign.
  it.each([
    { cost: 45.5, text: '$45.50' },
    { cost: 12, text: '$12.00' },
    { cost: 0.005, text: '$0.01' },
    { cost: -5, text: '$-5.00' },
  ])('an estimated cost of $cost reads "$text", last', ({ cost, text }) => {
    const items = detailItems(makeRecord({ kind: 'car', estimatedCost: cost }));
    expect(items.at(-1)).toEqual(['Estimated cost', text]);
  });

  it('fills the common rows from the record', () => {
    const record = makeRecord({
      nextDueDate: DateTime.local(2025, 1, 5, 18, 30),
      repeatIntervalValue: 1,
      repeatIntervalType: 'months',
      category: '  Kitchen ',
      lastCompletedDate: DateTime.local(2024, 12, 5),
    });
    // The time of day, 18:30, is dropped from the due date, the unit stays plural even for 1, and
    // the category keeps its spaces. The reminder row comes from the factory's defaults.
    expect(detailItems(record)).toEqual([
      ['Due date', 'Jan 5, 2025'],
      ['Repeat', 'Every 1 months'],
      ['Category', '  Kitchen '],
      ['Last done', 'Dec 5, 2024'],
      ['Reminder', '9:00 AM, on the due date'],
    ]);
  });

  // Covers the edges of the 12-hour clock, where hour 0 reads 12 AM and hour 12 reads 12 PM, and
  // the wording of the lead: 0 is the due date itself, 1 is singular and 30 becomes a month. With
  // notifications off, neither time nor lead is shown.
  it.each([
    { hour: 9, minute: 0, lead: 3, notify: true, text: '9:00 AM, 3 days before' },
    { hour: 0, minute: 5, lead: 1, notify: true, text: '12:05 AM, 1 day before' },
    { hour: 12, minute: 30, lead: 30, notify: true, text: '12:30 PM, 1 month before' },
    { hour: 18, minute: 45, lead: 0, notify: true, text: '6:45 PM, on the due date' },
    { hour: 9, minute: 0, lead: 7, notify: false, text: 'Off' },
  ])(
    'a reminder at $hour:$minute, $lead days ahead, reads "$text"',
    ({ hour, minute, lead, notify, text }) => {
      const record = makeRecord({
        reminderHour: hour,
        reminderMinute: minute,
        reminderLeadDays: lead,
        notifyEnabled: notify,
      });
      expect(valueOf(detailItems(record), 'Reminder')).toBe(text);
    },
  );

  it.each([
    { label: 'Due date', missing: 'Not set' },
    { label: 'Last done', missing: 'Not recorded' },
  ])('a record without "$label" reads "$missing"', ({ label, missing }) => {
    const record = makeRecord({ nextDueDate: null, lastCompletedDate: null });
    expect(valueOf(detailItems(record), label)).toBe(missing);
  });

  it('a filter shows its texts and "Not recorded" for the empty ones', () => {
    const record = makeRecord({
      kind: 'filter',
      size: '',
      brand: 'Filtrete',
      modelNumber: '',
      quantity: 2,
      whereUsed: 'Hallway return',
    });
    // The first five rows are the common ones, so the slice starts at the filter's own.
    expect(detailItems(record).slice(5)).toEqual([
      ['Size', 'Not recorded'],
      ['Brand', 'Filtrete'],
      ['Model', 'Not recorded'],
      ['Quantity', '2'],
      ['Where used', 'Hallway return'],
    ]);
  });

  it.each([
    { label: 'with a warranty date', warranty: DateTime.local(2027, 6, 30), text: 'Jun 30, 2027' },
    { label: 'without a warranty date', warranty: null, text: 'Not set' },
  ])('an appliance $label', ({ warranty, text }) => {
    const record = makeRecord({
      kind: 'appliance',
      brand: 'Bosch',
      modelNumber: 'SHX878',
      serialNumber: '',
      warrantyExpiryDate: warranty,
    });
    expect(detailItems(record).slice(5)).toEqual([
      ['Brand', 'Bosch'],
      ['Model', 'SHX878'],
      ['Serial', 'Not recorded'],
      ['Warranty', text],
    ]);
  });

  // Purchase rows appear only when filled, unlike the brand or serial, which read "Not recorded"
  // when empty. A store of nothing but spaces counts as empty.
  it.each([
    { label: 'neither set', purchase: null, store: '', rows: [] },
    {
      label: 'both set',
      purchase: DateTime.local(2024, 11, 29, 15),
      store: 'Home Depot',
      rows: [
        ['Purchase date', 'Nov 29, 2024'],
        ['Store', 'Home Depot'],
      ],
    },
    { label: 'only the store', purchase: null, store: 'Costco', rows: [['Store', 'Costco']] },
    { label: 'a blank store', purchase: null, store: '   ', rows: [] },
  ])('an appliance with $label shows its purchase after the warranty', (row) => {
    const record = makeRecord({
      kind: 'appliance',
      purchaseDate: row.purchase,
      storePurchasedFrom: row.store,
      estimatedCost: 0,
    });
    // Five common rows and four of the appliance come before these. The cost is 0 because its row
    // would otherwise follow them and break the match.
    expect(detailItems(record).slice(9)).toEqual(row.rows);
  });

  // Thousands are grouped by commas, and 0 stands for a mileage that was never entered.
  it.each([
    { mileage: 48250, text: '48,250 mi' },
    { mileage: 999, text: '999 mi' },
    { mileage: 1_000_000, text: '1,000,000 mi' },
    { mileage: 0, text: 'Not recorded' },
  ])('a car with mileage $mileage reads "$text"', ({ mileage, text }) => {
    expect(valueOf(detailItems(makeRecord({ kind: 'car', mileage })), 'Mileage')).toBe(text);
  });

  it('shows no row for the fields a kind does not use', () => {
    const record = makeRecord({
      kind: 'task',
      size: '16x25x1',
      brand: 'Acme',
      mileage: 5,
      quantity: 3,
      estimatedCost: 0,
    });
    // Five is the number of common rows; the size, brand, mileage and quantity set above add
    // nothing to a task.
    expect(labels(detailItems(record))).toHaveLength(5);
  });
});

describe('detailItems of a car due by mileage', () => {
  // The date by the calendar alone. It lies after the March 3 of the first case, so the due date
  // row shows which of the two was used.
  const due = DateTime.local(2027, 7, 4);
  const oil = makeRecord({
    kind: 'car',
    vehicle: 'Honda CR-V',
    mileage: 48250,
    repeatByMileage: true,
    mileageInterval: 5000,
    repeatIntervalValue: 6,
    repeatIntervalType: 'months',
    nextDueDate: due,
  });

  it.each([
    {
      label: 'with a pace',
      mileageDate: DateTime.local(2027, 3, 3),
      unit: 'miles' as const,
      rows: [
        ['Due date', 'Mar 3, 2027'],
        ['Repeat', 'Every 6 months or 5,000 mi'],
        ['Vehicle', 'Honda CR-V'],
        ['Mileage', '48,250 mi'],
        ['Mileage due', 'Next at 53,250 mi (about Mar 3, 2027)'],
      ],
    },
    {
      label: 'without a pace yet, in kilometres',
      mileageDate: null,
      unit: 'kilometres' as const,
      rows: [
        ['Due date', 'Jul 4, 2027'],
        ['Repeat', 'Every 6 months or 5,000 km'],
        ['Vehicle', 'Honda CR-V'],
        ['Mileage', '48,250 km'],
        ['Mileage due', 'Next at 53,250 km'],
      ],
    },
  ])('$label', ({ mileageDate, unit, rows }) => {
    // The effective due date is given by hand here, not worked out from readings. 53250 is the
    // mileage of 48250 plus the interval of 5000. Without a date by mileage, the calendar date
    // stays in force and the "about" part is left out.
    const record = oil.withEffectiveDue({
      date: mileageDate ?? due,
      byMileage: mileageDate !== null,
      atMileage: 53250,
      mileageDate,
    });
    // The unit changes only the label: 48,250 stays the same number in miles and in kilometres.
    const items = detailItems(record, unit);
    // Looks rows up by label, so neither their order nor any further rows are checked here.
    for (const [label, value] of rows) expect(valueOf(items, label)).toBe(value);
  });
});
