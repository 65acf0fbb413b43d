/*
 * Drives a deletion from the question to the message and its "Undo", with the real store behind
 * the app. The record's page is pushed over a home page, so that a return to the first page can be
 * seen. Each test starts from openAndDelete, which stops at the open question, and then gives its
 * own answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { useNavigation } from '../navigation';
import { useAppActions } from './useAppActions';

const record = makeRecord({ id: 'dryer', title: 'Clean dryer vent' });

function DeletingPage() {
  const { confirmDelete } = useAppActions();
  return (
    <main>
      <h1>Record detail</h1>
      <button onClick={() => void confirmDelete(record)}>Delete</button>
    </main>
  );
}

/**
 * The root of the page stack; without a page beneath the record's page, popToRoot would have
 * nothing to uncover.
 */
function Home() {
  const { push } = useNavigation();
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => push(<DeletingPage />)}>Open</button>
    </main>
  );
}

/**
 * Returns with the dialog still unanswered, so the record is not yet archived and a test can note
 * its state first.
 */
async function openAndDelete() {
  const app = await renderApp({
    root: <Home />,
    records: [record],
    settings: new AppSettings({ onboardingCompleted: true }),
  });
  await app.user.click(screen.getByRole('button', { name: 'Open' }));
  await app.user.click(await screen.findByRole('button', { name: 'Delete' }));
  await screen.findByRole('dialog', { name: 'Delete Clean dryer vent?' });
  expect(
    screen.getByText('This hides the local record and cancels scheduled reminders.'),
  ).toBeTruthy();
  return app;
}

describe('confirmDelete', () => {
  it('archives the record, returns to the first page and says "Deleted"', async () => {
    const app = await openAndDelete();

    await app.user.click(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Deleted')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Record detail' })).toBeNull(),
    );
    expect(app.state.records[0].archived).toBe(true);
  });

  it('"Undo" on the message brings the record back exactly as it was', async () => {
    const app = await openAndDelete();
    // Taken before the answer, so the comparison after "Undo" covers every field that toJson
    // writes, not just the archived flag.
    const before = app.state.records[0].toJson();

    await app.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await app.user.click(await screen.findByRole('button', { name: 'Undo' }));

    await waitFor(() => expect(app.state.records[0].archived).toBe(false));
    expect(app.state.records[0].toJson()).toEqual(before);
    await waitFor(() => expect(screen.queryByText('Deleted')).toBeNull());
  });

  it('"Undo" after all data was cleared says the reminder no longer exists', async () => {
    const app = await openAndDelete();
    await app.user.click(screen.getByRole('button', { name: 'Confirm' }));
    const undo = await screen.findByRole('button', { name: 'Undo' });
    // The data goes while the message is still on screen, so its "Undo" refers to a record the
    // store no longer has. The restore then rejects, and saveFailureMessage picks the wording.
    await act(() => app.state.clearAllData());

    await app.user.click(undo);

    expect(await screen.findByText('This reminder no longer exists.')).toBeTruthy();
    expect(app.state.records).toEqual([]);
  });

  it('keeps the record when cancelled', async () => {
    const app = await openAndDelete();

    await app.user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(app.state.records[0].archived).toBe(false);
    expect(screen.getByRole('heading', { name: 'Record detail' })).toBeTruthy();
  });

  it('neither closes pages nor says anything when the page was closed during the deletion', async () => {
    const app = await openAndDelete();
    let release: () => void = () => {};
    // Bound to its object, because the property is replaced below and the original is called on
    // its own afterwards.
    const realSet = app.preferences.set.bind(app.preferences);
    app.preferences.set = async (key, value) => {
      // Holds a write to the preferences until the test calls release, which leaves the deletion
      // unfinished after the dialog has closed.
      await new Promise<void>((done) => (release = done));
      return realSet(key, value);
    };

    await app.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closes the asking page while the deletion waits, so navigation.isShown() is false when
    // confirmDelete carries on.
    act(() => app.hardwareBack.press());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Record detail' })).toBeNull(),
    );
    // Put back before the release, so that later writes go straight through instead of waiting
    // again.
    app.preferences.set = realSet;
    await act(async () => release());

    // Waiting for the archived flag first gives the deletion time to land; the record is deleted
    // even though the message stays away.
    await waitFor(() => expect(app.state.records[0].archived).toBe(true));
    expect(screen.queryByText('Deleted')).toBeNull();
  });
});
