/*
 * Checks that either week start yields seven columns in order; the joined initials catch a wrong
 * rotation, and the end names tell the repeated letters apart.
 */
import { describe, expect, it } from 'vitest';
import { weekdayInitials } from './weekdayInitials';

describe('weekdayInitials', () => {
  it.each([
    ['Sunday', 'SMTWTFS', 'Sunday', 'Saturday'],
    ['Monday', 'MTWTFSS', 'Monday', 'Sunday'],
  ] as const)('starts the week on %s', (start, initials, first, last) => {
    const days = weekdayInitials(start);

    expect(days.map((d) => d.initial).join('')).toBe(initials);
    expect(days[0].name).toBe(first);
    expect(days[6].name).toBe(last);
  });
});
