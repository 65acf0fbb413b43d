/*
 * Checks the spending sums against one small hand-made history, down to the cent. Every total is
 * read from the same two lists: the records give each entry its category, and the entries give
 * year, month, kind and cost. The expected figures are worked out by hand from those lists, so
 * changing an entry's cost or date shifts several of them at once.
 */
import { describe, expect, it } from 'vitest';
import { makeRecord, makeService } from '../test/factories';
import { DateTime } from './DateTime';
import { costCents, itemSpending, spendingEntries, spendingYears, yearSpending } from './spending';

const on = (year: number, month: number, day = 1) => DateTime.local(year, month, day, 9, 30);

const records = [
  makeRecord({ id: 'sink', kind: 'task', category: 'Kitchen' }),
  makeRecord({ id: 'furnace', kind: 'filter', category: 'HVAC' }),
  makeRecord({ id: 'fridge', kind: 'appliance', category: 'Kitchen' }),
  makeRecord({ id: 'old', kind: 'car', category: 'Garage', archived: true }),
];

/**
 * The dates sit on month edges: 31 January and 1 February must land in neighbouring months, and 31
 * December in the twelfth. No record has the id "gone", so that entry has a kind but no category.
 */
const history = [
  makeService({ relatedRecordId: 'sink', cost: 0.1, serviceDate: on(2026, 1, 31) }),
  makeService({ relatedRecordId: 'sink', cost: 0.2, serviceDate: on(2026, 2, 1) }),
  makeService({
    relatedRecordId: 'furnace',
    relatedKind: 'filter',
    cost: 24.99,
    serviceDate: on(2026, 2, 14),
  }),
  makeService({
    relatedRecordId: 'fridge',
    relatedKind: 'appliance',
    cost: 0,
    serviceDate: on(2026, 12, 31),
  }),
  makeService({ relatedRecordId: 'old', relatedKind: 'car', cost: 40, serviceDate: on(2026, 7) }),
  makeService({ relatedRecordId: 'gone', relatedKind: 'car', cost: 5, serviceDate: on(2026, 7) }),
  makeService({ relatedRecordId: 'sink', cost: 1000.5, serviceDate: on(2024, 5) }),
];

describe('costCents', () => {
  it.each([
    ['a whole amount', 120, 12000],
    ['cents that have no binary form', 0.1, 10],
    ['a half cent, away from zero', 1.005, 101],
    ['a refund', -5.5, -550],
    ['not a number', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
  ])('%s', (_label, cost, cents) => {
    expect(costCents(cost)).toBe(cents);
  });
});

describe('the sums', () => {
  // Worked out while the tests are being collected, because the table below needs its value before
  // any test runs.
  const year2026 = yearSpending(history, records, 2026);

  // The sink's 100080 is 10 + 20 + 100050, across both years. The 2026 total is 10 + 20 + 2499 + 0
  // + 4000 + 500 = 7029.
  it.each([
    ['per item, 0.1 + 0.2 in cents', itemSpending(history, 'sink'), { cents: 100080, entries: 3 }],
    ['per item with a free visit', itemSpending(history, 'fridge'), { cents: 0, entries: 1 }],
    ['per item with no entries', itemSpending(history, 'nobody'), { cents: 0, entries: 0 }],
    ['per year, deleted and gone items included', year2026, { cents: 7029, entries: 6 }],
    ['a year with no entries', yearSpending(history, records, 2025), { cents: 0, entries: 0 }],
  ])('%s', (_label, total, expected) => {
    // A year's result also carries its months and groups, so only the two shared fields are
    // compared.
    expect({ cents: total.cents, entries: total.entries }).toEqual(expected);
  });

  it('per month, by service date', () => {
    // February is 20 + 2499 = 2519, and July is 4000 + 500 = 4500.
    expect(year2026.months).toEqual([10, 2519, 0, 0, 0, 0, 4500, 0, 0, 0, 0, 0]);
    expect(yearSpending(history, records, 2025).months).toEqual(new Array(12).fill(0));
  });

  it('per kind, largest first', () => {
    expect(year2026.byKind.map(({ key, cents, entries }) => [key, cents, entries])).toEqual([
      ['car', 4500, 2],
      ['filter', 2499, 1],
      ['task', 30, 2],
      ['appliance', 0, 1],
    ]);
  });

  it('per category of the item, a deleted item under its own, one no longer stored under ""', () => {
    expect(year2026.byCategory.map(({ key, cents }) => [key, cents])).toEqual([
      ['Garage', 4000],
      ['HVAC', 2499],
      ['', 500],
      ['Kitchen', 30],
    ]);
  });

  it('per year: the current year first, even with no entries, then the others newest first', () => {
    expect(spendingYears(history, 2027)).toEqual([
      { year: 2027, cents: 0, entries: 0 },
      { year: 2026, cents: 7029, entries: 6 },
      { year: 2024, cents: 100050, entries: 1 },
    ]);
    expect(spendingYears([], 2026)).toEqual([{ year: 2026, cents: 0, entries: 0 }]);
  });

  // An empty category is a filter in its own right, picking the entry whose item is not stored;
  // leaving the key out picks every category.
  it.each([
    ['a kind', { year: 2026, kind: 'task' as const }, 2, 30],
    ['a category', { year: 2026, category: 'Kitchen' }, 3, 30],
    ['no category', { year: 2026, category: '' }, 1, 500],
    ['a whole year', { year: 2024 }, 1, 100050],
  ])("the entries of %s, in the history's order", (_label, filter, count, cents) => {
    const picked = spendingEntries(history, records, filter);
    expect(picked.entries).toHaveLength(count);
    expect(picked.cents).toBe(cents);
    // Filtering the history by the picked entries rebuilds them in history order, so a reordered
    // result would not match.
    expect(picked.entries).toEqual(history.filter((e) => picked.entries.includes(e)));
  });
});
