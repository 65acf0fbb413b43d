/*
 * Runs the correction and deletion of a history entry through the whole app, from the list to the
 * detail page and on to the edit form or the confirm dialog. Each test starts in openEntry, which
 * stores three fixed entries and opens one by its title. The outcome is then checked both on the
 * screen and in the app's state, where the position of an entry counts as well as its content.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AppSettings,
  DateTime,
  encodeJsonDocument,
  type ServiceRecord,
  type ServiceRecordFields,
} from '../../model';
import { documentKeys } from '../../state';
import { makeRecord, makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { HistoryScreen } from './HistoryScreen';

/**
 * The item behind the middle entry: its id is what that entry's relatedRecordId points to.
 */
const sink = makeRecord({
  id: 'sink',
  title: 'Kitchen sink',
  nextDueDate: DateTime.local(2030, 1, 1),
});

/**
 * Newest first, so "visit" sits at index 1 and "oldest" at index 2, and the tests below rely on
 * these positions. Each call builds new objects, which lets a test call it again for the values
 * from before an edit. The overrides are spread last and so replace the defaults of the oldest
 * entry only.
 */
function entries(oldest: Partial<ServiceRecordFields> = {}): ServiceRecord[] {
  return [
    makeService({ id: 'newest', title: 'Gutters', relatedRecordId: 'elsewhere' }),
    makeService({
      id: 'visit',
      title: 'Kitchen sink',
      relatedRecordId: 'sink',
      provider: 'Acme',
      cost: 12.5,
      serviceDate: DateTime.local(2026, 2, 3),
      nextServiceDate: DateTime.local(2026, 8, 3),
      createdAt: DateTime.local(2026, 2, 3, 12),
    }),
    makeService({
      id: 'oldest',
      title: 'Smoke alarm',
      serviceDate: DateTime.local(2026, 1, 1),
      createdAt: DateTime.local(2026, 1, 1),
      ...oldest,
    }),
  ];
}

const valueOf = (label: string) =>
  screen.getAllByRole('term').find((term) => term.textContent === label)?.nextSibling?.textContent;

/**
 * The history goes in as an encoded JSON document, so the app reads it from storage as it would at
 * a start. The title has to be unique on the list, because findByText fails on more than one
 * match. On return the detail page is open above the list.
 */
async function openEntry(
  title: string,
  records = [sink],
  oldest: Partial<ServiceRecordFields> = {},
) {
  const app = await renderApp({
    records,
    settings: new AppSettings({ onboardingCompleted: true }),
    stored: {
      [documentKeys.history]: encodeJsonDocument(entries(oldest).map((e) => e.toJson())),
    },
    root: <HistoryScreen />,
  });
  await app.user.click(await screen.findByText(title));
  await screen.findByRole('heading', { level: 1, name: 'History Detail' });
  return app;
}

