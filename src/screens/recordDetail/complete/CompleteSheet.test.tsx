/*
 * Opens the completion sheet inside the rendered app, works it as a user would, and checks what
 * reaches the store. An opener button serves as the root; pressing it shows the sheet for a record
 * that is also put into the store, since completing goes by the record's id. The store's
 * completeRecord is spied on but still runs, so a test can read both the arguments handed over and
 * the records, history and readings that result. The clock is set before the sheet opens, because
 * the sheet takes its completion date then. The second suite does the same for a car with a stored
 * odometer reading.
 */
import Button from '@mui/material/Button';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, type HomeRecord, type RecordKind } from '../../../model';
import { makeRecord } from '../../../test/factories';
import { renderApp } from '../../../test/renderApp';
import { useCompleteSheet } from './showCompleteSheet';

/**
 * Resolves like the real picker: a path for a chosen photo, null when none was chosen.
 */
const pickPhoto = vi.fn<() => Promise<string | null>>();
// Vitest lifts this call above the imports. The hook reads pickPhoto when a component renders, not
// when the factory runs, so the constant is set by then.
vi.mock('../../../ui/photos/usePickPhoto', () => ({ usePickPhoto: () => pickPhoto }));

/**
 * Months count from 0, so this is March 20, 2025. The afternoon time tells the opening moment
 * apart from a day picked at midnight.
 */
const opened = new Date(2025, 2, 20, 16, 45);

/**
 * useCompleteSheet is a hook that needs the app's navigation, so it is called from a component
 * rendered inside the app.
 */
function Opener({ record }: { record: HomeRecord }) {
  const showCompleteSheet = useCompleteSheet();
  return <Button onClick={() => showCompleteSheet(record)}>Open sheet</Button>;
}

/**
 * Due on March 1 and so overdue when the sheet opens on March 20. The gap shows whether the next
 * date is counted from the completion or from the old due date. Overrides are spread last and win.
 */
function monthlyTask(overrides: Parameters<typeof makeRecord>[0] = {}) {
  return makeRecord({
    id: 'gutters',
    title: 'Clean gutters',
    repeatIntervalType: 'months',
    repeatIntervalValue: 1,
    nextDueDate: DateTime.local(2025, 3, 1),
    estimatedCost: 80,
    ...overrides,
  });
}

/**
 * The same record goes to the store and to the opener: the sheet shows the object it is given, but
 * completes by id in the store.
 */
async function openSheet(record: HomeRecord = monthlyTask()) {
  const app = await renderApp({
    settings: new AppSettings({ onboardingCompleted: true }),
    records: [record],
    root: <Opener record={record} />,
  });
  // The spy calls through, so completions are still saved unless a test gives it another
  // implementation.
  const completeRecord = vi.spyOn(app.state, 'completeRecord');
  await app.user.click(screen.getByRole('button', { name: 'Open sheet' }));
  // The dialog takes its name from the sheet's title, which depends on the kind of record.
  const sheet = await screen.findByRole('dialog', {
    name: /^(Mark Filter Changed|Complete Task)$/,
  });
  return { ...app, sheet, completeRecord };
}

const field = (sheet: HTMLElement, name: string) =>
  within(sheet).getByRole('textbox', { name }) as HTMLInputElement;
const completeButton = (sheet: HTMLElement) =>
  within(sheet).getByRole('button', { name: /^Complete (Task|Filter Change)$/ });
/**
 * Counts a dialog of any kind, so a date picker or a question still open would also read as shown.
 */
const sheetShown = () => screen.queryByRole('dialog') !== null;

