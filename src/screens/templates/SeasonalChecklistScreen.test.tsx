/*
 * Checks which season the checklist opens on, how tabs and swipes share the selection, and how a
 * job becomes a task form. The date is faked because the opening season comes from today's month.
 * The test DOM has no layout, so tests that swipe give the row of pages a width and send its
 * scroll events themselves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { renderApp } from '../../test/renderApp';
import { seasonIndexOf, seasonalChecklist } from './seasonalChecklist';
import { SeasonalChecklistScreen } from './SeasonalChecklistScreen';

const onboarded = new AppSettings({ onboardingCompleted: true });
const showChecklist = () => renderApp({ settings: onboarded, root: <SeasonalChecklistScreen /> });
const selectedSeason = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;
/**
 * Every button is named "Add", so the job is read from the element its `aria-describedby` points
 * to. This also works for a season that is not selected, although its panel is inert.
 */
const itemsOf = (season: string) =>
  within(screen.getByRole('tabpanel', { name: season }))
    .getAllByRole('button', { name: 'Add' })
    .map(
      (button) => document.getElementById(button.getAttribute('aria-describedby')!)?.textContent,
    );

/** happy-dom lays nothing out, so the pager is given a width and scrolled by hand. */
function pager(width = 400) {
  // The panels are direct children of the scrolling row, so the parent of one is the element the
  // screen listens to. The screen must therefore be rendered before this is called.
  const pages = screen.getByRole('tabpanel', { name: 'Spring' }).parentElement!;
  // Without a width the screen's scroll handler returns early and no swipe would have an effect.
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: width });
  const scrollTo = (page: number, event: 'scroll' | 'scrollend' = 'scroll') => {
    // The position is set before the event, because the handler reads it at once: page 3 is 3 ×
    // 400 = 1200, and 1200 / 400 gives index 3 again.
    pages.scrollLeft = page * width;
    fireEvent(pages, new Event(event));
  };
  return { scrollTo };
}

describe('seasonIndexOf', () => {
  // Covers both sides of each change of season. Winter spans the turn of the year, so months 12, 1
  // and 2 must give the same index.
  it.each([
    { month: 1, season: 'Winter' },
    { month: 2, season: 'Winter' },
    { month: 3, season: 'Spring' },
    { month: 5, season: 'Spring' },
    { month: 6, season: 'Summer' },
    { month: 8, season: 'Summer' },
    { month: 9, season: 'Fall' },
    { month: 11, season: 'Fall' },
    { month: 12, season: 'Winter' },
  ])('month $month is $season', ({ month, season }) => {
    expect(seasonalChecklist[seasonIndexOf({ month })].season).toBe(season);
  });
});

describe('SeasonalChecklistScreen in January', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is January. Winter is the last tab, which tells opening on
    // today's season from merely opening on the first.
    vi.setSystemTime(new Date(2027, 0, 4, 9));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on Winter', async () => {
    await showChecklist();
    expect(selectedSeason()).toBe('Winter');
    expect(screen.getByRole('tabpanel', { name: 'Winter' }).hasAttribute('inert')).toBe(false);
  });
});

describe('SeasonalChecklistScreen', () => {
  // A day in spring, where the checklist opens on its first season.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 10, 9));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on Spring in April, with the four seasons as tabs and four jobs per season', async () => {
    await showChecklist();

    expect(screen.getByRole('heading', { level: 1, name: 'Seasonal Checklist' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Spring',
      'Summer',
      'Fall',
      'Winter',
    ]);
    expect(selectedSeason()).toBe('Spring');
    expect(itemsOf('Spring')).toEqual([
      'Inspect roof',
      'Clean gutters',
      'Service AC',
      'Check sump pump',
    ]);
    expect(itemsOf('Winter')).toEqual([
      'Replace furnace filter',
      'Check fireplace',
      'Review emergency supplies',
      'Inspect attic moisture',
    ]);
  });

  it('switches season by tab and by swipe, leaving only the shown season usable', async () => {
    const app = await showChecklist();
    // Called after the render, so the row had no width when the screen first tried to place
    // itself.
    const { scrollTo } = pager();

    await app.user.click(screen.getByRole('tab', { name: 'Winter' }));
    expect(selectedSeason()).toBe('Winter');
    expect(screen.getByRole('tabpanel', { name: 'Winter' }).hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('tabpanel', { name: 'Spring' }).hasAttribute('inert')).toBe(true);

    // The tapped tab keeps the selection while the pager glides past the seasons in between.
    scrollTo(1);
    // Pages 1 and 2 are not the target 3 and the scroll has not ended, so both are ignored. The
    // `scrollend` on page 3 then clears the target.
    scrollTo(2);
    expect(selectedSeason()).toBe('Winter');
    scrollTo(3, 'scrollend');

    // With no target pending, a plain scroll counts as a swipe and selects the nearest page
    // without waiting for `scrollend`.
    scrollTo(2);
    expect(selectedSeason()).toBe('Fall');
    scrollTo(1, 'scrollend');
    expect(selectedSeason()).toBe('Summer');
  });

  it("follows a swipe that interrupts a tab's scroll", async () => {
    const app = await showChecklist();
    const { scrollTo } = pager();

    await app.user.click(screen.getByRole('tab', { name: 'Winter' }));
    scrollTo(1);
    // The first event on page 1 is ignored as part of the glide to page 3. The end of the scroll
    // settles it: the row rests on page 1, so Summer is selected and the target dropped.
    scrollTo(1, 'scrollend');

    expect(selectedSeason()).toBe('Summer');
  });

  it('"Add" opens a task form titled with the job, and backing out of it adds nothing', async () => {
    const app = await showChecklist();
    // No width is set in this test, and the tab still selects its season because the selection is
    // made before the screen looks at the width.
    await app.user.click(screen.getByRole('tab', { name: 'Fall' }));

    await app.user.click(
      screen.getByRole('button', { name: 'Add', description: 'Winterize outdoor faucets' }),
    );

    const title = await screen.findByRole('heading', { level: 1, name: 'Add Maintenance Task' });
    expect((screen.getByRole('textbox', { name: 'Title' }) as HTMLInputElement).value).toBe(
      'Winterize outdoor faucets',
    );
    // The search is limited to the form's own `main`, so a "Back" on another mounted page cannot
    // be hit.
    await app.user.click(within(title.closest('main')!).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: /^Add /u })).toBeNull());
    expect(app.state.records).toEqual([]);
    // The checklist must come back as it was left, not on April's season.
    expect(selectedSeason()).toBe('Fall');
  });
});
