/*
 * Pins the sentence for four kinds of record: the kind's label, then the date without its time, so
 * 23:59 on 31 December still reads as that day.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../model';
import { reminderBody } from './reminderBody';

describe('reminderBody', () => {
  it.each([
    ['task', DateTime.local(2025, 1, 5, 9), 'Maintenance Task due Jan 5, 2025'],
    ['filter', DateTime.local(2025, 3, 3, 9), 'Filter Reminder due Mar 3, 2025'],
    ['appliance', DateTime.local(2026, 12, 31, 23, 59), 'Appliance Record due Dec 31, 2026'],
    ['car', DateTime.local(2024, 2, 29), 'Car Reminder due Feb 29, 2024'],
  ] as const)('%s', (kind, when, expected) => {
    expect(reminderBody(kind, when)).toBe(expected);
  });
});
