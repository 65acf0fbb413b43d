/*
 * Renders the templates screen inside the app and taps its "Add" buttons as a user would. The
 * result is then read in three places: the record list in the store, the stored text in the
 * preferences, and the alert on screen. One test also makes scheduling fail, to show that a
 * missing reminder does not turn a stored template into an error message.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, starterTemplates } from '../../model';
import { documentKeys } from '../../state';
import { renderApp } from '../../test/renderApp';
import { TemplatesScreen } from './TemplatesScreen';

const onboarded = new AppSettings({ onboardingCompleted: true, starterSetupCompleted: true });
const showTemplates = () => renderApp({ settings: onboarded, root: <TemplatesScreen /> });
/**
 * The buttons share the name "Add", so the query also needs the description, which
 * `aria-describedby` takes from the card's title.
 */
const addButtonOf = (title: string) =>
  screen.getByRole('button', { name: 'Add', description: title });

afterEach(() => {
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
    // Reading each title through the button's `aria-describedby` checks the order of the cards and
    // the link to the right title together.
    const titles = () =>
      screen
        .getAllByRole('button', { name: 'Add' })
        .map((button) => button.getAttribute('aria-describedby'))
        .map((id) => document.getElementById(id!)?.textContent);
    expect(titles()).toEqual(starterTemplates.map((t) => t.title));

    await app.user.click(chips.getByText('Filters'));

    expect(titles()).toHaveLength(20);
    expect(app.state.records).toEqual([]);
  });

  it('adds one record per tap, duplicates included, and says so at once', async () => {
    // Only `Date` is faked; real timers keep the clicks and the polling of `findByRole` and
    // `waitFor` running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 3, 14, 30));
    const app = await showTemplates();

    await app.user.click(addButtonOf('Oil change'));

    expect(app.state.records).toHaveLength(1);
    const firstSnack = await screen.findByRole('alert');
    expect(firstSnack.textContent).toBe('Template added');

    await app.user.click(addButtonOf('Oil change'));

    const cars = app.state.activeRecords('car');
    expect(cars.map((r) => r.title)).toEqual(['Oil change', 'Oil change']);
    expect(new Set(cars.map((r) => r.id)).size).toBe(2);
    for (const record of cars) {
      expect(record.nextDueDate?.equals(DateTime.local(2025, 9, 3))).toBe(true);
      expect([record.reminderHour, record.reminderMinute]).toEqual([9, 0]);
    }
    await waitFor(() => {
      const snack = screen.getByRole('alert');
      // Both messages have the same text, so only a different element shows that the second tap
      // produced its own.
      expect(snack).not.toBe(firstSnack);
      expect(snack.textContent).toBe('Template added');
    });
    await waitFor(() => {
      const stored = JSON.parse(app.preferences.values[documentKeys.records]) as unknown[];
      expect(stored).toHaveLength(2);
    });
  });

  it('still adds the record and the message when reminders cannot be scheduled', async () => {
    const app = await showTemplates();
    app.facility.failNext('schedule', new Error('alarm manager down'));

    await app.user.click(addButtonOf('Test smoke detector'));

    expect(app.state.activeRecords('task').map((r) => r.title)).toEqual(['Test smoke detector']);
    expect((await screen.findByRole('alert')).textContent).toBe('Template added');
  });
});
