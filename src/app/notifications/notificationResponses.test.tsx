/*
 * Answers notifications in a rendered app and checks the page, the message and the stored records
 * and history that result. A response goes in through the memory facility, either before
 * renderApp, as when a tap starts the app, or while the app runs. The app then finds the record,
 * runs the store operation of the action and opens the record's page over the dashboard. That work
 * is asynchronous, so tests that expect a result await the page or message before they read the
 * store.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings, DateTime } from '../../model';
import { MemoryNotificationFacility, type NotificationResponse } from '../../platform';
import {
  moreRemindersId,
  notificationId,
  roleNotificationId,
  warrantyNotificationId,
} from '../../reminders';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';

/**
 * Overdue reminders are off because the "Done" test compares the whole list of pending ids and
 * expects a single reminder in it.
 */
const onboarded = new AppSettings({ onboardingCompleted: true, remindWhenOverdue: false });
/**
 * A function, so the date is counted from the moment a test runs: midnight, ten calendar days on.
 */
const inTenDays = () => DateTime.now().midnight().plusCalendarDays(10);

/**
 * The 90 day repeat gives a completion a next due date to check. A reminder at 23:59 is still
 * ahead at nearly any hour the tests run, even for a record due today.
 */
const furnace = () =>
  makeRecord({
    id: 'rec-furnace',
    kind: 'filter',
    title: 'Replace furnace filter',
    nextDueDate: inTenDays(),
    repeatIntervalType: 'days',
    repeatIntervalValue: 90,
    reminderHour: 23,
    reminderMinute: 59,
  });
const gutters = () => makeRecord({ id: 'rec-gutters', title: 'Clean gutters' });

/**
 * Names its record, so the lookup goes by recordId and ignores the notification id. Tests of
 * reminders that name no record build their response by hand.
 */
const tap = (recordId: string | null, action: NotificationResponse['action'] = 'open') => ({
  action,
  notificationId: recordId === null ? null : notificationId(recordId),
  recordId,
});

/**
 * Retries until the heading appears and rejects if it never does, so awaiting it is already the
 * check.
 */
const detailTitle = () =>
  screen.findByRole('heading', { level: 2, name: 'Replace furnace filter' });
const onDashboard = () => screen.findByRole('heading', { level: 1, name: 'Dashboard' });

