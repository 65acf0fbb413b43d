/*
 * Checks how a records tab narrows and orders its records and words its empty heading. The six
 * records stand in due order, because sorting by due date merely keeps the order given. The date
 * is frozen before each test, since being overdue or due soon depends on today.
 */
import { describe, expect, it, vi, afterEach, beforeEach } from 'vitest';
import { DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import {
  noneShownTitle,
  shownRecords,
  sortedRecords,
  type RecordsShow,
  type RecordsSort,
} from './recordsView';

beforeEach(() => {
  // Only `Date` is replaced; timers go on running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // `Date` counts months from 0, so this is noon on 10 March, the month that `day` writes as 3.
  vi.setSystemTime(new Date(2025, 2, 10, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Nine o'clock lies before the frozen noon, so "Filter 2", due on the 10th, is past by the hour
 * but must still count as due today rather than overdue.
 */
const day = (d: number) => DateTime.local(2025, 3, d, 9);
// In due order, as the store gives them: undated last.
const records = () => [
  makeRecord({ title: 'filter 10', nextDueDate: day(1), lastCompletedDate: day(1) }),
  makeRecord({ title: 'Filter 2', nextDueDate: day(10), lastCompletedDate: null }),
  makeRecord({ title: 'attic fan', nextDueDate: day(12), lastCompletedDate: day(8) }),
  makeRecord({ title: 'Éclair oven', nextDueDate: day(24), lastCompletedDate: day(3) }),
  makeRecord({ title: 'Zebra', nextDueDate: day(30), lastCompletedDate: null }),
  makeRecord({ title: 'Blinds', nextDueDate: null, lastCompletedDate: day(8) }),
];
const titles = (list: readonly { title: string }[]) => list.map((r) => r.title);

describe('shownRecords', () => {
  // The 24th is 10 + 14, the last day that counts as due soon; "Zebra" on the 30th falls outside
  // and shows only under "All".
  it.each<{ label: string; show: RecordsShow; expected: string[] }>([
    {
      label: 'All keeps every record',
      show: 'all',
      expected: ['filter 10', 'Filter 2', 'attic fan', 'Éclair oven', 'Zebra', 'Blinds'],
    },
    { label: 'Overdue keeps those before today', show: 'overdue', expected: ['filter 10'] },
    {
      label: 'Due soon keeps today and the next 14 days',
      show: 'dueSoon',
      expected: ['Filter 2', 'attic fan', 'Éclair oven'],
    },
    { label: 'No due date keeps the undated', show: 'noDueDate', expected: ['Blinds'] },
  ])('$label', ({ show, expected }) => {
    expect(titles(shownRecords(records(), show))).toEqual(expected);
  });
});

describe('sortedRecords', () => {
  // "attic fan" and "Blinds" were both done on the 8th, so they keep their due order. "Filter 2"
  // and "Zebra" were never done: both compare as -Infinity, which counts as a tie and puts them
  // last.
  it.each<{ label: string; sort: RecordsSort; expected: string[] }>([
    {
      label: 'Due date keeps the store order',
      sort: 'dueDate',
      expected: ['filter 10', 'Filter 2', 'attic fan', 'Éclair oven', 'Zebra', 'Blinds'],
    },
    {
      label: 'Title ignores case and accents and reads numbers as numbers',
      sort: 'title',
      expected: ['attic fan', 'Blinds', 'Éclair oven', 'Filter 2', 'filter 10', 'Zebra'],
    },
    {
      label: 'Recently completed: latest first, ties and never-done in due order',
      sort: 'recentlyCompleted',
      expected: ['attic fan', 'Blinds', 'Éclair oven', 'filter 10', 'Filter 2', 'Zebra'],
    },
  ])('$label', ({ sort, expected }) => {
    expect(titles(sortedRecords(records(), sort))).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const given = records();
    // The titles are copied out first, as `sort` works in place and would otherwise reorder the
    // list being compared.
    const before = titles(given);
    sortedRecords(given, 'title');
    expect(titles(given)).toEqual(before);
  });
});

describe('noneShownTitle', () => {
  it.each<{ show: RecordsShow; expected: string }>([
    { show: 'all', expected: 'No filters yet' },
    { show: 'overdue', expected: 'No overdue filters' },
    { show: 'dueSoon', expected: 'No filters due soon' },
    { show: 'noDueDate', expected: 'No filters without a due date' },
  ])('$show: "$expected"', ({ show, expected }) => {
    expect(noneShownTitle(show, 'filters')).toBe(expected);
  });
});
