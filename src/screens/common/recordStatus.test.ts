/*
 * Checks the label and colour a record gets from its due date and stored status, with the clock
 * held at one noon so that day distances are fixed. The table covers each label and its edges; the
 * last test moves the clock under an existing record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { statusColor, statusLabel } from './recordStatus';

// Noon on Monday 10 March 2025, New York.
const now = new Date(2025, 2, 10, 12, 0);
/**
 * Days past the month's end have to roll over: `inDays(30)` asks for day 40 of March, which is 9
 * April.
 */
const inDays = (days: number) => DateTime.local(2025, 3, 10 + days);

describe('statusLabel and statusColor', () => {
  beforeEach(() => {
    // Faking `Date` alone leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Soon ends between 14 and 15 days. A snoozed record 3 days ahead reads Soon, as the date is
  // tested before the status.
  it.each([
    ['due yesterday', inDays(-1), 'upcoming', 'Overdue', 0xffef4444],
    ['due earlier today', DateTime.local(2025, 3, 10, 0, 0), 'upcoming', 'Today', 0xfff59e0b],
    ['due tonight', DateTime.local(2025, 3, 10, 23, 59), 'upcoming', 'Today', 0xfff59e0b],
    ['due tomorrow', inDays(1), 'upcoming', 'Soon', 0xff2563eb],
    ['due in 14 days', inDays(14), 'upcoming', 'Soon', 0xff2563eb],
    ['due in 15 days', inDays(15), 'upcoming', 'Healthy', 0xff22c55e],
    ['snoozed to 15 days ahead', inDays(15), 'snoozed', 'Snoozed', 0xff7c3aed],
    ['snoozed to 3 days ahead', inDays(3), 'snoozed', 'Soon', 0xff2563eb],
    ['snoozed to 30 days ahead', inDays(30), 'snoozed', 'Snoozed', 0xff7c3aed],
    ['snoozed and overdue again', inDays(-2), 'snoozed', 'Overdue', 0xffef4444],
    ['snoozed to today', inDays(0), 'snoozed', 'Today', 0xfff59e0b],
    ['completed without a due date', null, 'completed', 'Healthy', 0xff22c55e],
    ['snoozed without a due date', null, 'snoozed', 'Snoozed', 0xff7c3aed],
    ['completed and overdue', inDays(-1), 'completed', 'Overdue', 0xffef4444],
  ])('%s', (_label, nextDueDate, status, label, color) => {
    const record = makeRecord({ nextDueDate, status });
    expect(statusLabel(record)).toBe(label);
    expect(statusColor(record)).toBe(color);
  });

  it('follows the clock rather than a value fixed when the record was made', () => {
    const record = makeRecord({ nextDueDate: inDays(1) });
    expect(statusLabel(record)).toBe('Soon');

    // The due day is 11 March, so on 12 March the same object has to change its answer.
    vi.setSystemTime(new Date(2025, 2, 12, 8, 0));

    expect(statusLabel(record)).toBe('Overdue');
  });
});