describe('answering notifications', () => {
  it('a tap while the app runs opens the record over the dashboard, and back returns there', async () => {
    const app = await renderApp({ settings: onboarded, records: [furnace(), gutters()] });
    // Leaves the Dashboard tab first; otherwise finding the dashboard after going back would not
    // show that the response switched tabs.
    await app.user.click(screen.getByRole('button', { name: 'Tasks' }));
    await screen.findByRole('heading', { level: 1, name: 'Tasks' });

    act(() => app.facility.respond(tap('rec-furnace')));

    expect(await detailTitle()).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Filter Reminder' })).toBeTruthy();
    act(() => app.hardwareBack.press());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Filter Reminder' })).toBeNull(),
    );
    expect(await onDashboard()).toBeTruthy();
  });

  it.each([
    ['a tap', 'open', null],
    ['"Done"', 'done', 'Completed. Next reminder updated.'],
    ['"Snooze 1 day"', 'snooze', 'Snoozed'],
  ] as const)(
    '%s that started the app is held until the shell is up, then done there',
    async (_label, action, message) => {
      const facility = new MemoryNotificationFacility();
      // Nothing listens yet at this point, so the facility has to keep the response until the app
      // subscribes.
      facility.respond(tap('rec-furnace', action));

      const app = await renderApp({ settings: onboarded, records: [furnace()], facility });

      expect(await detailTitle()).toBeTruthy();
      if (message !== null) expect(await screen.findByText(message)).toBeTruthy();
      expect(app.state.history).toHaveLength(action === 'done' ? 1 : 0);
      // A completed repeating record gets a new due date and is upcoming again, just as after a
      // plain tap; the history length above tells those two apart.
      expect(app.state.records[0].status).toBe(action === 'snooze' ? 'snoozed' : 'upcoming');
    },
  );

  it('finds the record of a reminder that names none by its reminder or warranty id', async () => {
    const app = await renderApp({ settings: onboarded, records: [furnace(), gutters()] });

    act(() =>
      app.facility.respond({
        action: 'open',
        notificationId: notificationId('rec-furnace'),
        recordId: null,
      }),
    );
    expect(await detailTitle()).toBeTruthy();

    act(() => app.hardwareBack.press());
    // A warranty alert has an id of its own. This one belongs to the second record, so the lookup
    // must also reject the first.
    act(() =>
      app.facility.respond({
        action: 'open',
        notificationId: warrantyNotificationId('rec-gutters'),
        recordId: null,
      }),
    );
    expect(await screen.findByRole('heading', { level: 2, name: 'Clean gutters' })).toBeTruthy();
  });

  // Archived records are filtered out before the ids are compared, so a deleted record behaves
  // like one that was never stored.
  it.each([
    ['a record that is no longer stored', 'rec-gone', [furnace()]],
    ['a deleted (archived) record', 'rec-furnace', [furnace().copyWith({ archived: true })]],
  ])('a tap on %s opens the app as usual', async (_label, recordId, records) => {
    const facility = new MemoryNotificationFacility();
    facility.respond(tap(recordId));
    const app = await renderApp({ settings: onboarded, records, facility });
    await onDashboard();

    act(() => app.facility.respond(tap(recordId, 'done')));
    act(() => app.facility.respond(tap(recordId, 'snooze')));

    // There is no page or message to wait for, so an empty async act lets pending work settle
    // before the absence checks.
    await act(async () => {});
    expect(screen.queryByRole('heading', { name: 'Filter Reminder' })).toBeNull();
    expect(app.state.history).toEqual([]);
    expect(app.state.records).toEqual(records);
  });

  it('a tap before onboarding is done only opens the app, also once onboarding finishes', async () => {
    const facility = new MemoryNotificationFacility();
    facility.respond(tap('rec-furnace'));
    const app = await renderApp({ records: [furnace()], facility });
    // One response arrives before the start and one during onboarding. Both must be dropped by the
    // listener QuillhavenApp keeps until onboarding is done, or the shell would open the record
    // later.
    act(() => app.facility.respond(tap('rec-furnace')));

    await act(() => app.state.finishOnboarding([], false));

    expect(await onDashboard()).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Filter Reminder' })).toBeNull();
  });

  it('"Done" completes the record as the sheet would with today, then shows it', async () => {
    const app = await renderApp({ settings: onboarded, records: [furnace()] });
    // The exact completion time is unknown to the test, so this earlier reading serves as its
    // lower bound.
    const before = DateTime.now();

    act(() => app.facility.respond(tap('rec-furnace', 'done')));

    expect(await detailTitle()).toBeTruthy();
    expect(await screen.findByText('Completed. Next reminder updated.')).toBeTruthy();
    const [entry] = app.state.history;
    expect(entry).toMatchObject({
      relatedRecordId: 'rec-furnace',
      serviceType: 'Filter changed',
      cost: 0,
      notes: '',
      receiptPhotoPath: '',
    });
    expect(entry.serviceDate.isBefore(before)).toBe(false);
    const record = app.state.records[0];
    expect(record.status).toBe('upcoming');
    expect(record.lastCompletedDate?.toString()).toBe(entry.serviceDate.toString());
    // Counted from the completion, not from the old due date: completed today, a record due in ten
    // days is next due in 90 days, not 100.
    expect(record.nextDueDate?.toString()).toBe(entry.serviceDate.plusCalendarDays(90).toString());
    // Its reminder moved with it.
    expect(app.facility.pending.map(({ id }) => id)).toEqual([notificationId('rec-furnace')]);
  });

  it.each([
    // Snoozing postpones: from the due date when that is later than today (a lead reminder),
    // else from now.
    ['"Snooze 1 day" of a record due today', 'snooze', () => DateTime.now(), 1, true],
    ['"Snooze 1 day" of a record due in ten days', 'snooze', inTenDays, 1, false],
    ['"Snooze 1 week" of a record due in ten days', 'snooze-week', inTenDays, 7, false],
    [
      '"Snooze 1 week" of an overdue record',
      'snooze-week',
      () => DateTime.now().plusCalendarDays(-3),
      7,
      true,
    ],
  ] as const)('%s moves it on and says so', async (_, action, due, days, fromNow) => {
    // Called inside the test, since a date made while the table is built would already be old when
    // the case runs.
    const dueDate = due();
    const app = await renderApp({
      settings: onboarded,
      records: [furnace().copyWith({ nextDueDate: dueDate })],
    });
    const before = DateTime.now();

    act(() => app.facility.respond(tap('rec-furnace', action)));

    expect(await screen.findByText('Snoozed')).toBeTruthy();
    expect(await detailTitle()).toBeTruthy();
    const record = app.state.records[0];
    expect(record.status).toBe('snoozed');
    // Due in ten days and snoozed for one gives day 11. Three days overdue and snoozed for a week
    // gives seven days from now, not four.
    const expected = (fromNow ? before : dueDate).plusCalendarDays(days);
    const movedBy = record.nextDueDate!.differenceInMicroseconds(expected) / 1e6;
    // The app reads its clock after the test does, so a snooze from now lands slightly later than
    // expected, never earlier; five seconds is the allowance. From a due date ahead the difference
    // is zero.
    expect(movedBy).toBeGreaterThanOrEqual(0);
    expect(movedBy).toBeLessThan(5);
    expect(app.state.history).toEqual([]);
  });

  it('a tap on "More reminders are waiting" opens the dashboard', async () => {
    const app = await renderApp({ settings: onboarded, records: [furnace()] });
    await app.user.click(screen.getByRole('button', { name: 'Tasks' }));
    await screen.findByRole('heading', { level: 1, name: 'Tasks' });

    act(() =>
      app.facility.respond({ action: 'open', notificationId: moreRemindersId, recordId: null }),
    );

    expect(await onDashboard()).toBeTruthy();
  });

  it('finds the record of a lead or overdue reminder by its id', async () => {
    const app = await renderApp({ settings: onboarded, records: [furnace()] });
    act(() =>
      app.facility.respond({
        action: 'open',
        notificationId: roleNotificationId('rec-furnace', 'overdue:3'),
        recordId: null,
      }),
    );
    expect(await detailTitle()).toBeTruthy();
  });

  it('a failed save changes nothing and says so on the page of the record, to try again', async () => {
    const app = await renderApp({ settings: onboarded, records: [furnace()] });
    const before = app.state.records;
    // Set after rendering, so no write during start-up can use the failure up.
    app.preferences.failNext('set');

    act(() => app.facility.respond(tap('rec-furnace', 'done')));

    expect(
      await screen.findByText('Could not save. Check your storage and try again.'),
    ).toBeTruthy();
    expect(await detailTitle()).toBeTruthy();
    // Compares identity: the failed save must leave the very same list in place, not an equal
    // copy.
    expect(app.state.records).toBe(before);
    expect(app.state.history).toEqual([]);
  });

  it('a reminder that cannot be set after a stored snooze says only that', async () => {
    const app = await renderApp({ settings: onboarded, records: [furnace()] });
    // The snooze is stored before scheduling fails, so the record stays snoozed and its page still
    // opens, with the failure's message in place of "Snoozed".
    app.facility.failNext('schedule');

    act(() => app.facility.respond(tap('rec-furnace', 'snooze')));

    expect(await screen.findByText('Saved, but the reminder could not be set.')).toBeTruthy();
    expect(await detailTitle()).toBeTruthy();
    expect(app.state.records[0].status).toBe('snoozed');
  });

  it('an action for a record deleted while it was on its way does nothing', async () => {
    const app = await renderApp({ settings: onboarded, records: [furnace()] });

    // The deletion is called without waiting for the response to be dealt with, so the two
    // overlap; neither a history entry, a page nor a message may come of it.
    await act(async () => {
      app.facility.respond(tap('rec-furnace', 'done'));
      await app.state.deleteRecord(furnace());
    });

    expect(app.state.history).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'Filter Reminder' })).toBeNull();
    expect(screen.queryByText('This reminder no longer exists.')).toBeNull();
  });
});
