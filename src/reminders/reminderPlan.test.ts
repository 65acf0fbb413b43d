/*
 * Checks how records become notifications in two stages: a plan sorted by time, then a window cut
 * from it to fit a limited number of slots. `now` is passed in, so results do not depend on the
 * day of the run, but the daylight-saving cases need a zone whose clocks change on March 9 and
 * November 2, 2025. The shorter route of `plannedWindow` is held to the result of the two stages
 * run in full.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings, DateTime, HomeRecord, type HomeRecordFields } from '../model';
import { makeRecord } from '../test/factories';
import { notificationId } from './notificationId';
import {
  moreRemindersId,
  plannedWindow,
  reminderPlan,
  reminderWindow,
  type PlannedReminder,
} from './reminderPlan';
import { roleNotificationId } from './roleNotificationId';
import { warrantyNotificationId } from './warrantyReminder';

/**
 * Overdue repeats are on by default, as the first row of the table relies on; tests about other
 * things turn them off to keep their plans short.
 */
const settings = new AppSettings();
const local = DateTime.local;

// What a reminder comes to, in the terms a test can read: its role, local time and body.
const shown = ({ role, when, body }: PlannedReminder) =>
  `${role} ${when.toIso8601String().slice(0, 16)} ${body}`;

/**
 * A test's fields win because they are spread last. Records that set no id share 'r', so several
 * records in one window need ids of their own: a reminder whose id is taken is skipped.
 */
const record = (fields: Partial<HomeRecordFields>) =>
  makeRecord({ id: 'r', kind: 'filter', reminderHour: 9, ...fields });

