/*
 * Checks the line under a card's title, part by part, and the fixed titles and subtitles of the
 * record kinds. The car cases build a record whose effective due date differs from its stored one,
 * to show when the mileage is named.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, recordKinds } from '../../model';
import { makeRecord } from '../../test/factories';
import { kindTitle, recordCardLine, subtitleForKind } from './recordText';

const march3 = DateTime.local(2025, 3, 3, 9, 30);

describe('recordCardLine', () => {
  // The separator stands between parts, so a missing date or size leaves no stray dot, while an
  // empty category still counts as a part and gives a line that starts with one.
  it.each([
    [
      'a filter with date and size',
      'filter',
      'Filters',
      march3,
      '16x25x1',
      'Filters • Mar 3, 2025 • 16x25x1',
    ],
    ['a filter without a size', 'filter', 'Filters', march3, '', 'Filters • Mar 3, 2025'],
    ['an undated filter keeps its size', 'filter', 'Filters', null, '20x20x1', 'Filters • 20x20x1'],
    [
      'an appliance never shows a size',
      'appliance',
      'Kitchen',
      march3,
      '16x25x1',
      'Kitchen • Mar 3, 2025',
    ],
    ['a car item never shows a size', 'car', 'Car', null, '5W-30', 'Car'],
    ['an undated task is its category alone', 'task', 'Safety', null, '', 'Safety'],
    ['an empty category still leads', 'task', '', march3, '', ' • Mar 3, 2025'],
  ] as const)('%s', (_label, kind, category, nextDueDate, size, line) => {
    expect(recordCardLine(makeRecord({ kind, category, nextDueDate, size }))).toBe(line);
  });
});

describe('recordCardLine of a car due by mileage', () => {
  const car = makeRecord({ kind: 'car', category: 'Car', nextDueDate: DateTime.local(2025, 9, 3) });
  it.each([
    { label: 'mileage first', byMileage: true, line: 'Car • Mar 3, 2025 • at 53,250 km' },
    { label: 'date first', byMileage: false, line: 'Car • Sep 3, 2025' },
  ])('$label', ({ byMileage, line }) => {
    // With mileage first, the effective date is 3 March, ahead of the stored 3 September. Both
    // rows carry 53250, so the second shows that the figure stays out unless `byMileage` is set.
    const due = byMileage ? march3 : car.nextDueDate;
    const record = car.withEffectiveDue({
      date: due,
      byMileage,
      atMileage: 53250,
      mileageDate: march3,
    });
    expect(recordCardLine(record, 'kilometres')).toBe(line);
  });
});

describe('kind titles', () => {
  it('names every kind with a plural title and its own subtitle', () => {
    // The order is that of `recordKinds`, so reordering that list breaks this check too.
    expect(recordKinds.map(kindTitle)).toEqual(['Tasks', 'Filters', 'Appliances', 'Car']);
    expect(new Set(recordKinds.map(subtitleForKind)).size).toBe(4);
    expect(subtitleForKind('filter')).toBe(
      'Filter sizes, brands, last changed dates, and next replacements.',
    );
  });
});