describe('CompleteSheet', () => {
  beforeEach(() => {
    // Timers stay real, because waitFor and the simulated user rely on them; only the date stands
    // still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(opened);
    // Also drops results queued with mockResolvedValueOnce, which would otherwise reach the next
    // test.
    pickPhoto.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only a filter has wording of its own; the other kinds share the task's.
  it.each([
    ['filter', 'Mark Filter Changed', 'Complete Filter Change'],
    ['task', 'Complete Task', 'Complete Task'],
    ['appliance', 'Complete Task', 'Complete Task'],
    ['car', 'Complete Task', 'Complete Task'],
  ] as const)(
    'names the sheet of a %s record and its button',
    async (kind: RecordKind, title, button) => {
      const { sheet } = await openSheet(makeRecord({ kind }));

      expect(within(sheet).getByRole('heading', { name: title })).toBeTruthy();
      expect(within(sheet).getByRole('button', { name: button })).toBeTruthy();
    },
  );

  it('completes untouched with the opening moment, no cost, no notes and a next reminder', async () => {
    const { user, sheet, state, completeRecord } = await openSheet();
    expect(
      within(sheet).getByRole('button', { name: 'Completed date: Mar 20, 2025' }),
    ).toBeTruthy();
    expect(
      within(sheet).getByRole('checkbox', { name: 'Auto-create next reminder' }),
    ).toHaveProperty('checked', true);
    // Five minutes pass before the press. The 16:45 expected below shows that the date was fixed
    // on opening, not on completing.
    vi.setSystemTime(new Date(2025, 2, 20, 16, 50));

    await user.click(completeButton(sheet));

    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(await screen.findByText('Completed. Next reminder updated.')).toBeTruthy();
    // The date is taken out and compared as text; the rest can then be matched as a whole, which
    // also catches an unexpected extra field.
    const [id, { completedDate, ...rest }] = completeRecord.mock.calls[0];
    expect(id).toBe('gutters');
    expect(completedDate.toIso8601String()).toBe('2025-03-20T16:45:00.000');
    // A task has no odometer.
    expect(rest).toEqual({
      scheduleNext: true,
      notes: '',
      receiptPhotoPath: '',
      cost: 0,
      odometer: null,
    });
    // One month from the completion on March 20, at midnight. Counting from the old due date would
    // have given April 1.
    expect(state.records[0].nextDueDate?.toIso8601String()).toBe('2025-04-20T00:00:00.000');
    // A cost of 0 means none was given, so the record keeps its own 80.
    expect(state.records[0].estimatedCost).toBe(80);
  });

  // The typed text becomes a number only on completing. What cannot be read as a finite number
  // counts as 0 instead of blocking the press: 1e999 overflows to Infinity and ends up as 0.
  it.each([
    ['decimals', '45.50', 45.5],
    ['spaces around', ' 12 ', 12],
    ['letters', 'abc', 0],
    ['a number too large for a float', '1e999', 0],
  ])('passes a cost given as %s', async (_, text, cost) => {
    const { user, sheet, completeRecord } = await openSheet();

    await user.type(field(sheet, 'Cost'), text);
    await user.click(completeButton(sheet));

    await waitFor(() => expect(completeRecord).toHaveBeenCalledOnce());
    expect(completeRecord.mock.calls[0][1].cost).toBe(cost);
  });

  it('passes the notes trimmed and keeps the record cost when none is given', async () => {
    const { user, sheet, state, completeRecord } = await openSheet();

    await user.type(field(sheet, 'Notes'), '  Both downspouts cleared  ');
    await user.click(completeButton(sheet));

    await waitFor(() => expect(completeRecord).toHaveBeenCalledOnce());
    expect(completeRecord.mock.calls[0][1].notes).toBe('Both downspouts cleared');
    expect(state.history[0].notes).toBe('Both downspouts cleared');
    expect(state.records[0].estimatedCost).toBe(80);
  });

  it('leaves the record without a due date when the next reminder is unticked', async () => {
    const { user, sheet, state } = await openSheet();

    await user.click(within(sheet).getByRole('checkbox', { name: 'Auto-create next reminder' }));
    await user.click(completeButton(sheet));

    // No next date, so no next reminder to speak of.
    expect(await screen.findByText('Completed.')).toBeTruthy();
    // A string matches an element's whole text, so "Completed." above is not satisfied by the
    // longer message.
    expect(screen.queryByText('Completed. Next reminder updated.')).toBeNull();
    expect(state.records[0]).toMatchObject({ nextDueDate: null, status: 'completed' });
  });

  it('takes a picked day at local midnight as the completion date', async () => {
    const { user, sheet, state } = await openSheet();

    // The button's name ends in the current date, so it is found by its beginning.
    await user.click(within(sheet).getByRole('button', { name: /^Completed date: / }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // The picker starts from the sheet's date, so day 18 is March 18, 2025.
    await user.click(await within(picker).findByRole('gridcell', { name: '18' }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await user.click(
      await within(sheet).findByRole('button', { name: 'Completed date: Mar 18, 2025' }),
    );
    // The picker opens again; leaving it changes nothing.
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Select date' })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    // The completion is pressed after the picker has gone, so the press goes to the sheet alone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
    await user.click(completeButton(sheet));

    await waitFor(() => expect(state.history).toHaveLength(1));
    // The picked day replaces the 16:45 taken on opening, time included.
    expect(state.history[0].serviceDate.toIso8601String()).toBe('2025-03-18T00:00:00.000');
  });

  it('attaches only the last receipt picked', async () => {
    // Two photos, then a picker left without a choice. The null must not clear the second path.
    pickPhoto.mockResolvedValueOnce('photos/first.jpg').mockResolvedValueOnce('photos/second.jpg');
    pickPhoto.mockResolvedValueOnce(null);
    const { user, sheet, state } = await openSheet();

    for (let i = 0; i < 3; i++)
      await user.click(within(sheet).getByRole('button', { name: 'Add photo' }));
    expect(within(sheet).getAllByRole('img', { name: /^Photo / })).toHaveLength(1);
    await user.click(completeButton(sheet));

    await waitFor(() => expect(state.history).toHaveLength(1));
    expect(state.history[0].receiptPhotoPath).toBe('photos/second.jpg');
  });

  it('completes once for a double press', async () => {
    const { sheet, state, completeRecord } = await openSheet();

    // With nothing awaited in between, the second press comes while the first is still being
    // carried out. The button's busy ref has to turn it away, or the history would get two
    // entries.
    fireEvent.click(completeButton(sheet));
    fireEvent.click(completeButton(sheet));

    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(completeRecord).toHaveBeenCalledOnce();
    expect(state.history).toHaveLength(1);
  });

  it('keeps the focus on its button, unavailable, while the completion is saved', async () => {
    // A disabled button would drop the focus to the page.
    const { sheet, state, completeRecord } = await openSheet();
    // The promise's executor runs at once, so release is the real resolve before anything calls
    // it; the empty function only gives the variable a first value.
    let release = () => {};
    const saved = new Promise<void>((resolve) => (release = resolve));
    // The property already holds the spy, so the held call passes through it a second time. By
    // then the one-time implementation is used up and the real method runs; a lasting
    // mockImplementation would call itself without end.
    const complete = state.completeRecord.bind(state);
    completeRecord.mockImplementationOnce(async (...args) => {
      await saved;
      return complete(...args);
    });
    const button = completeButton(sheet);
    button.focus();

    fireEvent.click(button);

    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    // Only aria-disabled is set, so the button stays focusable and its own busy check must stop
    // presses.
    expect((button as HTMLButtonElement).disabled).toBe(false);
    expect(document.activeElement).toBe(button);
    release();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(state.history).toHaveLength(1);
  });

  it('keeps the sheet with its input and says so above its button when the store cannot save', async () => {
    const { user, sheet, preferences, state } = await openSheet();
    await user.type(field(sheet, 'Cost'), '45');
    // Set up right before the press, so that the failing write is the completion's.
    preferences.failNext('set', new Error('QuotaExceededError'));

    await user.click(completeButton(sheet));

    const alert = await within(sheet).findByRole('alert');
    expect(alert.textContent).toBe('Could not save. Check your storage and try again.');
    // In the sheet, just before its button, not over it at the bottom of the screen.
    expect(alert.nextElementSibling).toBe(completeButton(sheet));
    expect(state.history).toHaveLength(0);
    expect(sheetShown()).toBe(true);
    expect(field(sheet, 'Cost').value).toBe('45');
    // The failed completion resolves with true, which makes the button pressable again for another
    // try.
    expect(completeButton(sheet).getAttribute('aria-disabled')).toBeNull();
  });

  it('closes and says so when its record was cleared while the sheet stayed open', async () => {
    const { user, sheet, state } = await openSheet();
    // The sheet still holds its record object, so the press asks the store for an id that is gone.
    // That failure closes the sheet, as trying again could not help.
    await act(() => state.clearAllData());

    await user.click(completeButton(sheet));

    expect(await screen.findByText('This reminder no longer exists.')).toBeTruthy();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect([state.records, state.history]).toEqual([[], []]);
  });

  it('closes on a completion whose reminder could not be set, and says what happened', async () => {
    const { user, sheet, state, facility } = await openSheet();
    // The completion is saved before scheduling fails. The call still rejects, but the sheet
    // closes: another press would record the same work twice.
    facility.failNext('schedule', new Error('Alarm manager unavailable'));

    await user.click(completeButton(sheet));

    expect(await screen.findByText('Saved, but the reminder could not be set.')).toBeTruthy();
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(state.history).toHaveLength(1);
  });

  it('changes nothing when dismissed with back', async () => {
    const { hardwareBack, state, completeRecord } = await openSheet();

    act(() => hardwareBack.press());

    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(completeRecord).not.toHaveBeenCalled();
    expect(state.history).toHaveLength(0);
  });
});

describe('CompleteSheet of a car', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(opened);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The record's mileage of 43000 differs from the stored reading of 48250, so a test can tell
  // which of the two the sheet offers.
  const oil = makeRecord({
    id: 'oil',
    kind: 'car',
    title: 'Oil change',
    vehicle: 'Honda CR-V',
    mileage: 43000,
    repeatByMileage: true,
    mileageInterval: 5000,
    nextDueDate: DateTime.local(2025, 6, 1),
  });
  // Stored as JSON text, as the app keeps it. The vehicle must match the record's, since the last
  // reading is looked up by vehicle.
  const readings = JSON.stringify([
    { vehicle: 'Honda CR-V', date: '2025-03-01T00:00:00.000', value: 48250 },
  ]);

  async function openCarSheet() {
    const app = await renderApp({
      settings: new AppSettings({ onboardingCompleted: true }),
      records: [oil],
      stored: { odometer_readings_v1: readings },
      root: <Opener record={oil} />,
    });
    await app.user.click(screen.getByRole('button', { name: 'Open sheet' }));
    const sheet = await screen.findByRole('dialog', { name: 'Complete Task' });
    return { ...app, sheet };
  }

  it('offers the last reading, and logs a new one into the entry, the log and the mileage', async () => {
    const { sheet, state, user } = await openCarSheet();
    const odometer = field(sheet, 'Odometer');
    expect(odometer.value).toBe('48250');

    await user.clear(odometer);
    // The grouping comma is accepted: "48,400" is read as 48400, which is above 48250 and so
    // raises no question.
    await user.type(odometer, '48,400');
    await user.click(completeButton(sheet));

    await waitFor(() => expect(state.history).toHaveLength(1));
    expect(state.history[0].odometer).toBe(48400);
    expect(state.records[0].mileage).toBe(48400);
    expect(state.readings.map((r) => r.value)).toEqual([48250, 48400]);
  });

  it('left at the last reading, resets the mileage and logs nothing new', async () => {
    const { sheet, state, user } = await openCarSheet();
    await user.click(completeButton(sheet));
    await waitFor(() => expect(state.history).toHaveLength(1));
    // The mileage moves from 43000 to the offered 48250 although the value equals the last reading
    // and is therefore not logged again.
    expect(state.records[0].mileage).toBe(48250);
    expect(state.readings).toHaveLength(1);
  });

  it('asks before a lower reading, and refuses one that is no whole number', async () => {
    const { sheet, state, user } = await openCarSheet();
    const odometer = field(sheet, 'Odometer');
    await user.clear(odometer);
    // An unreadable entry stops the completion before the store is called, so the sheet stays open
    // for the next attempt.
    await user.type(odometer, '48.5');
    await user.click(completeButton(sheet));
    expect(await within(sheet).findByText('Enter the reading as a whole number')).toBeTruthy();

    await user.clear(odometer);
    await user.type(odometer, '40000');
    await user.click(completeButton(sheet));
    // 40000 is below the last reading of 48250, so the completion waits for the answer; declining
    // would leave the sheet open with nothing saved.
    const ask = await screen.findByRole('dialog', { name: 'Lower reading' });
    expect(ask.textContent).toContain('This is lower than the last reading (48,250 mi).');
    await user.click(within(ask).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(state.history).toHaveLength(1));
    expect(state.history[0].odometer).toBe(40000);
  });
});
