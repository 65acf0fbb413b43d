/*
 * Checks the shell's tabs and how they answer the device's back button and browser history. The
 * settings mark onboarding as done, so the app opens on the shell and not on the welcome flow. The
 * back tests use a fake hardware button that counts exits, or an in-memory history whose position
 * can be read.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../model';
import { MemoryHistory } from '../../ui/navigation';
import { renderApp } from '../../test/renderApp';

const onboarded = new AppSettings({ onboardingCompleted: true });
/**
 * Returns a list and not one label, so a second button marked as current would fail the comparison
 * too.
 */
const selectedTab = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

describe('MainShell', () => {
  it('opens on the Dashboard with the five destinations and the add button', async () => {
    await renderApp({ settings: onboarded });

    const bar = screen.getByRole('navigation', { name: 'Main' });
    // Compares the whole list, so a missing, extra or reordered destination fails.
    expect([...bar.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      'Dashboard',
      'Tasks',
      'Filters',
      'Appliances',
      'More',
    ]);
    expect(selectedTab()).toEqual(['Dashboard']);
    expect(screen.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('shows the body of the chosen tab only', async () => {
    const app = await renderApp({ settings: onboarded });

    await app.user.click(screen.getByRole('button', { name: 'Filters' }));

    expect(await screen.findByRole('heading', { level: 1, name: 'Filters' })).toBeTruthy();
    // The old tab's heading must be gone, not merely joined by the new one.
    expect(screen.queryByRole('heading', { level: 1, name: 'Dashboard' })).toBeNull();
    expect(selectedTab()).toEqual(['Filters']);
  });
});

describe('MainShell and back', () => {
  /** Lets every pending history traversal arrive. */
  const traversalsArrive = () =>
    act(async () => {
      // Each round waits for a timer, so a traversal that sets off another still has later rounds
      // to arrive in.
      for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
    });

  it.each(['Tasks', 'Filters', 'Appliances', 'More'])(
    'device back on %s shows the Dashboard; back there leaves the app',
    async (tab) => {
      const app = await renderApp({ settings: onboarded });
      await app.user.click(screen.getByRole('button', { name: tab }));
      await screen.findByRole('heading', { level: 1, name: tab });

      act(() => app.hardwareBack.press());
      expect(await screen.findByRole('heading', { level: 1, name: 'Dashboard' })).toBeTruthy();
      expect(selectedTab()).toEqual(['Dashboard']);
      // The first press is used up by the return to the Dashboard; only the second one counts as
      // an exit.
      expect(app.hardwareBack.exits).toBe(0);

      act(() => app.hardwareBack.press());
      expect(app.hardwareBack.exits).toBe(1);
    },
  );

  it('device back closes a page first and keeps the tab it was opened from', async () => {
    const app = await renderApp({ settings: onboarded });
    await app.user.click(screen.getByRole('button', { name: 'More' }));
    await app.user.click(await screen.findByRole('button', { name: 'Settings' }));
    await screen.findByRole('heading', { level: 1, name: 'Settings' });

    // The first press closes the Settings page and must land on More, not on the Dashboard.
    act(() => app.hardwareBack.press());
    expect(await screen.findByRole('heading', { level: 1, name: 'More' })).toBeTruthy();

    act(() => app.hardwareBack.press());
    expect(await screen.findByRole('heading', { level: 1, name: 'Dashboard' })).toBeTruthy();
    expect(app.hardwareBack.exits).toBe(0);
  });

  it('switching tabs adds one history entry at most, and browser back shows the Dashboard', async () => {
    const history = new MemoryHistory();
    const app = await renderApp({ settings: onboarded, history });
    for (const tab of ['Tasks', 'Filters', 'More', 'Appliances']) {
      await app.user.click(screen.getByRole('button', { name: tab }));
    }
    await traversalsArrive();
    // Four switches leave two entries: the Dashboard's at index 0 and one shared by the other tabs
    // at index 1.
    expect(history.position).toEqual({ length: 2, index: 1 });

    // Goes through the history itself and not the hardware button, so the shell has to follow a
    // move it did not start.
    history.back();
    await traversalsArrive();

    expect(await screen.findByRole('heading', { level: 1, name: 'Dashboard' })).toBeTruthy();
    expect(history.position.index).toBe(0);
  });

  it('going back to the Dashboard by its tab takes the history entry back too', async () => {
    const history = new MemoryHistory();
    const app = await renderApp({ settings: onboarded, history });
    await app.user.click(screen.getByRole('button', { name: 'Tasks' }));
    await traversalsArrive();
    await app.user.click(screen.getByRole('button', { name: 'Dashboard' }));
    await traversalsArrive();

    // Had the tab only changed the view, the index would still be 1 and the next back would have
    // no visible effect.
    expect(history.position.index).toBe(0);
    expect(selectedTab()).toEqual(['Dashboard']);
  });
});
