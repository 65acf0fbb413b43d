/*
 * Renders NeedsAttentionPage in the app with the date held at 10 March 2025 and checks which
 * records it lists, under which headings and in what order.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { NeedsAttentionPage } from './NeedsAttentionPage';

// Stands in for the routed pages, so the real detail page is not loaded here.
vi.mock('../pages', () => ({
  RecordDetailPage: ({ recordId }: { recordId: string }) => <h1>{`Detail of ${recordId}`}</h1>,
}));

const onboarded = new AppSettings({ onboardingCompleted: true });
const march = (day: number) => DateTime.local(2025, 3, day);

describe('NeedsAttentionPage', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so awaited rendering does not stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from 0, so 2 is March here, while DateTime.local in march takes 3.
    vi.setSystemTime(new Date(2025, 2, 10, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists every record in each state under its heading, the tapped one first', async () => {
    // Six records, more than the four the dashboard's list stops at, so a cap on this page would
    // fail the test. They fall due on 1 to 6 March, already in due order.
    const overdue = ['task', 'filter', 'appliance', 'car', 'task', 'filter'] as const;
    await renderApp({
      settings: onboarded,
      root: <NeedsAttentionPage first="soon" />,
      records: [
        ...overdue.map((kind, i) =>
          makeRecord({ kind, title: `Late ${kind} ${i}`, nextDueDate: march(1 + i) }),
        ),
        makeRecord({ title: 'Soon one', nextDueDate: march(12) }),
        makeRecord({ title: 'Far off', nextDueDate: march(30) }),
        makeRecord({ title: 'Archived', nextDueDate: march(2), archived: true }),
      ],
    });

    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['Soon', 'Overdue', 'Today']);
    const list = screen.getByRole('list', { name: 'Needs Attention' });
    const cards = within(list)
      .getAllByRole('button')
      .map((card) => card.querySelector('span')?.textContent);
    // "Far off" is 20 days ahead and "Archived" is not active, so neither has a card. The first
    // span in a card holds the title.
    expect(cards).toEqual(['Soon one', ...overdue.map((kind, i) => `Late ${kind} ${i}`)]);
    expect(within(list).getByText('Nothing due today.')).toBeTruthy();
  });
});
