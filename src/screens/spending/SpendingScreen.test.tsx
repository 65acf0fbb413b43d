/*
 * Renders the spending page inside the app with a small stored history and checks the figures a
 * user would read. The clock is fixed in June 2026, so "this year" stays the same whenever the
 * tests run. Small helpers find a section by its heading and read its rows as plain text, which
 * lets one comparison cover label, count, amount and order.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, encodeJsonDocument } from '../../model';
import { documentKeys } from '../../state';
import { makeRecord, makeService } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { SpendingScreen } from './SpendingScreen';

/**
 * The ids are what the history entries below refer to, and the categories are given only here. Two
 * kinds share Kitchen, so grouping by kind and by category must give different rows.
 */
const records = [
  makeRecord({ id: 'sink', kind: 'task', category: 'Kitchen' }),
  makeRecord({ id: 'fridge', kind: 'appliance', category: 'Kitchen' }),
  makeRecord({ id: 'furnace', kind: 'filter', category: 'HVAC' }),
];
/**
 * The costs 0.1 and 0.2 add up to 0.30000000000000004 as plain numbers, so the expected $0.30 and
 * $1,200.30 show that totals are exact. March holds two entries, 0.20 and 1,200, and one entry
 * falls in 2025.
 */
const history = [
  makeService({
    title: 'Sink',
    relatedRecordId: 'sink',
    cost: 0.1,
    serviceDate: DateTime.local(2026, 1, 5),
  }),
  makeService({
    title: 'Sink',
    relatedRecordId: 'sink',
    cost: 0.2,
    serviceDate: DateTime.local(2026, 3, 5),
  }),
  makeService({
    title: 'Fridge',
    relatedRecordId: 'fridge',
    relatedKind: 'appliance',
    cost: 1200,
    serviceDate: DateTime.local(2026, 3, 9),
  }),
  makeService({
    title: 'Furnace',
    relatedRecordId: 'furnace',
    relatedKind: 'filter',
    cost: 30,
    serviceDate: DateTime.local(2025, 11, 2),
  }),
];

/**
 * The history is supplied as an encoded stored document, so it passes through the app's own
 * reading of saved data. Waiting for the page heading lets each test query the finished screen
 * straight away.
 */
async function showSpending() {
  const app = await renderApp({
    records,
    settings: new AppSettings({ onboardingCompleted: true }),
    stored: { [documentKeys.history]: encodeJsonDocument(history.map((e) => e.toJson())) },
    root: <SpendingScreen />,
  });
  await screen.findByRole('heading', { level: 1, name: 'Spending' });
  return app;
}

const section = (title: string) => screen.getByRole('heading', { name: title }).closest('section')!;
/**
 * A button's text runs together without separators, so label "Tasks", "2 entries" and "$0.30" read
 * as "Tasks2 entries$0.30".
 */
const rowTexts = (title: string) =>
  within(section(title))
    .getAllByRole('button')
    .map((row) => row.textContent);

/**
 * Relies on the amount being the element right after its label in the card.
 */
const totalAfter = (label: string) => screen.getByText(label).nextSibling?.textContent;

// Only `Date` is faked: the timers that the waiting queries depend on keep running. Month 5 is
// June, as months count from zero.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 1, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SpendingScreen', () => {
  it("shows this year's total, by kind and category, largest first, and every year", async () => {
    await showSpending();
    expect(totalAfter('Total for 2026')).toBe('$1,200.30');
    // Appliances come first because 1,200.00 outweighs the tasks' 0.10 + 0.20, although they have
    // fewer entries.
    expect(rowTexts('By kind')).toEqual(['Appliances1 entry$1,200.00', 'Tasks2 entries$0.30']);
    expect(rowTexts('By category')).toEqual(['Kitchen3 entries$1,200.30']);
    expect(rowTexts('All years')).toEqual(['20263 entries$1,200.30', '20251 entry$30.00']);
  });

  it('gives the months as a table for screen readers', async () => {
    await showSpending();
    const table = screen.getByRole('table', { name: 'Spending by month, 2026' });
    const row = (month: string) =>
      within(table).getByRole('row', { name: new RegExp(`^${month}`) });
    expect(row('January').textContent).toBe('January$0.10');
    expect(row('March').textContent).toBe('March$1,200.20');
    expect(row('December').textContent).toBe('December$0.00');
  });

  it('switches to another year from the list of years', async () => {
    const app = await showSpending();
    await app.user.click(within(section('All years')).getByRole('button', { name: /^2025/ }));
    expect(totalAfter('Total for 2025')).toBe('$30.00');
    expect(rowTexts('By kind')).toEqual(['Filters1 entry$30.00']);
    expect(rowTexts('By category')).toEqual(['HVAC1 entry$30.00']);
  });

  it("opens a category's entries of the year under its title, with their total", async () => {
    const app = await showSpending();
    await app.user.click(within(section('By category')).getByRole('button', { name: /^Kitchen/ }));
    await screen.findByRole('heading', { level: 1, name: 'Kitchen · 2026' });
    expect(totalAfter('Total')).toBe('$1,200.30');
    // Two Sink entries and one Fridge entry make three. Furnace is ruled out twice, by its HVAC
    // category and by its 2025 date.
    expect(screen.getAllByText(/^(Sink|Fridge)$/)).toHaveLength(3);
    expect(screen.queryByText('Furnace')).toBeNull();
  });

  it('shows $0.00 for a year without entries', async () => {
    await renderApp({
      settings: new AppSettings({ onboardingCompleted: true }),
      root: <SpendingScreen />,
    });
    // No history is stored here, yet the current year is still offered and totalled.
    // `getAllByText` is needed because the zero amount appears in several places, such as the card
    // and the table's months.
    expect(await screen.findByText('Total for 2026')).toBeTruthy();
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
    expect(screen.queryByRole('heading', { name: 'By kind' })).toBeNull();
  });
});
