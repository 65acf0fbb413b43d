/*
 * Renders the detail page inside the test app and compares what the screen shows with what the
 * store holds after a click or a store call. Tests open the page through openDetail and the snooze
 * sheet through openSnooze, then read results back with pill, tiles and stored. The completion
 * sheet, the date picker and two target pages are replaced by mocks. Two of these, completeSheet
 * and picker, are shared by the tests and cleared after each one. Tests that expect fixed dates
 * set the clock before rendering, because the sheet counts its choices from the moment it opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickDateOptions } from '../../ui/pickers/usePickDate';
import { DateTime, type HomeRecord, type RecordKind } from '../../model';
import { notificationId } from '../../reminders';
import type { AppState } from '../../state';
import { makeRecord, makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { RecordDetailPage } from './RecordDetailPage';

/**
 * Vitest lifts vi.mock above the imports, where an ordinary const would not be set yet; vi.hoisted
 * creates the function early enough for the factory to use it.
 */
const completeSheet = vi.hoisted(() => vi.fn<(record: HomeRecord) => void>());
vi.mock('./complete/showCompleteSheet', () => ({ useCompleteSheet: () => completeSheet }));

// The date picker's answer for the next "Custom date", and what it was asked.
const picker = vi.hoisted(() => ({
  answer: null as DateTime | null,
  asked: [] as (PickDateOptions | undefined)[],
}));
vi.mock('../../ui/pickers/usePickDate', () => ({
  // The answer is read when the picker is opened, not when the page renders, so a test may set
  // picker.answer after openDetail. Left at null, it plays a cancelled picker.
  usePickDate: () => (options?: PickDateOptions) => {
    picker.asked.push(options);
    return Promise.resolve(picker.answer);
  },
}));

// Stand-ins that show what they were opened with.
vi.mock('../pages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The heading repeats the props, so finding it proves both that the page was opened and that it
  // got the right kind and record. The other exports of the module stay real.
  RecordFormPage: ({ kind, record }: { kind: RecordKind; record?: HomeRecord }) => (
    <h1>{`Form for ${kind} ${record?.title ?? ''}`}</h1>
  ),
  AddServicePage: ({ record }: { record: HomeRecord }) => <h1>{`Service for ${record.title}`}</h1>,
}));

// The mocks hold on to the picker object itself, so its fields are reset and the object is kept.
// Without this a date set by one test would answer the picker of the next, and a faked clock would
// carry over.
afterEach(() => {
  vi.useRealTimers();
  completeSheet.mockClear();
  picker.answer = null;
  picker.asked = [];
});

/**
 * Waits for the level 2 heading, which the header card draws from the record's title. A page
 * without a record has no such heading, so the not-found case cannot use this helper.
 */
async function openDetail(record: HomeRecord, records: HomeRecord[] = [record]) {
  const app = await renderApp({ records, root: <RecordDetailPage recordId={record.id} /> });
  await screen.findByRole('heading', { level: 2, name: record.title });
  return app;
}

/**
 * Looks the record up afresh on each call, so inside waitFor it sees the newest state. An id that
 * is not in the store gives undefined.
 */
const stored = (state: AppState, id: string) => state.records.find((r) => r.id === id);
/**
 * Collects the labels of all grids on the page in document order, so the spending card's rows
 * follow those of the header card.
 */
const tiles = () => screen.getAllByRole('term').map((term) => term.textContent);
/**
 * getByText throws unless exactly one span has this text, so calling it is already a check.
 */
const pill = (text: string) => screen.getByText(text, { selector: 'span' });

/**
 * Finds the sheet by the title it has for a task, so the record must be a task; the test of the
 * other kinds' titles opens the sheet itself.
 */
async function openSnooze(app: Awaited<ReturnType<typeof openDetail>>) {
  await app.user.click(screen.getByRole('button', { name: 'Snooze' }));
  return screen.findByRole('dialog', { name: 'Snooze Task' });
}

