/*
 * Runs ActiveRecords and DueCounts over one small list that holds an undated, a late, a same-day,
 * a coming and an archived record, and checks both their answers and that a changed list or day is
 * not answered from the old result.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../model';
import { makeRecord } from '../test/factories';
import { ActiveRecords } from './ActiveRecords';
import { DueCounts } from './DueCounts';

const today = DateTime.local(2026, 3, 10);
const records = [
  makeRecord({ id: 'undated', kind: 'car' }),
  makeRecord({ id: 'late', nextDueDate: DateTime.local(2026, 3, 1) }),
  makeRecord({ id: 'today', kind: 'car', nextDueDate: DateTime.local(2026, 3, 10, 18) }),
  makeRecord({ id: 'soon', nextDueDate: DateTime.local(2026, 3, 20) }),
  makeRecord({ id: 'gone', archived: true, nextDueDate: DateTime.local(2026, 1, 1) }),
];

describe('ActiveRecords', () => {
  it('sorts by due date with undated last, per kind, and follows a new list', () => {
    const active = new ActiveRecords();
    expect(active.of(records).map((r) => r.id)).toEqual(['late', 'today', 'soon', 'undated']);
    expect(active.of(records, 'car').map((r) => r.id)).toEqual(['today', 'undated']);
    // Compares identity, not content: asking twice for the same list must hand back the same
    // array.
    expect(active.of(records)).toBe(active.of(records));
    expect(active.of(records.slice(1, 2)).map((r) => r.id)).toEqual(['late']);
  });
});

describe('DueCounts', () => {
  it('counts active records and counts again for a new list or a new day', () => {
    const due = new DueCounts();
    expect(due.of(records, today)).toEqual({ overdue: 1, today: 1, soon: 1, anyDated: true });
    expect(due.of(records.slice(0, 1), today)).toEqual({
      overdue: 0,
      today: 0,
      soon: 0,
      anyDated: false,
    });
    // By 21 March the dates of 1, 10 and 20 March have all passed, giving three overdue; the
    // archived record stays out.
    expect(due.of(records, DateTime.local(2026, 3, 21))).toMatchObject({ overdue: 3, soon: 0 });
  });
});