describe('correcting a history entry', () => {
  it('edits the cost and provider in place, keeping what the entry is and its record', async () => {
    const app = await openEntry('Kitchen sink');
    // Held by reference, so the toBe check at the end proves that the record was not even replaced
    // by an equal copy.
    const recordBefore = app.state.records[0];
    await app.user.click(screen.getByRole('button', { name: 'Edit' }));

    await screen.findByRole('heading', { level: 1, name: 'Edit Service Record' });
    const provider = screen.getByRole('textbox', { name: 'Provider' });
    const cost = screen.getByRole('textbox', { name: 'Cost' });
    expect(provider).toHaveProperty('value', 'Acme');
    // The stored 12.5 appears in the field with two decimals.
    expect(cost).toHaveProperty('value', '12.50');
    await app.user.clear(provider);
    await app.user.type(provider, 'Best Plumbing');
    await app.user.clear(cost);
    await app.user.type(cost, '45.10');
    await app.user.click(screen.getByRole('button', { name: 'Clear next service date' }));
    await app.user.click(screen.getByRole('button', { name: 'Save Changes' }));

    await screen.findByRole('heading', { level: 1, name: 'History Detail' });
    // The detail page is still showing the entry it was opened with, so the new cost can only
    // arrive through the store. The wait allows for the save to reach it.
    await waitFor(() => expect(valueOf('Cost')).toBe('$45.10'));
    expect(valueOf('Provider')).toBe('Best Plumbing');
    expect(valueOf('Next due')).toBe('Not set');
    // Finding the entry at index 1 also shows that the edit replaced it in place and did not add
    // it anew at the top.
    const stored = app.state.history[1];
    const before = entries()[1];
    expect(stored).toMatchObject({ id: 'visit', relatedRecordId: 'sink', title: 'Kitchen sink' });
    expect(stored.serviceType).toBe(before.serviceType);
    expect(stored.createdAt).toEqual(before.createdAt);
    expect(app.state.records[0]).toBe(recordBefore);
  });

  it('takes the receipt off, keeping the rest as it was', async () => {
    const app = await openEntry('Smoke alarm', [sink], { receiptPhotoPath: 'photos/r.jpg' });
    await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    await app.user.click(await screen.findByRole('button', { name: 'Remove receipt photo' }));
    expect(screen.queryByRole('button', { name: 'Remove receipt photo' })).toBeNull();
    await app.user.click(screen.getByRole('button', { name: 'Save Changes' }));

    await waitFor(() => expect(app.state.history[2].receiptPhotoPath).toBe(''));
    // Built without the override, the expected entry has no receipt path but is otherwise the
    // same, so a change to any other field would fail here.
    expect(app.state.history[2]).toEqual(entries()[2]);
  });

  it('deletes after asking, and Undo puts the entry back in its place', async () => {
    const app = await openEntry('Kitchen sink');
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete this entry?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    await screen.findByText('Entry deleted');
    // The entry has already left the state while Undo is still on offer; Undo brings it back from
    // what the deletion returned.
    expect(app.state.history.map((e) => e.id)).toEqual(['newest', 'oldest']);
    await screen.findByRole('heading', { level: 1, name: 'History' });
    await app.user.click(screen.getByRole('button', { name: 'Undo' }));

    // The order is compared and not just the ids, since the entry has to return between its two
    // neighbours and not at either end.
    await waitFor(() =>
      expect(app.state.history.map((e) => e.id)).toEqual(['newest', 'visit', 'oldest']),
    );
    expect(await screen.findByText('Kitchen sink')).toBeTruthy();
  });

  it('keeps the entry when the deletion is not confirmed', async () => {
    const app = await openEntry('Kitchen sink');
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete this entry?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.state.history).toHaveLength(3);
  });

  it('says so when the storage refuses the deletion, and keeps the entry', async () => {
    const app = await openEntry('Kitchen sink');
    // Armed only after the entry is open, so that the write that fails is the one made by the
    // deletion and not an earlier one.
    app.preferences.failNext('set');
    await app.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete this entry?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Could not save. Check your storage and try again.'),
    ).toBeTruthy();
    expect(app.state.history).toHaveLength(3);
  });

  it('names its item under "For", which opens the item', async () => {
    const app = await openEntry('Kitchen sink');
    await app.user.click(screen.getByRole('button', { name: /^For/ }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Maintenance Task' })).toBeTruthy();
  });

  // An archived item and one missing from the records must read the same, so both cases share one
  // test.
  it.each([
    ['deleted', [sink.copyWith({ archived: true })]],
    ['no longer stored', []],
  ])('reads "Deleted item", leading nowhere, when its item is %s', async (_label, records) => {
    await openEntry('Kitchen sink', records);
    expect(screen.getByText('Deleted item')).toBeTruthy();
    // The item row is a button only when it leads somewhere, so no button starting with "For" may
    // remain.
    expect(screen.queryByRole('button', { name: /^For/ })).toBeNull();
  });
});
