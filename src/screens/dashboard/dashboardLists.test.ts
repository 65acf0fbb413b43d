/*
 * Checks which records reach the two dashboard lists, in what order and how many. Input is written
 * in due order because dashboardLists filters and cuts but does not sort; "earliest first" holds
 * only for records that arrive that way. Time is pinned to noon on 10 March 2025, and the cases
 * are dated around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, type HomeRecord } from '../../model';
import { makeRecord } from '../../test/factories';
import { dashboardLists } from './dashboardLists';

const march = (day: number) => DateTime.local(2025, 3, day);
const titles = (records: readonly HomeRecord[]) => records.map((record) => record.title);
// The store hands the dashboard its records in due order, undated last; so do these lists.
const due = (title: string, nextDueDate: DateTime | null) => makeRecord({ title, nextDueDate });

describe('dashboardLists', () => {
  const now = DateTime.local(2025, 3, 10, 12);
  beforeEach(() => {
    // The month is compared with the moment passed in, but isOverdue, isDueToday and isSoon are
    // read from the record without one, so the clock is set to that same moment. Only Date is
    // faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('puts each record where it belongs by its due date', () => {
    // March 24 is 14 days ahead and counts as soon; March 30, at 20 days, does not, so it appears
    // under the month alone. April 1 is too far for the first list and outside the month for the
    // second.
    const active = [
      due('Overdue since February', DateTime.local(2025, 2, 20)),
      due('Overdue this month', march(2)),
      due('Due today', march(10)),
      due('Soon this month', march(24)),
      due('In 20 days, this month', march(30)),
      due('April 1, 22 days ahead', DateTime.local(2025, 4, 1)),
      due('Next month', DateTime.local(2025, 4, 20)),
      due('Undated', null),
    ];

    const { attention, month } = dashboardLists(active, now);

    expect(titles(attention)).toEqual([
      'Overdue since February',
      'Overdue this month',
      'Due today',
      'Soon this month',
    ]);
    expect(titles(month)).toEqual([
      'Overdue this month',
      'Due today',
      'Soon this month',
      'In 20 days, this month',
    ]);
  });

  it('leaves out records hidden from the dashboard, which take no place in either list', () => {
    const hidden = (title: string, nextDueDate: DateTime) =>
      makeRecord({ title, nextDueDate, showOnDashboard: false });
    // The hidden records come first on purpose. If the lists were cut before hiding, the first
    // four places would all go to hidden records and attention would come out empty.
    const active = [
      ...[1, 2, 3, 4].map((day) => hidden(`Hidden ${day}`, march(day))),
      ...[5, 6, 7, 8, 9].map((day) => due(`Shown ${day}`, march(day))),
      hidden('Hidden today', march(10)),
    ];

    const { attention, month } = dashboardLists(active, now);

    expect(titles(attention)).toEqual(['Shown 5', 'Shown 6', 'Shown 7', 'Shown 8']);
    expect(titles(month)).toEqual(['Shown 5', 'Shown 6', 'Shown 7', 'Shown 8', 'Shown 9']);
  });

  it('lists at most four needing attention, the earliest first', () => {
    const active = [1, 2, 3, 4, 5, 6].map((day) =>
      due(`Overdue ${day}`, DateTime.local(2025, 2, day)),
    );
    expect(titles(dashboardLists(active, now).attention)).toEqual([
      'Overdue 1',
      'Overdue 2',
      'Overdue 3',
      'Overdue 4',
    ]);
  });

  it('lists at most five due this month, the earliest first', () => {
    // Seven records fall in March; the cut keeps the first five, so the 29th and 30th drop out.
    const active = [11, 12, 26, 27, 28, 29, 30].map((day) => due(`March ${day}`, march(day)));
    expect(titles(dashboardLists(active, now).month)).toEqual([
      'March 11',
      'March 12',
      'March 26',
      'March 27',
      'March 28',
    ]);
  });

  it('matches the year as well as the month', () => {
    const active = [due('March last year', DateTime.local(2024, 3, 15))];
    expect(dashboardLists(active, now).month).toEqual([]);
  });

  it('counts the first and last day of the month, and not the days either side', () => {
    // The times at 23:59 and midnight show that only the year and month decide, not the hour.
    const active = [
      due('Last of February', DateTime.local(2025, 2, 28, 23, 59)),
      due('First of March', march(1)),
      due('Last of March', DateTime.local(2025, 3, 31, 23, 59)),
      due('First of April', DateTime.local(2025, 4, 1)),
    ];
    expect(titles(dashboardLists(active, now).month)).toEqual(['First of March', 'Last of March']);
  });
});