describe('RecordDetailPage', () => {
  it('shows the kind, title, status, details and notes of the stored record', async () => {
    const record = makeRecord({
      kind: 'filter',
      title: 'Furnace filter',
      category: 'HVAC',
      size: '16x25x1',
      nextDueDate: DateTime.now().midnight().plus({ days: -2 }),
      notes: 'MERV 11 only',
      quantity: 2,
      estimatedCost: 24.5,
    });
    // Due at midnight two days ago, the record is overdue at whatever hour the test runs.
    await openDetail(record);

    expect(screen.getByRole('heading', { level: 1, name: 'Filter Reminder' })).toBeTruthy();
    expect(pill('Overdue')).toBeTruthy();
    // The last two labels belong to the spending card. A filter gets no "Cost of ownership" row,
    // which is kept for appliances with a purchase price.
    expect(tiles()).toEqual([
      'Due date',
      'Repeat',
      'Category',
      'Last done',
      'Reminder',
      'Size',
      'Brand',
      'Model',
      'Quantity',
      'Where used',
      'Estimated cost',
      'Spent so far',
      'Services',
    ]);
    // The estimate is shown as entered, to two decimals: 24.5 reads $24.50 and is not multiplied
    // by the quantity of 2.
    expect(screen.getByText('$24.50')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeTruthy();
    expect(screen.getByText('MERV 11 only')).toBeTruthy();
  });

  // A filter has its own wording; the other three kinds share "Mark Complete".
  it.each([
    { kind: 'filter', button: 'Mark Changed' },
    { kind: 'task', button: 'Mark Complete' },
    { kind: 'appliance', button: 'Mark Complete' },
    { kind: 'car', button: 'Mark Complete' },
  ] as const)(
    'a $kind offers "$button", which opens the completion sheet',
    async ({ kind, button }) => {
      const record = makeRecord({ kind, title: 'Item' });
      const app = await openDetail(record);
      await app.user.click(screen.getByRole('button', { name: button }));
      expect(completeSheet).toHaveBeenCalledWith(record);
    },
  );

  it('shows neither notes nor photos when the record has none', async () => {
    await openDetail(makeRecord({ title: 'Plain', notes: '' }));
    // queryByRole gives null where getByRole would throw, which lets the test assert that
    // something is absent.
    expect(screen.queryByRole('heading', { name: 'Notes' })).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });

  // Empty paths are dropped before the photos are numbered, so the label photo, third in the
  // record, becomes "Photo 2".
  it('shows the photos that are set, in order', async () => {
    await openDetail(
      makeRecord({
        title: 'Fridge',
        photoPath: 'a.jpg',
        receiptPhotoPath: '',
        labelPhotoPath: 'c.jpg',
      }),
    );
    // The test app has no photo files, so each shows its missing box.
    expect(
      (await screen.findAllByRole('img')).map((img) => img.getAttribute('aria-label')),
    ).toEqual(['Photo 1 is missing', 'Photo 2 is missing']);
  });

  it('follows the store: a change to the record shows at once', async () => {
    const record = makeRecord({
      title: 'Smoke alarm',
      nextDueDate: DateTime.now().plus({ days: 40 }),
    });
    const app = await openDetail(record);
    expect(pill('Healthy')).toBeTruthy();

    // The new date is far enough ahead for the pill to read "Snoozed"; a record snoozed to
    // tomorrow reads "Soon" instead. Waiting on act lets the page redraw before the pill is read.
    await act(() => app.state.snoozeRecord(record.id, { date: DateTime.now().plus({ days: 30 }) }));
    expect(pill('Snoozed')).toBeTruthy();
  });

  it('says the record is gone once the data is cleared, and offers the way back', async () => {
    const record = makeRecord({ title: 'Gutters' });
    const app = await openDetail(record);

    // With the records gone, the page's lookup by id finds nothing and it switches to the
    // not-found page while still open.
    await act(() => app.state.clearAllData());
    expect(screen.getByRole('heading', { level: 1, name: 'Record not found' })).toBeTruthy();
    expect(screen.getByText('This record no longer exists.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  it('an unknown id shows the not-found page', async () => {
    await renderApp({ root: <RecordDetailPage recordId="nowhere" /> });
    expect(screen.getByRole('heading', { level: 1, name: 'Record not found' })).toBeTruthy();
  });

  it('"Edit" opens the form for the record', async () => {
    const app = await openDetail(makeRecord({ kind: 'car', title: 'Tires' }));
    await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    // "car" comes from the kind and "Tires" from the record, so both arguments have to reach the
    // form.
    expect(await screen.findByRole('heading', { name: 'Form for car Tires' })).toBeTruthy();
  });

  it('"Service" opens the add-service page for the record', async () => {
    const app = await openDetail(makeRecord({ title: 'Water heater' }));
    await app.user.click(screen.getByRole('button', { name: 'Service' }));
    expect(await screen.findByRole('heading', { name: 'Service for Water heater' })).toBeTruthy();
  });

  it('"Delete" asks, then archives the record', async () => {
    const record = makeRecord({ title: 'Old dryer' });
    const app = await openDetail(record);
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    // The click on "Delete" just opens this dialog; the record is archived after "Confirm".
    const dialog = await screen.findByRole('dialog', { name: 'Delete Old dryer?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    // An archived record stays in the store with its flag set. Had it been removed, stored would
    // give undefined and this would fail.
    await waitFor(() => expect(stored(app.state, record.id)?.archived).toBe(true));
  });

  describe('history preview', () => {
    it("shows the record's four most recently added entries", async () => {
      const record = makeRecord({ title: 'Dishwasher' });
      const app = await openDetail(record);
      for (let i = 1; i <= 6; i++) {
        await act(() =>
          app.state.addService(makeService({ relatedRecordId: record.id, title: `Visit ${i}` })),
        );
      }
      // Added last, this entry would head the list if the preview did not filter by record.
      await act(() =>
        app.state.addService(makeService({ relatedRecordId: 'other', title: 'Other' })),
      );

      const preview = screen
        .getAllByRole('listitem')
        .map((item) => within(item).getByRole('button'));
      // Seven characters are the length of "Visit 6", which cuts off the rest of the card's text.
      // Of the six visits, 6 to 3 are shown, newest first.
      expect(preview.map((card) => card.textContent?.slice(0, 7))).toEqual([
        'Visit 6',
        'Visit 5',
        'Visit 4',
        'Visit 3',
      ]);
      expect(screen.queryByText('No history yet')).toBeNull();
    });

    it('keeps the cards it shows when a new entry comes first, an id stored twice included', async () => {
      const record = makeRecord({ title: 'Dishwasher' });
      const app = await openDetail(record);
      const twice = makeService({ id: 'same', relatedRecordId: record.id, title: 'Visit 1' });
      await act(() => app.state.addService(twice));
      await act(() =>
        app.state.addService(
          makeService({ id: 'same', relatedRecordId: record.id, title: 'Visit 2' }),
        ),
      );
      const before = screen.getAllByRole('listitem');

      // The list keys count repeats of an id from the top: Visit 2 has "0:same" and Visit 1 has
      // "1:same". Visit 3 comes first under an id of its own, so both keys stay as they were; keys
      // made from the position would all shift by one.
      await act(() =>
        app.state.addService(makeService({ relatedRecordId: record.id, title: 'Visit 3' })),
      );

      const after = screen.getAllByRole('listitem');
      expect(after.map((item) => item.textContent?.slice(0, 7))).toEqual([
        'Visit 3',
        'Visit 2',
        'Visit 1',
      ]);
      expect(after.slice(1)).toEqual(before);
    });

    it('without entries offers to add the first, like "Service"', async () => {
      const app = await openDetail(makeRecord({ title: 'Sump pump' }));
      expect(screen.getByText('No history yet')).toBeTruthy();
      expect(screen.getByText('Completed work and service records will appear here.')).toBeTruthy();

      await app.user.click(screen.getByRole('button', { name: 'Add Service Record' }));
      expect(await screen.findByRole('heading', { name: 'Service for Sump pump' })).toBeTruthy();
    });
  });

  it('shows the status of a new day once the store says the day has changed', async () => {
    // Faking Date alone leaves real timers running, which findBy, waitFor and the simulated clicks
    // wait on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from 0 and DateTime.local from 1, so this is March 3, the day before the
    // due date below.
    vi.setSystemTime(new Date(2025, 2, 3, 18, 30));
    const app = await openDetail(
      makeRecord({ title: 'Filter', nextDueDate: DateTime.local(2025, 3, 4, 9) }),
    );
    expect(pill('Soon')).toBeTruthy();

    vi.setSystemTime(new Date(2025, 2, 4, 0, 5));
    // Moving the clock does not redraw the page by itself; the store has to announce the new day.
    // At 00:05 on March 4 the 9:00 due date is on the same day, so "Soon" becomes "Today".
    act(() => app.state.dayChanged());
    expect(pill('Today')).toBeTruthy();
  });

  describe('snooze sheet', () => {
    const now = new Date(2025, 2, 3, 18, 30);

    it('offers the four fixed choices and a custom date', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const app = await openDetail(makeRecord({ title: 'Filter' }));
      const sheet = await openSnooze(app);

      expect(within(sheet).getByText('Move this reminder to a later date.')).toBeTruthy();
      // The choices count from March 3: 1, 3, 7 and 14 days on give March 4, 6, 10 and 17.
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual([
        'Tomorrow · Mar 4',
        '3 days · Mar 6',
        '1 week · Mar 10',
        '2 weeks · Mar 17',
        'Custom date',
      ]);
    });

    it.each([
      { kind: 'task' as const, title: 'Snooze Task' },
      { kind: 'filter' as const, title: 'Snooze Filter' },
      { kind: 'appliance' as const, title: 'Snooze Appliance' },
      { kind: 'car' as const, title: 'Snooze Car Reminder' },
    ])('is titled "$title" for a $kind', async ({ kind, title }) => {
      const app = await openDetail(makeRecord({ kind, title: 'Item' }));
      await app.user.click(screen.getByRole('button', { name: 'Snooze' }));
      expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
    });

    // The due date of April 4 is still ahead, so the choices count from it and not from today, and
    // the first reads "1 day later" in place of "Tomorrow". The time of day, 9:00, is kept.
    it('Undo after a snooze puts back the due date, status and reminder', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const record = makeRecord({
        title: 'Filter',
        nextDueDate: DateTime.local(2025, 4, 4, 9),
        status: 'upcoming',
      });
      const app = await openDetail(record);
      await app.user.click(
        within(await openSnooze(app)).getByRole('button', { name: '1 day later · Apr 5' }),
      );
      expect(stored(app.state, record.id)?.nextDueDate?.toIso8601String()).toBe(
        '2025-04-05T09:00:00.000',
      );

      const snack = await screen.findByRole('alert');
      expect(within(snack).getByText('Snoozed to Apr 5, 2025')).toBeTruthy();
      await app.user.click(within(snack).getByRole('button', { name: 'Undo' }));

      await waitFor(() =>
        expect(stored(app.state, record.id)?.nextDueDate?.toIso8601String()).toBe(
          '2025-04-04T09:00:00.000',
        ),
      );
      expect(stored(app.state, record.id)?.status).toBe('upcoming');
      // Undo has to restore the scheduled reminder as well as the record, so the pending
      // notification must again be set for April 4 at 9:00.
      const due = app.facility.pending.find(({ id }) => id === notificationId(record.id));
      expect(due?.at).toEqual(new Date(2025, 3, 4, 9));
    });

    it('"Tomorrow" on March 3 at 18:30 moves the record to March 4, 18:30, which reads "Soon"', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      // Already past due, so the snooze counts from now and takes over the current time, 18:30,
      // not the midnight of the old date.
      const record = makeRecord({ title: 'Filter', nextDueDate: DateTime.local(2025, 3, 1) });
      const app = await openDetail(record);
      await app.user.click(
        within(await openSnooze(app)).getByRole('button', { name: /^Tomorrow/ }),
      );

      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Snooze Task' })).toBeNull());
      const snoozed = stored(app.state, record.id);
      expect(snoozed?.nextDueDate?.toIso8601String()).toBe('2025-03-04T18:30:00.000');
      // The stored status and the pill differ here: the record is saved as snoozed, while a due
      // date this near is shown as "Soon".
      expect(snoozed?.status).toBe('snoozed');
      expect(pill('Soon')).toBeTruthy();
      expect(await screen.findByText('Snoozed to Mar 4, 2025')).toBeTruthy();
    });

    it('"1 week" on a record due in 30 days moves it to 37 days from now', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      // March 3 plus 30 days is April 2. As that is still ahead, the week is added to it, giving
      // April 9.
      const record = makeRecord({ title: 'Filter', nextDueDate: DateTime.local(2025, 4, 2) });
      const app = await openDetail(record);
      await app.user.click(within(await openSnooze(app)).getByRole('button', { name: /^1 week/ }));

      expect(await screen.findByText('Snoozed to Apr 9, 2025')).toBeTruthy();
      expect(stored(app.state, record.id)?.nextDueDate?.toIso8601String()).toBe(
        '2025-04-09T00:00:00.000',
      );
    });

    it('left open, keeps a completion made meanwhile and moves on from its due date', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const record = makeRecord({
        title: 'Filter',
        repeatIntervalType: 'months',
        repeatIntervalValue: 1,
        nextDueDate: DateTime.local(2025, 3, 1),
      });
      const app = await openDetail(record);
      const sheet = await openSnooze(app);
      const completedDate = DateTime.local(2025, 3, 3);
      const done = { completedDate, scheduleNext: true, notes: '', receiptPhotoPath: '', cost: 0 };
      // Completing on March 3 with a monthly repeat moves the due date to April 3 behind the open
      // sheet. The snooze then adds its 3 days to that stored date, which gives April 6, and must
      // not write back the record the sheet was opened with.
      await act(() => app.state.completeRecord(record.id, done));
      await app.user.click(within(sheet).getByRole('button', { name: /^3 days/ }));

      expect(await screen.findByText('Snoozed to Apr 6, 2025')).toBeTruthy();
      const snoozed = stored(app.state, record.id);
      expect(snoozed?.lastCompletedDate?.equals(completedDate)).toBe(true);
      expect(snoozed?.nextDueDate?.toIso8601String()).toBe('2025-04-06T00:00:00.000');
    });

    it('keeps the dates it opened with while it stays open', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const record = makeRecord({ title: 'Filter' });
      const app = await openDetail(record);
      const sheet = await openSnooze(app);
      // Two days pass with the sheet open. The choice still gives March 6, 18:30, three days after
      // opening; counted from the click it would be March 8, 9:00.
      vi.setSystemTime(new Date(2025, 2, 5, 9, 0));
      await app.user.click(within(sheet).getByRole('button', { name: /^3 days/ }));

      await waitFor(() =>
        expect(stored(app.state, record.id)?.nextDueDate?.toIso8601String()).toBe(
          '2025-03-06T18:30:00.000',
        ),
      );
    });

    it('a custom date 30 days ahead moves the record to that midnight and reads "Snoozed"', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const record = makeRecord({ title: 'Filter', nextDueDate: DateTime.local(2025, 2, 20, 9) });
      const app = await openDetail(record);
      // Must be set before the click on "Custom date", since the mock answers with whatever it
      // holds at that moment.
      picker.answer = DateTime.local(2025, 4, 2);
      await app.user.click(
        within(await openSnooze(app)).getByRole('button', { name: 'Custom date' }),
      );

      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Snooze Task' })).toBeNull());
      expect(stored(app.state, record.id)?.nextDueDate?.toIso8601String()).toBe(
        '2025-04-02T00:00:00.000',
      );
      expect(pill('Snoozed')).toBeTruthy();
      expect(await screen.findByText('Snoozed to Apr 2, 2025')).toBeTruthy();
      // Overdue, so the picker opens at today rather than before its first day.
      const [asked] = picker.asked;
      expect(asked?.initialDate?.toIso8601String()).toBe('2025-03-03T00:00:00.000');
      expect(asked?.firstDate?.toIso8601String()).toBe('2025-03-03T00:00:00.000');
      // The last day is 3650 days from now with the time of day kept, whereas the first day is
      // today's midnight.
      expect(asked?.lastDate?.toIso8601String()).toBe(
        DateTime.local(2025, 3, 3, 18, 30).plus({ days: 3650 }).toIso8601String(),
      );
    });

    it('a cancelled custom date changes nothing and leaves the sheet open', async () => {
      const record = makeRecord({ title: 'Filter' });
      const app = await openDetail(record);
      const sheet = await openSnooze(app);
      await app.user.click(within(sheet).getByRole('button', { name: 'Custom date' }));

      // Shows that the picker did open, so the unchanged record below is the result of its null
      // answer and not of a missed click.
      expect(picker.asked).toHaveLength(1);
      expect(screen.getByRole('dialog', { name: 'Snooze Task' })).toBeTruthy();
      expect(stored(app.state, record.id)?.toJson()).toEqual(record.toJson());
    });

    it('a failed save closes the sheet, says so and leaves the record as it was', async () => {
      const record = makeRecord({ title: 'Filter' });
      const app = await openDetail(record);
      const sheet = await openSnooze(app);
      // Armed once the sheet is open, so that the write that fails is the one made by the snooze.
      app.preferences.failNext('set');
      await app.user.click(within(sheet).getByRole('button', { name: /^Tomorrow/ }));

      expect(
        await screen.findByText('Could not save. Check your storage and try again.'),
      ).toBeTruthy();
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Snooze Task' })).toBeNull());
      // The store must not keep the new date in memory when it could not be saved.
      expect(app.state.records[0]).toEqual(record);
    });
  });
});
