/*
 * Drives the service visit form inside a rendered app, from opening it to the history entry it
 * stores, including failed saves and leaving midway. Tests open the form either for a given record
 * through `openPage`, or without one through `openChooser`, as the add menu does. The date and
 * photo pickers are replaced by queues that a test fills before clicking, and the clock is set by
 * hand. Both are shared by the whole file, so they are reset after each test.
 */
import Button from '@mui/material/Button';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigation } from '../../ui/navigation';
import { DateTime, type HomeRecord } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { AddServicePage } from '../pages';

// What the next date and photo pickers answer, in order.
const pickers = vi.hoisted(() => ({
  dates: [] as (DateTime | null)[],
  photos: [] as (string | null)[],
}));
// `vi.mock` is lifted above the imports, which is why `pickers` comes from `vi.hoisted`. The queue
// is looked up at each call, so a test may assign a new array after the page has rendered. An
// empty queue answers null, the same as a cancelled picker.
vi.mock('../../ui/pickers/usePickDate', () => ({
  usePickDate: () => () => Promise.resolve(pickers.dates.shift() ?? null),
}));
vi.mock('../../ui/photos/usePickPhoto', () => ({
  usePickPhoto: () => () => Promise.resolve(pickers.photos.shift() ?? null),
}));

/**
 * Gives the form a page to return to, so that closing it can be observed. Without a record the
 * form asks which one the visit is for.
 */
function Beneath({ record }: { record?: HomeRecord }) {
  const { push } = useNavigation();
  return <Button onClick={() => push(<AddServicePage record={record} />)}>Open service</Button>;
}

const opened = new Date(2025, 2, 3, 10, 15, 42);

async function openPage(record = makeRecord({ id: 'car-1', kind: 'car', title: 'Oil change' })) {
  const app = await renderApp({ records: [record], root: <Beneath record={record} /> });
  // Set before the click because the form reads the current time once, as it first renders, for
  // its service date.
  vi.setSystemTime(opened);
  await app.user.click(screen.getByRole('button', { name: 'Open service' }));
  await screen.findByRole('heading', { level: 1, name: 'Add Service Record' });
  // Moves the clock on after opening, so a saved entry shows which of its dates come from the
  // opening and which from the save.
  vi.setSystemTime(new Date(2025, 2, 3, 10, 20));
  return { app, record };
}

const saveButton = () => screen.getByRole('button', { name: 'Save Service Record' });
const pageGone = () =>
  waitFor(() =>
    expect(screen.queryByRole('heading', { level: 1, name: 'Add Service Record' })).toBeNull(),
  );

beforeEach(() => {
  // Timers stay real, since the waiting helpers and the simulated typing rely on them; faking
  // those too could leave a test hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Answers a test did not use up would otherwise be handed to the next test's pickers.
  pickers.dates = [];
  pickers.photos = [];
});