describe('reminderPlan', () => {
  // A row holds its label, the record's fields, the settings, `now` and the expected lines in
  // firing order. In the first, the lead falls on day 2 - 3 = -1 of March, which rolls back to
  // February 27. Leads count calendar days: taking 7 times 24 hours from March 12, 09:00 would
  // give 08:00 on March 5. In the overdue row the repeats fall on March 2, 4 and 8 at 09:00, and
  // with `now` at 09:30 on March 4 only the last is left.
  it.each<[string, Partial<HomeRecordFields>, AppSettings, DateTime, string[]]>([
    [
      'a lead time across a month end, then the day itself and the overdue repeats',
      { nextDueDate: local(2025, 3, 2), reminderLeadDays: 3 },
      settings,
      local(2025, 2, 20, 10),
      [
        'lead 2025-02-27T09:00 Due in 3 days',
        'due 2025-03-02T09:00 Filter Reminder due Mar 2, 2025',
        'overdue 2025-03-03T09:00 Overdue by 1 day',
        'overdue 2025-03-05T09:00 Overdue by 3 days',
        'overdue 2025-03-09T09:00 Overdue by 7 days',
      ],
    ],
    [
      'a lead time of one day',
      { nextDueDate: local(2025, 1, 1), reminderLeadDays: 1, reminderHour: 18 },
      settings.copyWith({ remindWhenOverdue: false }),
      local(2024, 12, 1),
      [
        'lead 2024-12-31T18:00 Due tomorrow',
        'due 2025-01-01T18:00 Filter Reminder due Jan 1, 2025',
      ],
    ],
    [
      'a week ahead across the spring change keeps the wall-clock time',
      { nextDueDate: local(2025, 3, 12), reminderLeadDays: 7 },
      settings.copyWith({ remindWhenOverdue: false }),
      local(2025, 3, 1),
      [
        'lead 2025-03-05T09:00 Due in 7 days',
        'due 2025-03-12T09:00 Filter Reminder due Mar 12, 2025',
      ],
    ],
    [
      'a month ahead across the autumn change keeps the wall-clock time',
      { nextDueDate: local(2025, 11, 20), reminderLeadDays: 30 },
      settings.copyWith({ remindWhenOverdue: false }),
      local(2025, 10, 1),
      [
        'lead 2025-10-21T09:00 Due in 30 days',
        'due 2025-11-20T09:00 Filter Reminder due Nov 20, 2025',
      ],
    ],
    [
      'a reminder time the spring change skips reads an hour later, as the clock does',
      { nextDueDate: local(2025, 3, 9), reminderHour: 2, reminderMinute: 30, reminderLeadDays: 1 },
      settings.copyWith({ remindWhenOverdue: false }),
      local(2025, 3, 1),
      [
        'lead 2025-03-08T02:30 Due tomorrow',
        'due 2025-03-09T03:30 Filter Reminder due Mar 9, 2025',
      ],
    ],
    [
      'the hour the autumn change repeats reads as its first',
      { nextDueDate: local(2025, 11, 2), reminderHour: 1, reminderMinute: 30 },
      settings.copyWith({ remindWhenOverdue: false }),
      local(2025, 11, 1),
      ['due 2025-11-02T01:30 Filter Reminder due Nov 2, 2025'],
    ],
    [
      'a lead time already past is skipped',
      { nextDueDate: local(2025, 3, 3), reminderLeadDays: 7 },
      settings.copyWith({ remindWhenOverdue: false }),
      local(2025, 3, 1, 10),
      ['due 2025-03-03T09:00 Filter Reminder due Mar 3, 2025'],
    ],
    [
      'an overdue record keeps only the repeats still ahead',
      { nextDueDate: local(2025, 3, 1) },
      settings,
      local(2025, 3, 4, 9, 30),
      ['overdue 2025-03-08T09:00 Overdue by 7 days'],
    ],
    [
      'an overdue record without repeats',
      { nextDueDate: local(2025, 3, 1) },
      settings.copyWith({ remindWhenOverdue: false }),
      local(2025, 3, 2),
      [],
    ],
    [
      'an archived record',
      { nextDueDate: local(2025, 3, 3), archived: true },
      settings,
      local(2025, 3, 1),
      [],
    ],
    [
      'reminders off',
      { nextDueDate: local(2025, 3, 3), notifyEnabled: false },
      settings,
      local(2025, 3, 1),
      [],
    ],
    [
      'an undated record',
      { nextDueDate: null, reminderLeadDays: 3 },
      settings,
      local(2025, 3, 1),
      [],
    ],
    [
      "an undated appliance's warranty alert",
      {
        kind: 'appliance',
        title: 'Dishwasher',
        nextDueDate: null,
        warrantyExpiryDate: local(2025, 6, 30),
      },
      settings,
      local(2025, 3, 1),
      ['warranty 2025-05-31T09:00 Dishwasher warranty ends Jun 30, 2025.'],
    ],
  ])('%s', (_label, fields, chosen, now, expected) => {
    expect(reminderPlan([record(fields)], chosen, now).map(shown)).toEqual(expected);
  });

  // Holds the shortcut that reuses one zone offset for a whole day to what Date itself gives.
  // March 9 is i = 67, so its reminder is at 67 % 24 = 19 hours and 469 % 60 = 49 minutes, after
  // the clocks have moved; the offset of that day's midnight would put it an hour off.
  it('puts each reminder at the instant the Date of its wall-clock time has, around the changes', () => {
    // Days past January 31 roll over into later months, so the 400 days run to February 4, 2026,
    // across both changes.
    const days = Array.from({ length: 400 }, (_, i) => local(2025, 1, 1 + i));
    const records = days.map((day, i) =>
      record({ id: `d${i}`, nextDueDate: day, reminderHour: i % 24, reminderMinute: (i * 7) % 60 }),
    );
    // With repeats off and no lead time, a record yields its due reminder alone, so the time can
    // be compared with the record's own due date.
    const plan = reminderPlan(
      records,
      settings.copyWith({ remindWhenOverdue: false }),
      local(2024, 12, 1),
    );
    for (const { when, recordId } of plan) {
      const { nextDueDate, reminderHour, reminderMinute } = records.find(
        ({ id }) => id === recordId,
      )!;
      const date = nextDueDate!;
      expect(when.millisecondsSinceEpoch).toBe(
        new Date(date.year, date.month - 1, date.day, reminderHour, reminderMinute).getTime(),
      );
    }
  });

  // Pending notifications are compared with the wanted ones by id alone, so an id must not depend
  // on when the plan is made.
  it("gives each role its own stable id, keeping the due reminder's and the warranty alert's", () => {
    const appliance = record({
      kind: 'appliance',
      nextDueDate: local(2025, 4, 1),
      reminderLeadDays: 3,
      warrantyExpiryDate: local(2025, 12, 31),
    });
    const ids = reminderPlan([appliance], settings, local(2025, 3, 1)).map(({ role, id }) => [
      role,
      id,
    ]);
    expect(ids).toEqual([
      ['lead', roleNotificationId('r', 'lead')],
      ['due', notificationId('r')],
      ['overdue', roleNotificationId('r', 'overdue:1')],
      ['overdue', roleNotificationId('r', 'overdue:3')],
      ['overdue', roleNotificationId('r', 'overdue:7')],
      ['warranty', warrantyNotificationId('r')],
    ]);
    // The window skips a reminder whose id is taken, so two roles sharing an id would cost the
    // record a notification.
    expect(new Set(ids.map(([, id]) => id)).size).toBe(ids.length);
    expect(reminderPlan([appliance], settings, local(2025, 3, 2)).map(({ id }) => id)).toEqual(
      ids.map(([, id]) => id),
    );
  });

  it('names the record, offers the buttons on its date reminders, and sorts soonest first', () => {
    const plan = reminderPlan(
      [
        record({ id: 'late', title: 'Late', nextDueDate: local(2025, 5, 1) }),
        record({ id: 'soon', title: 'Soon', nextDueDate: local(2025, 4, 1), reminderHour: 8 }),
      ],
      settings.copyWith({ remindWhenOverdue: false }),
      local(2025, 3, 1),
    );
    expect(plan.map(({ recordId, title, withActions }) => [recordId, title, withActions])).toEqual([
      ['soon', 'Soon', true],
      ['late', 'Late', true],
    ]);
  });
});

