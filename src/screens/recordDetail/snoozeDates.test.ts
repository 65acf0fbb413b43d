/*
 * Pins what the snooze sheet offers by calling snoozeChoices and customSnoozeRange with an
 * explicit now, so the result does not hang on the clock of the machine. The records differ from
 * the factory's default at most in their next due date, the field that decides whether a choice
 * counts from now or from the due date. Dates are compared as local ISO strings, which makes a
 * shifted hour show up as well as a wrong day.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, formatDateMMMd } from '../../model';
import { makeRecord } from '../../test/factories';
import { customSnoozeRange, snoozeChoices } from './snoozeDates';

describe('snoozeChoices', () => {
  // With no due date the count starts at now, so 18:30 is carried into the four results: May 3
  // plus 14 days gives May 17 at 18:30.
  it('offers four dates at the same time of day, 1, 3, 7 and 14 days on', () => {
    const now = DateTime.local(2025, 5, 3, 18, 30);
    expect(
      snoozeChoices(makeRecord({ nextDueDate: null }), now).map(({ label, date }) => [
        label,
        date.toIso8601String(),
      ]),
    ).toEqual([
      ['Tomorrow · May 4', '2025-05-04T18:30:00.000'],
      ['3 days · May 6', '2025-05-06T18:30:00.000'],
      ['1 week · May 10', '2025-05-10T18:30:00.000'],
      ['2 weeks · May 17', '2025-05-17T18:30:00.000'],
    ]);
  });

  // New York moves its clocks forward on 9 March 2025 and back on 2 November 2025.
  it.each([
    [
      'spring',
      DateTime.local(2025, 3, 8, 18, 30),
      null,
      ['2025-03-09T18:30:00.000', '2025-03-15T18:30:00.000'],
    ],
    [
      'autumn',
      DateTime.local(2025, 11, 1, 18, 30),
      null,
      ['2025-11-02T18:30:00.000', '2025-11-08T18:30:00.000'],
    ],
    [
      'autumn, due at midnight',
      DateTime.local(2025, 10, 31, 8),
      DateTime.local(2025, 11, 1),
      ['2025-11-02T00:00:00.000', '2025-11-08T00:00:00.000'],
    ],
    [
      'spring, due at midnight',
      DateTime.local(2025, 3, 7, 8),
      DateTime.local(2025, 3, 8),
      ['2025-03-09T00:00:00.000', '2025-03-15T00:00:00.000'],
    ],
  ])(
    'adds calendar days across the %s change, keeping the time of day',
    (_, now, due, [day, week]) => {
      // In the two midnight rows the due date lies on a later day than now, so the count starts
      // there. In New York, seven times 24 hours from Nov 1 at 00:00 would end on Nov 7 at 23:00,
      // a day early; calendar days give Nov 8 at 00:00.
      const choices = snoozeChoices(makeRecord({ nextDueDate: due }), now);
      // A day and a week on.
      const [oneDay, , oneWeek] = choices.map((c) => c.date.toIso8601String());
      expect([oneDay, oneWeek]).toEqual([day, week]);
    },
  );
});

describe('snoozeChoices never moves a reminder earlier', () => {
  const now = DateTime.local(2025, 5, 3, 18, 30);

  // Only a due date on a later day moves the start. Due today at 21:00 still counts from now,
  // 18:30, while due tomorrow at 00:00 counts from that midnight and gives May 11.
  it.each([
    {
      label: 'due in 30 days',
      due: DateTime.local(2025, 6, 2, 9),
      week: '2025-06-09T09:00:00.000',
    },
    { label: 'due tomorrow', due: DateTime.local(2025, 5, 4), week: '2025-05-11T00:00:00.000' },
    {
      label: 'due later today',
      due: DateTime.local(2025, 5, 3, 21),
      week: '2025-05-10T18:30:00.000',
    },
    {
      label: 'due earlier today',
      due: DateTime.local(2025, 5, 3, 8),
      week: '2025-05-10T18:30:00.000',
    },
    { label: 'overdue', due: DateTime.local(2025, 4, 20, 9), week: '2025-05-10T18:30:00.000' },
    { label: 'undated', due: null, week: '2025-05-10T18:30:00.000' },
  ])('$label: "1 week" moves it to $week', ({ due, week }) => {
    const choices = snoozeChoices(makeRecord({ nextDueDate: due }), now);
    expect(choices.find((c) => c.label.startsWith('1 week'))?.date.toIso8601String()).toBe(week);
    // The closest case is due today at 21:00: "Tomorrow" gives May 4 at 18:30, which is still
    // after it.
    for (const { date } of choices) {
      expect(date.isAfter(now)).toBe(true);
      if (due !== null) expect(date.isAfter(due)).toBe(true);
    }
  });
});

describe('snooze labels say the date, and from what they count', () => {
  const now = DateTime.local(2025, 1, 4, 10);

  // The year shows only when the result falls outside the year of now: Dec 28 plus 3 days is "Dec
  // 31", plus 7 days "Jan 4, 2026".
  it.each([
    {
      label: 'counting from today (overdue)',
      due: DateTime.local(2024, 12, 30),
      texts: ['Tomorrow · Jan 5', '3 days · Jan 7', '1 week · Jan 11', '2 weeks · Jan 18'],
    },
    {
      label: 'counting from today (due today)',
      due: DateTime.local(2025, 1, 4, 18),
      texts: ['Tomorrow · Jan 5', '3 days · Jan 7', '1 week · Jan 11', '2 weeks · Jan 18'],
    },
    {
      label: 'counting from today (no due date)',
      due: null,
      texts: ['Tomorrow · Jan 5', '3 days · Jan 7', '1 week · Jan 11', '2 weeks · Jan 18'],
    },
    {
      label: 'counting from a later due date',
      due: DateTime.local(2025, 4, 4, 9),
      texts: [
        '1 day later · Apr 5',
        '3 days later · Apr 7',
        '1 week later · Apr 11',
        '2 weeks later · Apr 18',
      ],
    },
    {
      label: 'counting from tomorrow',
      due: DateTime.local(2025, 1, 5),
      texts: [
        '1 day later · Jan 6',
        '3 days later · Jan 8',
        '1 week later · Jan 12',
        '2 weeks later · Jan 19',
      ],
    },
    {
      label: 'into the next year, with its year',
      due: DateTime.local(2025, 12, 28),
      texts: [
        '1 day later · Dec 29',
        '3 days later · Dec 31',
        '1 week later · Jan 4, 2026',
        '2 weeks later · Jan 11, 2026',
      ],
    },
  ])('$label', ({ due, texts }) => {
    const choices = snoozeChoices(makeRecord({ nextDueDate: due }), now);
    expect(choices.map((c) => c.label)).toEqual(texts);
  });

  it('shows the day of the date it stores', () => {
    // The format without a year is enough here, as the dates run from Jan 5 to Jan 18 of the same
    // year as now.
    for (const choice of snoozeChoices(makeRecord({ nextDueDate: null }), now)) {
      expect(choice.label.endsWith(` · ${formatDateMMMd(choice.date)}`)).toBe(true);
    }
  });
});

describe('customSnoozeRange', () => {
  const now = DateTime.local(2025, 3, 3, 18, 30);
  const today = DateTime.local(2025, 3, 3);

  // The limit is midnight, not now: 08:00 today is already past at 18:30 but is kept as the
  // opening date, while Feb 20 gives way to today at 00:00.
  it.each([
    {
      label: 'a future due date',
      due: DateTime.local(2025, 4, 1, 9),
      opens: DateTime.local(2025, 4, 1, 9),
    },
    {
      label: 'a due date earlier today',
      due: DateTime.local(2025, 3, 3, 8),
      opens: DateTime.local(2025, 3, 3, 8),
    },
    { label: 'an overdue date', due: DateTime.local(2025, 2, 20, 9), opens: today },
    { label: 'no due date', due: null, opens: today },
  ])('with $label opens at the right day', ({ due, opens }) => {
    const range = customSnoozeRange(makeRecord({ nextDueDate: due }), now);
    expect(range.initialDate.isAtSameMomentAs(opens)).toBe(true);
  });

  it('runs from midnight today to 3650 days from now', () => {
    const range = customSnoozeRange(makeRecord(), now);
    expect(range.firstDate.toIso8601String()).toBe('2025-03-03T00:00:00.000');
    // The exact product holds because both ends, Mar 3, 2025 and Mar 1, 2035, fall outside summer
    // time in New York; a now in summer could be an hour off.
    expect(range.lastDate.differenceInMicroseconds(now)).toBe(3650 * 86_400_000_000);
  });
});
