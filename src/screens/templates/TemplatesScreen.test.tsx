/*
 * Drives the templates screen from the "Add" button through the "Last done" sheet to the stored
 * record, its due date, its reminder and the message shown. Tests that compare dates fake `Date`
 * before rendering; the others run on the real clock. The helper that adds a template returns once
 * the sheet has closed, which lets a test call it twice in a row.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, starterTemplates } from '../../model';
import { documentKeys } from '../../state';
import { renderApp, type RenderedApp } from '../../test/renderApp';
import { TemplatesScreen } from './TemplatesScreen';

const onboarded = new AppSettings({ onboardingCompleted: true, starterSetupCompleted: true });
const showTemplates = () => renderApp({ settings: onboarded, root: <TemplatesScreen /> });
/**
 * The buttons share one name, so the template's title, attached as the accessible description,
 * picks the right one.
 */
const addButtonOf = (title: string) =>
  screen.getByRole('button', { name: 'Add', description: title });

/** "Add" asks when the work was last done before it adds anything. */
async function addTemplate(app: RenderedApp, title: string, lastDone: string) {
  await app.user.click(addButtonOf(title));
  const sheet = await screen.findByRole('dialog', { name: 'Last done' });
  await app.user.click(within(sheet).getByRole('button', { name: lastDone }));
  // The sheet has to be gone before the helper returns, or a second call could find the old one
  // and answer that.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Last done' })).toBeNull());
}

afterEach(() => {
  // Restored after each test here, since some tests fake the date themselves and a failing one
  // would otherwise leave it set for the next.
  vi.useRealTimers();
});

describe('TemplatesScreen', () => {
  it('lists the twenty templates in order under eight inert chips', async () => {
    const app = await showTemplates();

    const chips = within(screen.getByRole('list', { name: 'Template kinds' }));
    expect(chips.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual([
      'Popular',
      'Filters',
      'Safety',
      'Kitchen',
      'Laundry',
      'Outdoor',
      'Car',
      'Seasonal',
    ]);
    expect(chips.queryAllByRole('button')).toEqual([]);
    // A function, because the list is read again after the tap on a chip.
    const titles = () =>
      screen
        .getAllByRole('button', { name: 'Add' })
        .map((button) => button.getAttribute('aria-describedby'))
        .map((id) => document.getElementById(id!)?.textContent);
    expect(titles()).toEqual(starterTemplates.map((t) => t.title));

    // A chip looks like a filter but changes nothing: the same number of templates remains and no
    // record is added.
    await app.user.click(chips.getByText('Filters'));

    expect(titles()).toHaveLength(20);
    expect(app.state.records).toEqual([]);
  });

  it('adds one record per tap, duplicates included, and says so at once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 3, 14, 30));
    const app = await showTemplates();

    await addTemplate(app, 'Oil change', 'Recently');

    expect(app.state.records).toHaveLength(1);
    // This element is kept to compare with the alert after the second add. Both have the same
    // text, so the text alone could not show that a new message appeared.
    const firstSnack = await screen.findByRole('alert');
    expect(firstSnack.textContent).toBe('Template added');

    await addTemplate(app, 'Oil change', 'Recently');

    const cars = app.state.activeRecords('car');
    expect(cars.map((r) => r.title)).toEqual(['Oil change', 'Oil change']);
    // Two equal titles are allowed, but each record needs its own id; the set would shrink to 1 if
    // they shared one.
    expect(new Set(cars.map((r) => r.id)).size).toBe(2);
    for (const record of cars) {
      // "Recently" counts from today: March 3 plus six months is September 3. The reminder is at
      // 9:00 although the clock stands at 14:30.
      expect(record.nextDueDate?.equals(DateTime.local(2025, 9, 3))).toBe(true);
      expect([record.reminderHour, record.reminderMinute]).toEqual([9, 0]);
    }
    await waitFor(() => {
      const snack = screen.getByRole('alert');
      expect(snack).not.toBe(firstSnack);
      expect(snack.textContent).toBe('Template added');
    });
    // The stored document is polled because the write may come after the change in memory.
    await waitFor(() => {
      const stored = JSON.parse(app.preferences.values[documentKeys.records]) as unknown[];
      expect(stored).toHaveLength(2);
    });
  });

  // The template repeats monthly. Done recently on March 3 means due on April 3, with a last
  // completed date. The other two answers give no such date and make the work due the next day,
  // March 4.
  it.each([
    { label: 'done recently', lastDone: 'Recently', due: DateTime.local(2025, 4, 3), last: true },
    {
      label: 'done long ago',
      lastDone: 'Over a year ago or never',
      due: DateTime.local(2025, 3, 4),
      last: false,
    },
    { label: 'not sure', lastDone: 'Not sure', due: DateTime.local(2025, 3, 4), last: false },
  ])('$label: first due date and last completed date', async (row) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 3, 14, 30));
    const app = await showTemplates();

    await addTemplate(app, 'Test smoke detector', row.lastDone);

    const [record] = app.state.activeRecords('task');
    expect(record.nextDueDate?.equals(row.due)).toBe(true);
    expect(record.lastCompletedDate !== null).toBe(row.last);
  });

  it('adds nothing when the "Last done" sheet is dismissed', async () => {
    const app = await showTemplates();
    await app.user.click(addButtonOf('Oil change'));
    await screen.findByRole('dialog', { name: 'Last done' });
    await app.user.keyboard('{Escape}');
    // Waiting for the sheet to close first makes the empty list mean something: a record added on
    // dismissal would be there by then.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.state.records).toEqual([]);
  });

  it('adds the record and says its reminder could not be set when scheduling fails', async () => {
    const app = await showTemplates();
    // Set up after the render and before the add, so it is the new record's scheduling that fails.
    app.facility.failNext('schedule', new Error('alarm manager down'));

    await addTemplate(app, 'Test smoke detector', 'Recently');

    // A failed reminder must not undo the record: it stays stored, and the message replaces the
    // usual "Template added".
    expect(app.state.activeRecords('task').map((r) => r.title)).toEqual(['Test smoke detector']);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Saved, but the reminder could not be set.',
    );
    expect(app.state.notifications.skipped).toBe(true);
  });
});