describe('reminderWindow', () => {
  // The earliest record below is due the next day, so none is past. As 7919 and 5000 share no
  // factor, i * 7919 % 5000 takes each value from 0 to 4999 once, giving distinct ids and days.
  const now = local(2025, 1, 1, 12);
  // 5,000 records due on the days after now, each at its own minute, in no order.
  const many = Array.from({ length: 5000 }, (_, i) =>
    record({
      id: `r${(i * 7919) % 5000}`,
      nextDueDate: local(2025, 1, 2 + ((i * 7919) % 5000)),
      reminderMinute: 0,
    }),
  );

  // The plan overflows 50 slots, so the window is filled again with 49 and the slot set aside
  // tells of the rest. The records are a day apart, so no summary takes a slot.
  it('holds the 49 soonest of 5,000 records and, last, the slot saying more are waiting', () => {
    const plan = reminderPlan(many, settings.copyWith({ remindWhenOverdue: false }), now);
    const window = reminderWindow(plan);
    expect(window).toHaveLength(50);
    expect(window.slice(0, 49)).toEqual(plan.slice(0, 49));
    // It fires together with the last reminder kept: plan[48] is for day 2 + 48 = 50 of January,
    // that is February 19.
    expect(window[49]).toEqual({
      id: moreRemindersId,
      role: 'more',
      recordId: null,
      title: 'More reminders are waiting',
      body: 'Open Quillhaven to keep your reminders coming.',
      when: plan[48].when,
      withActions: false,
    });
  });

  // Fifty is the exact limit: a reminder is refused only when it would take the count past the
  // size. An empty plan counts as fitting too.
  it('holds the whole plan when it fits, with no "more" slot', () => {
    const plan = reminderPlan(
      many.slice(0, 50),
      settings.copyWith({ remindWhenOverdue: false }),
      now,
    );
    expect(plan).toHaveLength(50);
    expect(reminderWindow(plan)).toEqual(plan);
    expect(reminderWindow([])).toEqual([]);
  });

  it('groups the reminders of one minute under a summary, which takes a slot of its own', () => {
    const sameMinute = ['Gutters', 'Smoke alarm', 'Filter'].map((title, i) =>
      record({ id: `s${i}`, title, nextDueDate: local(2025, 2, 1) }),
    );
    const plan = reminderPlan(sameMinute, settings.copyWith({ remindWhenOverdue: false }), now);
    const window = reminderWindow(plan);
    // The slots add up as 1, then 2 for the second reminder with its summary, then 1. The group
    // name ends in the minute's number, so the later ones are compared with the first.
    expect(window.map(({ role, group, groupSummary }) => [role, group, groupSummary])).toEqual([
      ['due', expect.stringMatching(/^reminders-/), undefined],
      ['due', window[0].group, undefined],
      ['due', window[0].group, undefined],
      ['summary', window[0].group, true],
    ]);
    expect(window[3]).toMatchObject({
      title: '3 reminders',
      body: 'Gutters, Smoke alarm, Filter',
      when: plan[0].when,
      recordId: null,
      withActions: false,
    });

    // In a window of four, a fourth reminder of the minute does not fit beside the summary;
    // the slots before the "more" slot then hold two reminders and their summary.
    const four = [...sameMinute, record({ id: 's3', nextDueDate: local(2025, 2, 1) })];
    // The first three take 1 + 2 + 1 = 4 slots and the fourth would make 5. Filled again with 3,
    // the window has room for two reminders and their summary.
    const small = reminderWindow(
      reminderPlan(four, settings.copyWith({ remindWhenOverdue: false }), now),
      4,
    );
    expect(small.map(({ role }) => role)).toEqual(['due', 'due', 'summary', 'more']);
  });

  // The shorter route sorts only the 100 soonest candidates, twice the window, plus those at the
  // same instant as the last of them. A wrong cut would show as a difference from the full route.
  it('is what the window of the whole plan is, worked out from the soonest alone', () => {
    const cases = [
      many,
      many.slice(0, 12),
      // More reminders at one instant than the window holds.
      many.map((r) => new HomeRecord({ ...r, nextDueDate: local(2025, 3, 1) })),
      // Every second id taken by its twin ("Aa" and "BB" hash alike, and so do longer texts
      // built of them), so the soonest twice the window are not enough.
      Array.from({ length: 300 }, (_, i) =>
        record({
          id: (i % 2 === 0 ? 'Aa' : 'BB') + String(Math.floor(i / 2)).padStart(4, '0'),
          nextDueDate: local(2025, 2, 1 + Math.floor(i / 2)),
        }),
      ),
    ];
    for (const records of cases) {
      // With repeats on, neighbouring days meet in `many`: on January 3 one record is due at the
      // minute another is a day overdue, which brings summaries into the comparison.
      for (const chosen of [settings, settings.copyWith({ remindWhenOverdue: false })]) {
        expect(plannedWindow(records, chosen, now)).toEqual(
          reminderWindow(reminderPlan(records, chosen, now)),
        );
      }
    }
  });

  // Both ids come to 2112: 65 * 31 + 97 and 66 * 31 + 66. The plan lists both reminders; the
  // window keeps the sooner.
  it('leaves out a reminder whose id another record already took', () => {
    // "Aa" and "BB" hash alike.
    const twins = [
      record({ id: 'Aa', nextDueDate: local(2025, 2, 1) }),
      record({ id: 'BB', nextDueDate: local(2025, 2, 2) }),
    ];
    const plan = reminderPlan(twins, settings.copyWith({ remindWhenOverdue: false }), now);
    expect(reminderWindow(plan).map(({ recordId }) => recordId)).toEqual(['Aa']);
  });
});

describe('reminderPlan of a car due by mileage', () => {
  it('reminds, lead time included, on the day the odometer is expected at the mileage', () => {
    // The plan reads the effective due date, not `nextDueDate`, which would give July 1 and July
    // 4. Three days before March 3, 2027 is February 28, as that year has no leap day.
    const car = record({
      kind: 'car',
      nextDueDate: local(2027, 7, 4),
      reminderLeadDays: 3,
      vehicle: 'Honda CR-V',
      repeatByMileage: true,
      mileageInterval: 5000,
    }).withEffectiveDue({
      date: local(2027, 3, 3),
      byMileage: true,
      atMileage: 53250,
      mileageDate: local(2027, 3, 3),
    });
    const off = new AppSettings({ remindWhenOverdue: false });
    expect(reminderPlan([car], off, local(2027, 1, 4, 10)).map(shown)).toEqual([
      'lead 2027-02-28T09:00 Due in 3 days',
      'due 2027-03-03T09:00 Car Reminder due Mar 3, 2027',
    ]);
  });
});
