/*
 * Drives the shell's tab switching from inside a tab body, through the `selectTab` that
 * `ShellTabProvider` hands down. The tab screens are replaced by plain headings, so what is on
 * show tells which index and kind the shell chose.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { renderApp } from '../../test/renderApp';
import { useShellTabs } from '../../ui/navigation';

/**
 * A function declaration is hoisted, so it is already defined if the mock factory below runs while
 * the imports load.
 */
function SwitchingDashboard() {
  const tabs = useShellTabs();
  // With five tabs the valid indexes are 0 to 4: 3 is Appliances, and 9 makes `selectTab` return
  // early.
  return (
    <main>
      <h1>Dashboard body</h1>
      <button onClick={() => tabs?.selectTab(3)}>See appliances</button>
      <button onClick={() => tabs?.selectTab(9)}>Nowhere</button>
    </main>
  );
}

vi.mock('./tabScreens', () => ({
  tabScreens: {
    DashboardScreen: SwitchingDashboard,
    RecordsTab: Object.assign(({ kind }: { kind: string }) => <h1>{`Records of ${kind}`}</h1>, {
      // Reporting the code as loaded makes the shell switch at once rather than in a transition.
      isLoaded: () => true,
    }),
    MoreScreen: Object.assign(() => <h1>More body</h1>, { isLoaded: () => true }),
  },
}));

describe('switching tabs from a tab body', () => {
  it('selects the tab it names and ignores an index the bar does not have', async () => {
    const app = await renderApp({ settings: new AppSettings({ onboardingCompleted: true }) });

    await app.user.click(screen.getByRole('button', { name: 'Nowhere' }));
    expect(screen.getByRole('heading', { name: 'Dashboard body' })).toBeTruthy();

    await app.user.click(screen.getByRole('button', { name: 'See appliances' }));
    expect(screen.getByRole('heading', { name: 'Records of appliance' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Appliances' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });
});
