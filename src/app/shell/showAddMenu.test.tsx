/*
 * Runs the add menu through the whole app: each test taps "Add", picks a row or dismisses the
 * sheet, and looks at what is on screen afterwards. The pages behind the rows are mocked to put
 * their props into a heading, so a test can tell which page was pushed and with what. The tests
 * also wait for the sheet to go, since a row must close it as well as act.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, type HomeRecord, type RecordKind } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';

// Stand-ins that show what they were opened with, whatever the real pages become.
vi.mock('../../screens/pages', () => ({
  // A record passed by mistake would lengthen the heading, and the exact name the tests look for
  // would no longer match.
  RecordFormPage: ({ kind, record }: { kind: RecordKind; record?: HomeRecord }) => (
    <h1>{`Form for a new ${kind}${record ? ' with a record' : ''}`}</h1>
  ),
  AddServicePage: ({ record }: { record?: HomeRecord }) => (
    <h1>{`Service for ${record?.title ?? 'a record to choose'}`}</h1>
  ),
}));

const onboarded = new AppSettings({ onboardingCompleted: true });

/**
 * Waits for the dialog because the menu's code may still have to load after the tap.
 */
async function openAddMenu(records: HomeRecord[] = []) {
  const app = await renderApp({ settings: onboarded, records });
  await app.user.click(screen.getByRole('button', { name: 'Add' }));
  const sheet = await screen.findByRole('dialog', { name: 'Add' });
  return { app, sheet };
}

/**
 * Polls, so the sheet need not have left the document by the time the new page or message shows.
 */
const sheetGone = () =>
  waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add' })).toBeNull());

describe('the add menu', () => {
  it('offers the seven rows in order under its message', async () => {
    const { sheet } = await openAddMenu();
    expect(
      within(sheet).getByText(
        'Create a local record, reminder, service note, or receipt placeholder.',
      ),
    ).toBeTruthy();
    // Compares the whole list, so a row added, dropped or moved fails here.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'Add Maintenance Task',
      'Add Filter Reminder',
      'Add Appliance Record',
      'Add Car Reminder',
      'Add Warranty Reminder',
      'Add Service Record',
      'Add Receipt Photo',
    ]);
  });

  // Warranty and receipt have no form of their own: both open the appliance form, which holds
  // those fields. "Add Service Record" is tested separately because its result depends on the
  // stored records.
  it.each([
    ['Add Maintenance Task', 'task'],
    ['Add Filter Reminder', 'filter'],
    ['Add Appliance Record', 'appliance'],
    ['Add Car Reminder', 'car'],
    ['Add Warranty Reminder', 'appliance'],
    ['Add Receipt Photo', 'appliance'],
  ])('"%s" closes the sheet and opens a new %s form', async (row, kind) => {
    const { app } = await openAddMenu();
    await app.user.click(screen.getByRole('button', { name: row }));

    expect(await screen.findByRole('heading', { name: `Form for a new ${kind}` })).toBeTruthy();
    await sheetGone();
  });

  // Both cases leave `activeRecords()` empty: an archived record does not count as one that a
  // service can be noted on.
  it.each([
    ['no records', []],
    ['only archived records', [makeRecord({ title: 'Old filter', archived: true })]],
  ])('"Add Service Record" with %s says "Add a reminder first"', async (_label, records) => {
    const { app } = await openAddMenu(records);
    await app.user.click(screen.getByRole('button', { name: 'Add Service Record' }));

    expect(await screen.findByText('Add a reminder first')).toBeTruthy();
    await sheetGone();
    // The pattern matches the service page's heading whatever record it names, so no form of that
    // page may have opened.
    expect(screen.queryByRole('heading', { name: /^Service for/ })).toBeNull();
  });

  // Even with active records of different due dates, the menu picks none itself. Had it passed the
  // earliest active one, the heading would read "Service for Due 1 March".
  it('"Add Service Record" opens the service page to choose the record on', async () => {
    const { app } = await openAddMenu([
      makeRecord({ kind: 'task', title: 'Due 3 March', nextDueDate: DateTime.local(2025, 3, 3) }),
      makeRecord({ kind: 'car', title: 'Due 1 March', nextDueDate: DateTime.local(2025, 3, 1) }),
      makeRecord({
        title: 'Archived, due earlier',
        nextDueDate: DateTime.local(2025, 2, 1),
        archived: true,
      }),
    ]);
    await app.user.click(screen.getByRole('button', { name: 'Add Service Record' }));

    expect(
      await screen.findByRole('heading', { name: 'Service for a record to choose' }),
    ).toBeTruthy();
  });

  it('does nothing when dismissed', async () => {
    const { app } = await openAddMenu();
    await app.user.keyboard('{Escape}');
    await sheetGone();
    expect(screen.queryByRole('heading', { name: /^Form for/ })).toBeNull();
    // The dashboard is still the selected tab, so dismissing the sheet did not move the shell
    // either.
    expect(screen.getByRole('button', { name: 'Dashboard' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });
});
