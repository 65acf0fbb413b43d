/*
 * Drives the record form inside the rendered app, the way a user would, and then checks both the
 * screen and the records in the store. The form is pushed from a small opener page, so that
 * closing it has somewhere to return to and can be seen. The date is fixed at March 9, 2025,
 * 10:20, which the expected due dates and picker headers are worked out from, and the photo picker
 * is replaced by a mock. Saves can be held back or made to fail to look at the moments in between.
 */
import Button from '@mui/material/Button';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigation } from '../../ui/navigation';
import { AppSettings, DateTime, type HomeRecord, type RecordKind } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { RecordFormPage } from './RecordFormPage';

/**
 * Resolves to the path of the picked photo, or to null when the pick is cancelled.
 */
const pickPhoto = vi.fn<() => Promise<string | null>>();
// Vitest moves this call above the imports, so the factory may run before pickPhoto is
// initialised. Reading it inside the inner function puts that off until the hook is called during
// a render.
vi.mock('../../ui/photos/usePickPhoto', () => ({ usePickPhoto: () => pickPhoto }));

/**
 * 7:30 is the reminder time an untouched new task is expected to carry, which shows that it comes
 * from the settings.
 */
const settings = new AppSettings({
  onboardingCompleted: true,
  defaultReminderHour: 7,
  defaultReminderMinute: 30,
});

/**
 * Without a record the form adds a new one; with a record it edits that one.
 */
function Opener({ kind, record }: { kind: RecordKind; record?: HomeRecord }) {
  const { push } = useNavigation();
  return (
    <Button onClick={() => push(<RecordFormPage kind={kind} record={record} />)}>Open form</Button>
  );
}

/**
 * The record goes both into the store and to the form, because saving an edit lands on the stored
 * copy. Returns only once the form's heading is there, so callers can query its fields straight
 * away.
 */
async function openForm(kind: RecordKind, record?: HomeRecord) {
  const app = await renderApp({
    settings,
    records: record ? [record] : [],
    root: <Opener kind={kind} record={record} />,
  });
  await app.user.click(screen.getByRole('button', { name: 'Open form' }));
  await screen.findByRole('heading', { level: 1, name: /^(Add|Edit) / });
  return app;
}

/**
 * Finds plain text inputs only; Vehicle, Repeat and "Remind me" have the role combobox and need
 * their own query. The cast gives access to value.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const saveButton = () => screen.getByRole('button', { name: /^Save (Reminder|Changes)$/ });
/**
 * Uses queryByRole, which returns null when nothing matches, so that it can also report a closed
 * form.
 */
const formShown = () => screen.queryByRole('heading', { level: 1, name: /^(Add|Edit) / }) !== null;

/** Resolves the next upsertRecord only when the test says so. */
function holdNextSave(app: Awaited<ReturnType<typeof openForm>>) {
  // Does nothing until a save has started and put its own resolver here. Releasing too early would
  // therefore leave the later save waiting.
  let release = () => {};
  // Must be taken before the spy replaces the method; otherwise the mock would call itself instead
  // of the store.
  const real = app.state.upsertRecord.bind(app.state);
  const spy = vi.spyOn(app.state, 'upsertRecord').mockImplementation(async (record) => {
    // A second save would overwrite the resolver of the first, so this holds one save at a time.
    await new Promise<void>((resolve) => (release = resolve));
    await real(record);
  });
  // Reads release when called, not when returned, and so gets the resolver of the save under way.
  // The async act lets React apply the updates that follow.
  return { spy, release: () => act(async () => release()) };
}

/**
 * Picks a day of the month the calendar opens at, so the caller has to know that month: 20 means
 * Jun 20 when the picker opens at Jun 9.
 */