describe('AddServicePage', () => {
  it('saves an untouched form as an empty visit dated when the page opened, then closes', async () => {
    const { app, record } = await openPage();
    await app.user.click(saveButton());

    await pageGone();
    expect(await screen.findByText('Service record saved')).toBeTruthy();
    expect(app.state.history).toHaveLength(1);
    // The service date keeps the opening time, 10:15:42, while `createdAt` has the time of saving,
    // 10:20.
    expect(app.state.history[0]?.toJson()).toMatchObject({
      relatedRecordId: 'car-1',
      relatedKind: 'car',
      title: 'Oil change',
      serviceDate: '2025-03-03T10:15:42.000',
      serviceType: 'Maintenance',
      provider: '',
      cost: 0,
      notes: '',
      receiptPhotoPath: '',
      nextServiceDate: null,
      createdAt: '2025-03-03T10:20:00.000',
    });
    // The related record is left as it was.
    expect(app.state.records[0]?.toJson()).toEqual(record.toJson());
  });

  it('stores what the user entered and picked', async () => {
    const { app } = await openPage();
    // Answers are taken in click order, so the service date must be clicked before the next
    // service date.
    pickers.dates = [DateTime.local(2025, 2, 27), DateTime.local(2025, 9, 1)];
    pickers.photos = ['photos/first.jpg', 'photos/second.jpg'];

    await app.user.click(screen.getByRole('button', { name: 'Service date: Mar 3, 2025' }));
    await app.user.click(screen.getByRole('button', { name: 'Next service date: Not set' }));
    // The spaces around the provider, cost and notes are there to be trimmed; the line break
    // inside the notes must survive.
    await app.user.type(screen.getByRole('textbox', { name: 'Provider' }), '  Quick Lube ');
    await app.user.type(screen.getByRole('textbox', { name: 'Cost' }), ' 45.50 ');
    await app.user.type(screen.getByRole('textbox', { name: 'Notes' }), 'Synthetic{Enter}oil ');
    await app.user.click(screen.getByRole('button', { name: 'Add receipt photo' }));
    // The form holds a single receipt path, so the second pick replaces the first.
    await app.user.click(screen.getByRole('button', { name: 'Add receipt photo' }));
    expect(screen.getByRole('button', { name: 'Service date: Feb 27, 2025' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next service date: Sep 1, 2025' })).toBeTruthy();
    await app.user.click(saveButton());

    await pageGone();
    expect(app.state.history[0]?.toJson()).toMatchObject({
      serviceDate: '2025-02-27T00:00:00.000',
      nextServiceDate: '2025-09-01T00:00:00.000',
      provider: 'Quick Lube',
      cost: 45.5,
      notes: 'Synthetic\noil',
      receiptPhotoPath: 'photos/second.jpg',
    });
  });

  it('a cancelled picker changes nothing', async () => {
    // No answers are queued, so each of the three pickers resolves to null.
    const { app } = await openPage();
    await app.user.click(screen.getByRole('button', { name: 'Service date: Mar 3, 2025' }));
    await app.user.click(screen.getByRole('button', { name: 'Next service date: Not set' }));
    await app.user.click(screen.getByRole('button', { name: 'Add receipt photo' }));

    expect(screen.getByRole('button', { name: 'Service date: Mar 3, 2025' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next service date: Not set' })).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });

  // The message does not block saving. 1e400 parses to Infinity in JavaScript, so a check for NaN
  // alone would let it through.
  it.each([
    { label: 'letters', text: 'forty' },
    { label: 'a number too large for a float', text: '1e400' },
  ])('points out a cost with $label and stores 0 when saved anyway', async ({ text }) => {
    const { app } = await openPage();
    await app.user.type(screen.getByRole('textbox', { name: 'Cost' }), text);
    expect(screen.getByText('Enter an amount like 24.50')).toBeTruthy();
    await app.user.click(saveButton());

    await pageGone();
    expect(app.state.history[0]?.cost).toBe(0);
  });

  it('stores a cost written with a dollar sign and separators as its amount', async () => {
    const { app } = await openPage();
    await app.user.type(screen.getByRole('textbox', { name: 'Cost' }), '$1,234.56');
    expect(screen.queryByText('Enter an amount like 24.50')).toBeNull();
    await app.user.click(saveButton());

    await pageGone();
    expect(app.state.history[0]?.cost).toBe(1234.56);
  });

  it('a second tap while saving adds nothing more', async () => {
    const { app } = await openPage();
    // Both clicks fire in one synchronous block, before the first save can finish. The button is
    // still enabled then, so it is the page's `saving` ref, set at once, that turns the second
    // away.
    act(() => {
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
    });

    await pageGone();
    expect(app.state.history).toHaveLength(1);
  });

  it('a failed save says so and keeps the page and what was typed', async () => {
    const { app } = await openPage();
    await app.user.type(screen.getByRole('textbox', { name: 'Provider' }), 'Acme');
    // Makes the next write to the preferences fail, so the save rejects and the page takes its
    // error path.
    app.preferences.failNext('set');
    await app.user.click(saveButton());

    expect((await screen.findByRole('alert')).textContent).toBe(
      'Could not save. Check your storage and try again.',
    );
    // The failed visit must not linger in memory either, or a retry would add it twice.
    expect(app.state.history).toHaveLength(0);
    expect(screen.queryByText('Service record saved')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Add Service Record' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Provider' })).toHaveProperty('value', 'Acme');
  });

  it('when left while saving, the visit is still added but nothing is closed or said', async () => {
    const { app } = await openPage();
    // Leaving in the same block as the save puts Back ahead of the save's completion. The page
    // then finds itself no longer shown and skips both its own closing and the message.
    act(() => {
      fireEvent.click(saveButton());
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });

    await pageGone();
    // Waited for separately, since the page can be gone before the write has finished.
    await waitFor(() => expect(app.state.history).toHaveLength(1));
    // A second closing from the finished save could have removed this page as well.
    expect(screen.getByRole('button', { name: 'Open service' })).toBeTruthy();
    expect(screen.queryByText('Service record saved')).toBeNull();
  });

  it('asks before back drops what was entered, and closes at once when untouched', async () => {
    const { app } = await openPage();
    await app.user.type(screen.getByRole('textbox', { name: 'Provider' }), 'Acme');

    act(() => app.hardwareBack.press());
    await app.user.click(await screen.findByRole('button', { name: 'Discard' }));

    await pageGone();
    expect(app.state.history).toEqual([]);
    // Reopening mounts a new form with nothing entered, so this time back should close it without
    // asking.
    await app.user.click(await screen.findByRole('button', { name: 'Open service' }));
    await screen.findByRole('heading', { level: 1, name: 'Add Service Record' });
    act(() => app.hardwareBack.press());
    await pageGone();
    expect(screen.queryByRole('dialog', { name: 'Discard changes?' })).toBeNull();
  });

  it('names the record it is for, with its kind', async () => {
    await openPage();
    expect(screen.getByRole('group', { name: 'For: Oil change · Car Reminder' })).toBeTruthy();
  });

  it('files the visit under the record’s title as stored when it is saved', async () => {
    const { app, record } = await openPage();
    // Renames the record while the form still holds the copy it was opened with; saving looks it
    // up again by id to get the new title.
    await act(() =>
      app.state.updateRecord(record.id, { fields: { title: 'Oil and filter change' } }),
    );
    await app.user.click(saveButton());

    await pageGone();
    expect(app.state.history[0]?.title).toBe('Oil and filter change');
  });
});

describe('AddServicePage opened from the add menu', () => {
  // The archived record also matches the search text "fix", so its absence from the options shows
  // that archived records are left out.
  const records = [
    makeRecord({ id: 'car-1', kind: 'car', title: 'Oil change – Honda CR-V' }),
    makeRecord({ id: 'task-1', kind: 'task', title: 'Fix leaking tap' }),
    makeRecord({ id: 'gone', kind: 'task', title: 'Fix the fence', archived: true }),
  ];

  async function openChooser(stored: HomeRecord[]) {
    const app = await renderApp({ records: stored, root: <Beneath /> });
    await app.user.click(screen.getByRole('button', { name: 'Open service' }));
    await screen.findByRole('heading', { level: 1, name: 'Add Service Record' });
    return app;
  }
  const forField = () => screen.getByRole('combobox', { name: 'For' });

  it('chooses nothing by itself and cannot save until a record is chosen', async () => {
    const app = await openChooser(records);
    expect(forField()).toHaveProperty('value', '');
    expect(screen.getByText('Choose the record this visit is for')).toBeTruthy();
    // Two active records leave the choice open, and with none chosen the save button is disabled.
    expect(saveButton()).toHaveProperty('disabled', true);

    await app.user.type(forField(), 'fix');
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    // The title and the kind are separate pieces of the option, so their text runs together
    // without a space.
    expect(options).toEqual(['Fix leaking tapMaintenance Task']);
    await app.user.click(screen.getByRole('option', { name: /Fix leaking tap/ }));
    expect(screen.getByText('Maintenance Task')).toBeTruthy();
    await app.user.click(saveButton());

    await pageGone();
    expect(app.state.history[0]).toMatchObject({
      relatedRecordId: 'task-1',
      relatedKind: 'task',
      title: 'Fix leaking tap',
    });
  });

  it('chooses the only active record', async () => {
    // Dropping the car leaves one active and one archived record, so the form starts with the
    // active one chosen and can be saved at once.
    const app = await openChooser(records.slice(1));
    expect(forField()).toHaveProperty('value', 'Fix leaking tap');
    await app.user.click(saveButton());

    await pageGone();
    expect(app.state.history[0]?.relatedRecordId).toBe('task-1');
  });
});
