/*
 * Holds back the code of the records tabs and of More, then checks what the shell shows between a
 * tap on such a tab and the arrival of its code. The mock swaps the tab bodies for plain headings
 * whose loaders wait on a gate, and each test taps in the bar, opens one gate and reads the bar's
 * marker and the headings. The gates are shared by the tests and stay open once opened, so each
 * test relies on a gate the other has not touched.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { renderApp } from '../../test/renderApp';

// The code of the records tabs and of More arrives only when a test lets it.
const code = vi.hoisted(() => {
  const gate = () => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    return { arrived, arrive: () => arrive() };
  };
  return { records: gate(), more: gate() };
});

// Vitest moves this call above the imports, so the factory can use `code` only because
// `vi.hoisted` has made it by then.
vi.mock('./tabScreens', async () => {
  const { preloadable } = await import('../../ui/preloadable');
  return {
    tabScreens: {
      DashboardScreen: () => <h1>Dashboard body</h1>,
      RecordsTab: preloadable(async () => {
        await code.records.arrived;
        return ({ kind }: { kind: string }) => <h1>{`Records of ${kind}`}</h1>;
      }),
      MoreScreen: preloadable(async () => {
        await code.more.arrived;
        return () => <h1>More body</h1>;
      }),
      // These finish without waiting on a gate, so the background prefetch does not stall on its
      // records and More steps.
      preloadRecordsTab: async () => {},
      preloadMoreScreen: async () => {},
    },
  };
});

const current = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-current') === 'page';

describe('a tab tapped before its code is in', () => {
  it('keeps the tab before, bar and body, until it can show whole', async () => {
    const app = await renderApp({ settings: new AppSettings({ onboardingCompleted: true }) });

    await app.user.click(screen.getByRole('button', { name: 'More' }));
    expect(current('Dashboard')).toBe(true);
    expect(screen.getByRole('heading', { name: 'Dashboard body' })).toBeTruthy();

    // `act` lets the loader's promise settle and React retry the suspended transition before the
    // checks go on.
    await act(async () => code.more.arrive());
    expect(await screen.findByRole('heading', { name: 'More body' })).toBeTruthy();
    expect(current('More')).toBe(true);
    expect(screen.queryByRole('heading', { name: 'Dashboard body' })).toBeNull();
  });

  it('gives way to a tab tapped while it is coming in, and shows at once when in', async () => {
    const app = await renderApp({ settings: new AppSettings({ onboardingCompleted: true }) });

    // The tap on Tasks stays pending as a transition, while the one on Dashboard applies at once.
    // When React replays both in order, selecting 1 and then 0 still ends at 0, so the late code
    // cannot pull the user over to Tasks.
    await app.user.click(screen.getByRole('button', { name: 'Tasks' }));
    await app.user.click(screen.getByRole('button', { name: 'Dashboard' }));
    await act(async () => code.records.arrive());
    expect(current('Dashboard')).toBe(true);
    expect(screen.getByRole('heading', { name: 'Dashboard body' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: /^Records of/ })).toBeNull();

    // Filters uses the same `RecordsTab` code as Tasks, now loaded, so the switch is a plain
    // update and needs no waiting query.
    await app.user.click(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByRole('heading', { name: 'Records of filter' })).toBeTruthy();
    expect(current('Filters')).toBe(true);
  });
});
