/*
 * Renders the whole dashboard at a fixed noon on 10 March 2025 and checks the warranty section:
 * which appliances it lists, their order, its place after "This Month", and its absence when there
 * is nothing to list. Records go in unsorted, so the order seen on screen is the work of
 * warrantiesEnding.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { DashboardScreen } from './DashboardScreen';

// Vitest hoists this call above the imports, so the stub is in place before the screen loads.
vi.mock('../pages', () => ({
  RecordDetailPage: ({ recordId }: { recordId: string }) => <h1>{`Detail of ${recordId}`}</h1>,
}));

const onboarded = new AppSettings({ onboardingCompleted: true });
// Monday 10 March 2025.
const daysAhead = (days: number) => DateTime.local(2025, 3, 10 + days);
/**
 * Due 100 days ahead, an appliance stays out of "This Month", so its warranty is what brings it
 * onto the screen.
 */
const appliance = (title: string, days: number | null, overrides = {}) =>
  makeRecord({
    title,
    kind: 'appliance',
    nextDueDate: daysAhead(100),
    warrantyExpiryDate: days === null ? null : daysAhead(days),
    ...overrides,
  });

const sectionTitles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

describe('the dashboard\'s "Warranties Ending"', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from zero, so 2 is March here, while DateTime.local above takes 3.
    vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists active appliances ending within 60 days, soonest first, after "This Month"', async () => {
    // Days left of 0, 12 and 45 qualify. The others each fail one condition: 61 is past the
    // horizon, -2 has already ended, and the rest are archived, without a warranty, kept off the
    // dashboard or not an appliance.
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
    expect(titles.indexOf('Warranties Ending')).toBe(titles.indexOf('This Month') + 1);
    const list = screen.getByRole('list', { name: 'Warranties Ending' });
    const cards = within(list)
      .getAllByRole('button')
      .map((card) => card.querySelector('span')?.textContent);
    expect(cards).toEqual(['Fridge', 'Dishwasher', 'Dryer']);
  });

  it('is left out while no warranty ends that soon', async () => {
    await renderApp({
      settings: onboarded,
      root: <DashboardScreen />,
      records: [appliance('Oven', 61), appliance('Washer', -1)],
    });

    // Finding this heading first proves the dashboard was drawn, so the missing section below
    // means something.
    expect(screen.getByRole('heading', { name: 'This Month' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Warranties Ending' })).toBeNull();
  });
});
