/*
 * Checks how attentionSections groups records around a fixed day, 10 March 2025: the order of the
 * sections, the edges of each state, empty sections, and a car whose due date comes from its
 * mileage.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { attentionSections } from './attentionSections';

/**
 * Noon, while due sets 9:00, so "Due today" is already past by the clock and still has to count as
 * today.
 */
const now = DateTime.local(2025, 3, 10, 12);
/**
 * Days are counted from 10 March, so -9 is 1 March and 20 is 30 March; null makes a record without
 * a due date.
 */
const due = (days: number | null, title: string, kind = 'task' as const) =>
  makeRecord({
    title,
    kind,
    nextDueDate: days === null ? null : DateTime.local(2025, 3, 10 + days, 9),
  });

describe('attentionSections', () => {
  // In due order, as the store gives them.
  const active = [
    due(-9, 'Overdue task'),
    makeRecord({ title: 'Overdue car', kind: 'car', nextDueDate: DateTime.local(2025, 3, 5) }),
    makeRecord({
      title: 'Overdue filter',
      kind: 'filter',
      nextDueDate: DateTime.local(2025, 3, 9),
    }),
    due(0, 'Due today'),
    due(1, 'Tomorrow'),
    makeRecord({
      title: 'Hidden',
      nextDueDate: DateTime.local(2025, 3, 20),
      showOnDashboard: false,
    }),
    due(14, 'In two weeks'),
    due(15, 'Later'),
    due(null, 'Undated'),
  ];

  it.each([
    { label: 'overdue first', first: 'overdue' as const, order: ['Overdue', 'Today', 'Soon'] },
    { label: 'today first', first: 'today' as const, order: ['Today', 'Overdue', 'Soon'] },
    { label: 'soon first', first: 'soon' as const, order: ['Soon', 'Overdue', 'Today'] },
  ])('$label: the tapped section leads, the others keep their order', ({ first, order }) => {
    expect(attentionSections(active, first, now).map((s) => s.title)).toEqual(order);
  });

  // The window for soon runs from 1 to 14 days ahead, both included. "Later" at 15 days and
  // "Undated" are in no section, while "Hidden" is listed although it is kept off the dashboard.
  it('lists every record of every kind in its state, in due order, hidden ones too', () => {
    const sections = attentionSections(active, 'overdue', now);
    expect(sections.map((s) => s.records.map((r) => r.title))).toEqual([
      ['Overdue task', 'Overdue car', 'Overdue filter'],
      ['Due today'],
      ['Tomorrow', 'Hidden', 'In two weeks'],
    ]);
  });

  // The only record is 20 days ahead, outside every state, and the three sections still come back.
  it('keeps an empty section, so the page can say so', () => {
    const sections = attentionSections([due(20, 'Far off')], 'today', now);
    expect(sections.map((s) => s.records.length)).toEqual([0, 0, 0]);
  });
});

describe('attentionSections of a car due by mileage first', () => {
  it('files it by the day the mileage is expected', () => {
    // The calendar date of 4 July is far outside the window, so the car can only count as soon
    // through the effective date of 12 March, two days ahead.
    const car = makeRecord({
      title: 'Oil change',
      kind: 'car',
      nextDueDate: DateTime.local(2025, 7, 4),
    }).withEffectiveDue({
      date: DateTime.local(2025, 3, 12),
      byMileage: true,
      atMileage: 53250,
      mileageDate: DateTime.local(2025, 3, 12),
    });
    // Asking for soon first puts that section at index 0.
    const soon = attentionSections([car], 'soon', now)[0];
    expect(soon.records.map((r) => r.title)).toEqual(['Oil change']);
  });
});
