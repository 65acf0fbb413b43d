import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { CarMaintenanceScreen, SettingsScreen } from '../../screens/pages';
import { renderApp } from '../../test/renderApp';

// Idle moments come only when the test runs them.
const idle: IdleRequestCallback[] = [];
const runIdle = () =>
  act(async () => {
    for (let run = idle.shift(); run !== undefined; run = idle.shift()) {
      run({ didTimeout: false, timeRemaining: () => 50 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

afterEach(() => {
  vi.unstubAllGlobals();
  idle.length = 0;
});

describe("the pages More's menu opens", () => {
  it('have their code fetched in an idle moment once More is on show, not before', async () => {
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const app = await renderApp({ settings: new AppSettings({ onboardingCompleted: true }) });
    await runIdle();
    expect(CarMaintenanceScreen.isLoaded()).toBe(false);

    await app.user.click(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByRole('button', { name: 'Car Maintenance' })).toBeTruthy();
    expect(CarMaintenanceScreen.isLoaded()).toBe(false);
    await runIdle();
    await vi.waitFor(() => {
      expect(CarMaintenanceScreen.isLoaded()).toBe(true);
      expect(SettingsScreen.isLoaded()).toBe(true);
    });
  });
});
