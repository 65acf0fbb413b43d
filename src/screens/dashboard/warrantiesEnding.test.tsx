/*
 * Tests the dashboard's warranty section by rendering the whole DashboardScreen with the date held
 * at 10 March 2025. The tests cover which appliances qualify and in what order, what a card says,
 * when "See all" appears and where it leads, and that the section vanishes when nothing qualifies.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { DashboardScreen } from './DashboardScreen';

// The pages a tap can lead to are reduced to a heading, which is enough to tell that navigation
// arrived.
vi.mock('../pages', () => ({
  RecordDetailPage: ({ recordId }: { recordId: string }) => <h1>{`Detail of ${recordId}`}</h1>,
  WarrantiesEndingPage: () => <h1>Every warranty ending</h1>,
}));

const onboarded = new AppSettings({ onboardingCompleted: true });
// Monday 10 March 2025.
const daysAhead = (days: number) => DateTime.local(2025, 3, 10 + days);
/**
 * Maintenance is due 100 days ahead, on 18 June, which keeps these records out of the two lists
 * above the warranties. The overrides are spread last and so win over the defaults.
 */
const appliance = (title: string, days: number | null, overrides = {}) =>
  makeRecord({
    title,
    kind: 'appliance',
    nextDueDate: daysAhead(100),
    warrantyExpiryDate: days === null ? null : daysAhead(days),
    ...overrides,
  });

/**
 * Headings come back in document order, so positions in this array tell which section follows
 * which.
 */
const sectionTitles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('the dashboard\'s "Warranties Ending"', () => {
  beforeEach(() => {
    // Timers stay real so that the awaited rendering and clicks can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each record left out fails for one reason: 61 days is one past the horizon, -2 has already
  // ended, and the others are archived, without a warranty, hidden, or not an appliance. The
  // fridge at 0 days shows that a warranty ending today still counts.
  it('lists active appliances ending within 60 days, soonest first, after "This Month"', async () => {
    await renderApp({
      settings: onboarded,
      root: <DashboardScreen />,
      records: [
        appliance('Dryer', 45),
        appliance('Fridge', 0),
        appliance('Oven', 61),
        appliance('Washer', -2),
        appliance('Freezer', 3, { archived: true }),
        appliance('Dishwasher', 12),
        appliance('No warranty', null),
        appliance('Kept off the dashboard', 4, { showOnDashboard: false }),
        makeRecord({
          title: 'A task',
          warrantyExpiryDate: daysAhead(5),
          nextDueDate: daysAhead(100),
        }),
      ],
    });

    const titles = sectionTitles();
    // A missing "Warranties Ending" would give -1, which can never equal an index plus one, so
    // this also proves that the section is there.
    expect(titles.indexOf('Warranties Ending')).toBe(titles.indexOf('This Month') + 1);
    const list = screen.getByRole('list', { name: 'Warranties Ending' });
    const cards = within(list)
      .getAllByRole('button')
      .map((card) => card.querySelector('span')?.textContent);
    // The records were given as 45, 0 and 12 days, so this order comes from sorting.
    expect(cards).toEqual(['Fridge', 'Dishwasher', 'Dryer']);
  });

  it('shows each warranty by its end, not the maintenance date, with the warranty pill', async () => {
    await renderApp({
      settings: onboarded,
      root: <DashboardScreen />,
      records: [appliance('Fridge', 20)],
    });

    const [card] = within(screen.getByRole('list', { name: 'Warranties Ending' })).getAllByRole(
      'button',
    );
    // 10 March plus 20 days is 30 March.
    expect(within(card).getByText('Warranty ends Mar 30, 2025')).toBeTruthy();
    expect(within(card).getByText('Warranty ends in 20 days')).toBeTruthy();
    expect(within(card).queryByText('Healthy')).toBeNull();
    // 18 June is the maintenance date from the helper, which must not show up on a warranty card.
    expect(within(card).queryByText(/Jun 18, 2025/)).toBeNull();
  });

  // The days are given out of order. The first three, 50, 10 and 40, all fit and come out sorted;
  // with all five, 10, 20 and 30 are shown and the other two are left to "See all".
  it.each([
    { label: 'three', count: 3, seeAll: false },
    { label: 'five', count: 5, seeAll: true },
  ])('with $label ending shows the three soonest, and "See all" only for more', async (row) => {
    const app = await renderApp({
      settings: onboarded,
      root: <DashboardScreen />,
      records: [50, 10, 40, 20, 30]
        .slice(0, row.count)
        .map((days) => appliance(`In ${days} days`, days)),
    });

    const list = screen.getByRole('list', { name: 'Warranties Ending' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((card) => card.querySelector('span')?.textContent),
    ).toEqual(
      row.count === 3
        ? ['In 10 days', 'In 40 days', 'In 50 days']
        : ['In 10 days', 'In 20 days', 'In 30 days'],
    );
    // "Needs Attention" has a "See all" of its own, so the buttons are narrowed to those whose
    // section contains this list.
    const seeAll = screen
      .getAllByRole('button', { name: 'See all' })
      .filter((button) => button.closest('section')?.contains(list));
    expect(seeAll.length > 0).toBe(row.seeAll);
    if (row.seeAll) {
      await app.user.click(seeAll[0]);
      expect(await screen.findByRole('heading', { name: 'Every warranty ending' })).toBeTruthy();
    }
  });

  // Both records sit just outside the window, one on each side.
  it('is left out while no warranty ends that soon', async () => {
    await renderApp({
      settings: onboarded,
      root: <DashboardScreen />,
      records: [appliance('Oven', 61), appliance('Washer', -1)],
    });

    // Shows that the dashboard's content did render, so the missing heading below is not down to
    // an empty screen.
    expect(screen.getByRole('heading', { name: 'This Month' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Warranties Ending' })).toBeNull();
  });
});