async function pickDay(app: { user: { click(e: Element): Promise<void> } }, day: number) {
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  await within(dialog).findByRole('grid');
  await app.user.click(within(dialog).getByRole('gridcell', { name: String(day) }));
  await app.user.click(within(dialog).getByRole('button', { name: 'OK' }));
  // Waits for the dialog to go, so that the next query meets the form and a later pick cannot find
  // the old dialog.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('RecordFormPage', () => {
  beforeEach(() => {
    // Fakes only Date. Timers stay real, as waitFor and the simulated user need time to pass.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March.
    vi.setSystemTime(new Date(2025, 2, 9, 10, 20));
    // Also drops answers queued by a test that did not use them up, which would otherwise reach
    // the next one.
    pickPhoto.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['task', false, 'Add Maintenance Task', 'Save Reminder', 'Last completed'],
    ['filter', false, 'Add Filter Reminder', 'Save Reminder', 'Last changed'],
    ['appliance', true, 'Edit Appliance Record', 'Save Changes', 'Last serviced'],
    ['car', true, 'Edit Car Reminder', 'Save Changes', 'Last service'],
  ] as const)('titles a %s form (editing: %s)', async (kind, editing, title, save, firstDate) => {
    // Passing a record is what makes the form an edit; the title, the save label and the Delete
    // button follow from it.
    await openForm(kind, editing ? makeRecord({ kind }) : undefined);

    expect(screen.getByRole('heading', { level: 1, name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: save })).toBeTruthy();
    // getAllByRole throws when there is no match, and unlike getByRole it accepts several.
    expect(screen.getAllByRole('button', { name: new RegExp(`^${firstDate}: `) })[0]).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(editing);
  });

  it('saves an untouched new task, closes and says "Saved"', async () => {
    const app = await openForm('task');
    // Three months after March 9, the interval a new task starts with.
    expect(screen.getByRole('button', { name: 'Next due: Jun 9, 2025' })).toBeTruthy();

    await app.user.click(saveButton());

    await waitFor(() => expect(formShown()).toBe(false));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(app.state.records).toHaveLength(1);
    // The title and category are the defaults of the form, stored although nothing was typed.
    expect(app.state.records[0]).toMatchObject({
      title: 'New maintenance task',
      category: 'Home',
      reminderHour: 7,
      reminderMinute: 30,
    });
  });

  it('starts a new record at the default lead time and saves the one chosen in "Remind me"', async () => {
    // Calls renderApp directly, because openForm has no way to pass other settings.
    const app = await renderApp({
      settings: settings.copyWith({ defaultReminderLeadDays: 3 }),
      root: <Opener kind="task" />,
    });
    await app.user.click(screen.getByRole('button', { name: 'Open form' }));
    const remind = await screen.findByRole('combobox', { name: 'Remind me' });
    expect(remind.textContent).toBe('3 days before');

    await app.user.click(remind);
    const options = await screen.findAllByRole('option');
    expect(options.map(({ textContent }) => textContent)).toEqual([
      'On the due date',
      '1 day before',
      '3 days before',
      '1 week before',
      '2 weeks before',
      '1 month before',
    ]);
    await app.user.click(screen.getByRole('option', { name: '2 weeks before' }));
    await app.user.click(saveButton());

    await waitFor(() => expect(app.state.records).toHaveLength(1));
    // Two weeks are stored as 14 days.
    expect(app.state.records[0].reminderLeadDays).toBe(14);
  });

  it('keeps the lead time of an edited record, and offers none while its reminders are off', async () => {
    const app = await openForm('task', makeRecord({ reminderLeadDays: 30 }));
    expect(screen.getByRole('combobox', { name: 'Remind me' }).textContent).toBe('1 month before');

    await app.user.click(screen.getByRole('switch', { name: 'Local notification reminder' }));
    // The input goes away but the form keeps its 30 days, which the saved record below still has.
    expect(screen.queryByRole('combobox', { name: 'Remind me' })).toBeNull();
    await app.user.click(saveButton());

    await waitFor(() => expect(formShown()).toBe(false));
    expect(app.state.records[0]).toMatchObject({ reminderLeadDays: 30, notifyEnabled: false });
  });

  // The second row matters because trim() does not remove U+200B or U+200D: a check with trim
  // alone would accept a title that looks empty.
  it.each([
    { label: 'spaces', text: '   ' },
    { label: 'zero-width spaces and a joiner', text: '\u200B\u200B\u200D' },
  ])('refuses a title of only $label, stores nothing and stays open', async ({ text }) => {
    const app = await openForm('task');

    // A new task starts with a default title, which has to go before the blank one is typed.
    await app.user.clear(field('Title'));
    await app.user.type(field('Title'), text);
    await app.user.click(saveButton());

    expect(screen.getByText('Title is required')).toBeTruthy();
    expect(app.state.records).toHaveLength(0);
    expect(formShown()).toBe(true);
    // Typing alone takes the message away; no second save is needed.
    await app.user.type(field('Title'), 'Gutters');
    expect(screen.queryByText('Title is required')).toBeNull();
  });

  it('takes at most 200 characters of a new title and counts them', async () => {
    const app = await openForm('task');

    await app.user.clear(field('Title'));
    // Paste goes to the focused element, so the field is clicked first.
    await app.user.click(field('Title'));
    await app.user.paste('x'.repeat(250));

    // The first 200 of the 250 pasted characters stay, and the counter agrees with the field.
    expect((field('Title') as HTMLInputElement).value).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('stores a filter with its kind fields and a cleared category', async () => {
    const app = await openForm('filter');

    // An empty category is not stored as such: the kind's default, "Filters", takes its place.
    await app.user.clear(field('Category'));
    // The surrounding spaces are dropped on saving, giving "16x25x1".
    await app.user.type(field('Filter size'), ' 16x25x1 ');
    // Deletes the last character and types 2.5. The record ends up with 1, so the fraction is
    // neither kept nor rounded.
    await app.user.type(field('Quantity'), '{Backspace}2.5');
    await app.user.click(saveButton());

    await waitFor(() => expect(app.state.records).toHaveLength(1));
    expect(app.state.records[0]).toMatchObject({
      kind: 'filter',
      title: 'Replace filter',
      category: 'Filters',
      iconKey: '',
      size: '16x25x1',
      quantity: 1,
    });
  });

  it('edits a record keeping its status, created date and photos', async () => {
    // Well before the fixed date, so a created date set anew by the edit would be noticed.
    const createdAt = DateTime.local(2024, 5, 1, 8);
    const record = makeRecord({
      kind: 'car',
      title: 'Oil change',
      status: 'snoozed',
      createdAt,
      estimatedCost: 45.555,
      mileage: 42000,
      receiptPhotoPath: 'photos/receipt.jpg',
      labelPhotoPath: 'photos/label.jpg',
    });
    const app = await openForm('car', record);
    // The field shows two decimals of 45.555, so writing the shown text back on saving would lose
    // a digit.
    expect(field('Estimated cost').value).toBe('45.55');
    expect(field('Mileage').value).toBe('42000');
    // One each for the receipt and the label photo.
    expect(screen.getAllByRole('img', { name: /^Photo \d is missing$/ })).toHaveLength(2);

    // user.type adds to the end of the existing text, giving "Oil change and filter".
    await app.user.type(field('Title'), ' and filter');
    await app.user.click(saveButton());

    await waitFor(() => expect(formShown()).toBe(false));
    const [saved] = app.state.records;
    expect(app.state.records).toHaveLength(1);
    expect(saved).toMatchObject({
      id: record.id,
      title: 'Oil change and filter',
      status: 'snoozed',
      // Untouched, the cost keeps every digit it was stored with.
      estimatedCost: 45.555,
      receiptPhotoPath: 'photos/receipt.jpg',
      labelPhotoPath: 'photos/label.jpg',
    });
    expect(saved.createdAt.equals(createdAt)).toBe(true);
  });

  it('a car names its vehicle, offered from those of the household, and "Also every" in miles', async () => {
    // Its vehicle is the only source of the "Honda CR-V" option, as the record being added has
    // none yet.
    const other = makeRecord({ kind: 'car', title: 'Tires', vehicle: 'Honda CR-V' });
    const app = await renderApp({
      settings,
      records: [other],
      root: <Opener kind="car" />,
    });
    await app.user.click(screen.getByRole('button', { name: 'Open form' }));
    await screen.findByRole('heading', { level: 1, name: 'Add Car Reminder' });

    await app.user.click(screen.getByRole('combobox', { name: 'Vehicle' }));
    await app.user.click(await screen.findByRole('option', { name: 'Honda CR-V' }));
    // Both distances are in the app's unit.
    expect(screen.getAllByText('mi', { selector: 'p' })).toHaveLength(2);
    await app.user.type(field('Also every'), '5000');
    await app.user.type(field('Mileage'), '48250');
    await app.user.click(saveButton());

    await waitFor(() => expect(app.state.records).toHaveLength(2));
    // repeatByMileage has no switch in the form; it turns true with the typed interval of 5000.
    // The new record comes after the one already stored.
    expect(app.state.records[1]).toMatchObject({
      vehicle: 'Honda CR-V',
      mileage: 48250,
      repeatByMileage: true,
      mileageInterval: 5000,
    });
  });

  describe('an edit lands on the record as stored when it is saved', () => {
    // What the two completions below share; scheduleNext asks for the next due date to move on.
    const done = { scheduleNext: true, notes: '', receiptPhotoPath: '', cost: 0 };
    // A function, so that each test gets a record of its own.
    const monthly = () =>
      makeRecord({
        title: 'Gutters',
        repeatIntervalType: 'months',
        repeatIntervalValue: 1,
        lastCompletedDate: DateTime.local(2025, 1, 10),
        nextDueDate: DateTime.local(2025, 2, 10),
        estimatedCost: 45.555,
      });

    it('keeps a completion made while the form was open and every field not touched', async () => {
      const record = monthly();
      const app = await openForm('task', record);
      // Goes straight to the store while the form still shows the old dates, Jan 10 and Feb 10.
      // Saving those untouched values would undo the completion.
      await act(() =>
        app.state.completeRecord(record.id, { ...done, completedDate: DateTime.local(2025, 3, 1) }),
      );

      // Notes are the one field touched, so they are the one thing the save may change.
      await app.user.type(field('Notes'), 'Ladder in the shed');
      await app.user.click(saveButton());

      await waitFor(() => expect(formShown()).toBe(false));
      const [saved] = app.state.records;
      expect(saved.notes).toBe('Ladder in the shed');
      expect(saved.lastCompletedDate?.toIso8601String()).toBe('2025-03-01T00:00:00.000');
      // One month after the completion on Mar 1, not the Feb 10 the form was opened with.
      expect(saved.nextDueDate?.toIso8601String()).toBe('2025-04-01T00:00:00.000');
      expect(saved.estimatedCost).toBe(45.555);
    });

    it('counts a new interval from the completion stored meanwhile', async () => {
      const record = monthly();
      const app = await openForm('task', record);
      await act(() =>
        app.state.completeRecord(record.id, { ...done, completedDate: DateTime.local(2025, 3, 1) }),
      );

      // Raises the interval from one month to two.
      await app.user.click(screen.getByRole('button', { name: 'Increase Every' }));
      await app.user.click(saveButton());

      await waitFor(() => expect(formShown()).toBe(false));
      const [saved] = app.state.records;
      expect(saved.repeatIntervalValue).toBe(2);
      // Two months from the stored completion, Mar 1. Counted from the Jan 10 known to the form,
      // it would have been Mar 10.
      expect(saved.nextDueDate?.toIso8601String()).toBe('2025-05-01T00:00:00.000');
    });
  });

  describe('back with unsaved changes', () => {
    type App = Awaited<ReturnType<typeof openForm>>;
    // Returns null when the dialog is absent, so tests can also assert that it is gone.
    const discardDialog = () => screen.queryByRole('dialog', { name: 'Discard changes?' });

    // Both ways back must lead to the same question, so each row supplies its own action.
    it.each([
      [
        'the app bar arrow',
        (app: App) => app.user.click(screen.getByRole('button', { name: 'Back' })),
      ],
      ['the device back button', async (app: App) => act(() => app.hardwareBack.press())],
    ])('from %s asks first, and keeps everything typed on "Keep editing"', async (_, back) => {
      const app = await openForm('task', makeRecord({ title: 'Gutters' }));
      await app.user.type(field('Title'), ' and drains');

      await back(app);
      const dialog = await screen.findByRole('dialog', { name: 'Discard changes?' });
      await app.user.click(within(dialog).getByRole('button', { name: 'Keep editing' }));

      await waitFor(() => expect(discardDialog()).toBeNull());
      expect(formShown()).toBe(true);
      expect(field('Title').value).toBe('Gutters and drains');

      // Asks again after "Keep editing", as the changes are still unsaved.
      await back(app);
      await app.user.click(await screen.findByRole('button', { name: 'Discard' }));
      await waitFor(() => expect(formShown()).toBe(false));
      // What was typed stayed in the form and never reached the store.
      expect(app.state.records[0].title).toBe('Gutters');
    });

    // Typing and deleting one letter leaves the title equal to the stored one. The form must
    // therefore compare values; remembering that a key was pressed would bring up the dialog.
    it('closes at once when nothing was changed, or the change was undone', async () => {
      const app = await openForm('task', makeRecord({ title: 'Gutters' }));
      await app.user.type(field('Title'), 's');
      await app.user.type(field('Title'), '{Backspace}');

      act(() => app.hardwareBack.press());

      await waitFor(() => expect(formShown()).toBe(false));
      expect(discardDialog()).toBeNull();
    });
  });

  // Without the extra choice the stored type could not be shown as selected, and a save could
  // replace it with one from the list.
  it('keeps an interval type the list does not have as an extra choice', async () => {
    const app = await openForm('task', makeRecord({ repeatIntervalType: 'fortnights' }));

    await app.user.click(screen.getByRole('combobox', { name: 'Repeat' }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['days', 'weeks', 'months', 'years', 'fortnights']);
    // Closes the list without choosing, so that the save meets the stored type unchanged.
    await app.user.keyboard('{Escape}');
    await app.user.click(saveButton());

    await waitFor(() => expect(formShown()).toBe(false));
    expect(app.state.records[0].repeatIntervalType).toBe('fortnights');
  });

  describe('dates and the repeat interval', () => {
    // The header tells which day the picker starts at. The unset date falls back to the fixed
    // today, Sunday, March 9.
    it.each([
      ['the next due date', 'Next due: Jun 9, 2025', 'Mon, Jun 9'],
      ['the first date, not set yet, at today', 'Last completed: Not set', 'Sun, Mar 9'],
    ])('opens the picker at %s', async (_label, name, header) => {
      const app = await openForm('task');
      await app.user.click(screen.getByRole('button', { name }));
      const dialog = await screen.findByRole('dialog', { name: 'Select date' });
      expect(await within(dialog).findByText(header)).toBeTruthy();

      await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The button has the same name as before, so cancelling changed no date.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    });

    it('opens an empty warranty date at today and a set one at its own day', async () => {
      // One date is set and the other is not, so a picker opened with the wrong field's date would
      // show.
      const app = await openForm(
        'appliance',
        makeRecord({ kind: 'appliance', purchaseDate: DateTime.local(2023, 7, 14) }),
      );
      await app.user.click(screen.getByRole('button', { name: 'Warranty expiry: Not set' }));
      let dialog = await screen.findByRole('dialog', { name: 'Select date' });
      expect(await within(dialog).findByText('Sun, Mar 9')).toBeTruthy();
      await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      // The first dialog has to be gone, or the next query could find it instead of the new one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      await app.user.click(screen.getByRole('button', { name: 'Purchase date: Jul 14, 2023' }));
      dialog = await screen.findByRole('dialog', { name: 'Select date' });
      expect(await within(dialog).findByText('Fri, Jul 14')).toBeTruthy();
    });

    it('replaces a next due date chosen by hand when the interval changes', async () => {
      const app = await openForm('task');
      await app.user.click(screen.getByRole('button', { name: 'Next due: Jun 9, 2025' }));
      // The picker opens in June, the month of the next due date, so this is Jun 20.
      await pickDay(app, 20);
      expect(screen.getByRole('button', { name: 'Next due: Jun 20, 2025' })).toBeTruthy();

      await app.user.click(screen.getByRole('button', { name: 'Increase Every' }));

      // Raising three months to four counts from Mar 9 again, which gives Jul 9; the hand-picked
      // Jun 20 plays no part.
      expect(screen.getByRole('button', { name: 'Next due: Jul 9, 2025' })).toBeTruthy();
      await app.user.click(screen.getByRole('combobox', { name: 'Repeat' }));
      await app.user.click(screen.getByRole('option', { name: 'weeks' }));
      // Four weeks of elapsed time from the moment the form opened.
      expect(screen.getByRole('button', { name: 'Next due: Apr 6, 2025' })).toBeTruthy();
    });

    it('leaves the next due date alone when the first date changes', async () => {
      const app = await openForm('task');

      await app.user.click(screen.getByRole('button', { name: 'Last completed: Not set' }));
      // With no date set the picker opens in the current month, so this is Mar 2.
      await pickDay(app, 2);

      expect(screen.getByRole('button', { name: 'Last completed: Mar 2, 2025' })).toBeTruthy();
      // Counted from the new first date, three months on would have been Jun 2.
      expect(screen.getByRole('button', { name: 'Next due: Jun 9, 2025' })).toBeTruthy();
      await app.user.click(saveButton());
      await waitFor(() => expect(app.state.records).toHaveLength(1));
      expect(app.state.records[0].lastCompletedDate?.toIso8601String()).toBe(
        '2025-03-02T00:00:00.000',
      );
    });

    it('edits the purchase date of an appliance apart from when it was last serviced', async () => {
      const app = await openForm('appliance');
      expect(screen.getByRole('button', { name: 'Last serviced: Not set' })).toBeTruthy();
      // Exactly one such button, so the date shared by all kinds does not appear under this label
      // too.
      expect(screen.getAllByRole('button', { name: /^Purchase date: / })).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Warranty expiry: Not set' })).toBeTruthy();

      await app.user.click(screen.getByRole('button', { name: 'Purchase date: Not set' }));
      await pickDay(app, 4);
      await app.user.click(saveButton());

      await waitFor(() => expect(app.state.records).toHaveLength(1));
      const [saved] = app.state.records;
      expect(saved.purchaseDate?.toIso8601String()).toBe('2025-03-04T00:00:00.000');
      // Setting one of the three dates must leave the other two empty.
      expect(saved.lastCompletedDate).toBeNull();
      expect(saved.warrantyExpiryDate).toBeNull();
    });
  });

  describe('photos', () => {
    it('puts a picked photo in place of the photo, keeping receipt and label', async () => {
      // Answers one pick only.
      pickPhoto.mockResolvedValueOnce('photos/new.jpg');
      const record = makeRecord({
        photoPath: 'photos/old.jpg',
        receiptPhotoPath: 'photos/receipt.jpg',
        labelPhotoPath: 'photos/label.jpg',
      });
      const app = await openForm('task', record);

      await app.user.click(screen.getByRole('button', { name: 'Add photo' }));
      await app.user.click(saveButton());

      await waitFor(() => expect(formShown()).toBe(false));
      // A picked photo goes to photoPath alone; the other two have fields of their own and stay.
      expect(app.state.records[0]).toMatchObject({
        photoPath: 'photos/new.jpg',
        receiptPhotoPath: 'photos/receipt.jpg',
        labelPhotoPath: 'photos/label.jpg',
      });
    });

    it('changes nothing when the pick is cancelled', async () => {
      // Null is how the picker reports that nothing was chosen.
      pickPhoto.mockResolvedValueOnce(null);
      const app = await openForm('task');

      await app.user.click(screen.getByRole('button', { name: 'Add photo' }));

      // Confirms that the picker was really asked; otherwise the missing photo below would prove
      // nothing.
      expect(pickPhoto).toHaveBeenCalledOnce();
      expect(screen.queryByRole('img', { name: /^Photo / })).toBeNull();
    });
  });

  describe('saving', () => {
    it('stores one record for a double tap on save', async () => {
      const app = await openForm('task');
      // Keeps the first save pending, so the second click falls while it is still running.
      const held = holdNextSave(app);

      // fireEvent sends both clicks in a row with no wait between them, as a quick double tap
      // does.
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
      await held.release();

      await waitFor(() => expect(formShown()).toBe(false));
      // Counts the calls, not just the records: a second save with the same id could still leave a
      // single record.
      expect(held.spy).toHaveBeenCalledOnce();
      expect(app.state.records).toHaveLength(1);
    });

    it('keeps the form and says so when the store cannot save, then saves on retry', async () => {
      const app = await openForm('filter');
      await app.user.type(field('Filter size'), '20x20x1');
      // Makes the next write to the preferences fail, and only that one, so the retry goes
      // through.
      app.preferences.failNext('set', new Error('QuotaExceededError'));

      await app.user.click(saveButton());

      expect(
        await screen.findByText('Could not save. Check your storage and try again.'),
      ).toBeTruthy();
      expect(formShown()).toBe(true);
      expect(field('Filter size').value).toBe('20x20x1');
      // The button has to be usable again after a failure, or the retry would be impossible.
      expect((saveButton() as HTMLButtonElement).disabled).toBe(false);

      await app.user.click(saveButton());

      await waitFor(() => expect(formShown()).toBe(false));
      // The failed attempt left nothing behind, so the retry stores the record once.
      expect(app.state.records).toHaveLength(1);
      // Looks at the stored text as well, since a record held only in memory would pass the check
      // above.
      expect(app.preferences.values['home_records_v1']).toContain('20x20x1');
    });

    it('finishes a save after the page was closed, without a message', async () => {
      const app = await openForm('task');
      const held = holdNextSave(app);

      await app.user.click(saveButton());
      // Goes back while the save is still held. The task was not edited, so no question about
      // discarding stands in the way.
      act(() => app.hardwareBack.press());
      await waitFor(() => expect(formShown()).toBe(false));
      await held.release();

      // The save does not depend on the page: the record arrives although the form has gone.
      expect(app.state.records).toHaveLength(1);
      expect(screen.queryByText('Saved')).toBeNull();
    });
  });

  it('deletes the edited record after confirmation', async () => {
    const record = makeRecord({ title: 'Water heater' });
    const app = await openForm('task', record);

    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Water heater?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    // Deleting marks the record as archived and leaves it in the list, which is why it can still
    // be read at index 0.
    await waitFor(() => expect(app.state.records[0].archived).toBe(true));
    expect(await screen.findByText('Deleted')).toBeTruthy();
  });
});
