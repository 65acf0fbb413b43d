/*
 * Checks both halves of saving an edit: finding the fields that differ between two records, and
 * laying such changes over the stored record. Fields the edit does not name keep their stored
 * values. The due date can also be worked out again at that point, from the last completion and
 * interval as they stand after the merge.
 */
import { describe, expect, it } from 'vitest';
import { makeRecord } from '../test/factories';
import { DateTime } from './DateTime';
import { changedFields, editedRecord } from './recordEdit';

describe('changedFields', () => {
  const before = makeRecord({ title: 'Gutters', nextDueDate: DateTime.local(2026, 5, 1) });

  it('names only the fields that differ, an equal date as a new value included', () => {
    // A second date object for the same day is not identical to the first, so this passes only
    // through the date's own `equals`.
    const after = before.copyWith({ nextDueDate: DateTime.local(2026, 5, 1) });
    expect(changedFields(before, after)).toEqual({});
    const renamed = makeRecord({ ...before, title: 'Clean gutters', estimatedCost: 12.5 });
    expect(changedFields(before, renamed)).toEqual({ title: 'Clean gutters', estimatedCost: 12.5 });
  });

  // The edit's fields are spread over the stored record, so an `id` or `archived` let through here
  // would overwrite the stored one.
  it('never names what only the store writes', () => {
    const other = makeRecord({
      ...before,
      id: 'other',
      createdAt: DateTime.local(2020, 1, 1),
      updatedAt: DateTime.local(2020, 1, 1),
      archived: true,
    });
    expect(changedFields(before, other)).toEqual({});
  });
});

describe('editedRecord', () => {
  const now = DateTime.local(2026, 5, 3, 12);

  it('puts the changes on the stored record and stamps it', () => {
    const stored = makeRecord({ title: 'Gutters', notes: 'Ladder', archived: false });
    const edited = editedRecord(stored, { fields: { title: 'Clean gutters' } }, now);
    expect(edited).toMatchObject({ id: stored.id, title: 'Clean gutters', notes: 'Ladder' });
    expect(edited.createdAt).toBe(stored.createdAt);
    // The very instance passed in, so the stamp comes from the caller and not from a clock read
    // inside.
    expect(edited.updatedAt).toBe(now);
  });

  // Two months from the stored 10 April is 10 June; when the form moves the completion to 20 May,
  // the count starts there and gives 20 July.
  it.each([
    ['the stored last completion', {}, '2026-06-10T00:00:00.000'],
    [
      'a last completion changed in the form',
      { lastCompletedDate: DateTime.local(2026, 5, 20) },
      '2026-07-20T00:00:00.000',
    ],
  ])('derives the next due date from %s', (_, fields, due) => {
    const stored = makeRecord({ lastCompletedDate: DateTime.local(2026, 4, 10) });
    const edit = {
      fields: { ...fields, repeatIntervalType: 'months', repeatIntervalValue: 2 },
      nextDueFromInterval: true,
    };
    expect(editedRecord(stored, edit, now).nextDueDate?.toIso8601String()).toBe(due);
  });

  // Without a completion the merged record is returned before any date is computed, so the form's
  // date stays, as the same instance.
  it('keeps the form’s date when there is no last completion to count from', () => {
    const stored = makeRecord({ lastCompletedDate: null });
    const nextDueDate = DateTime.local(2026, 8, 3);
    const edit = { fields: { nextDueDate }, nextDueFromInterval: true };
    expect(editedRecord(stored, edit, now).nextDueDate).toBe(nextDueDate);
  });
});
