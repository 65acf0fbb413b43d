/*
 * Checks when the code of the pages in More's menu gets loaded, with idle callbacks held back so
 * that the test decides when each one runs.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { CarMaintenanceScreen, SettingsScreen } from '../../screens/pages';
import { holdIdleMoments } from '../../test/idle';
import { renderApp } from '../../test/renderApp';

afterEach(() => vi.unstubAllGlobals());

describe("the pages More's menu opens", () => {
  it('have their code fetched in an idle moment once More is on show, not before', async () => {
    const runIdle = holdIdleMoments();
    const app = await renderApp({ settings: new AppSettings({ onboardingCompleted: true }) });
    // These idle callbacks run with the dashboard selected, and Car Maintenance is in none of the
    // steps of `prefetchPages`.
    await runIdle();
    expect(CarMaintenanceScreen.isLoaded()).toBe(false);

    await app.user.click(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByRole('button', { name: 'Car Maintenance' })).toBeTruthy();
    // Showing More has only queued the idle callback, so its code must still be out.
    expect(CarMaintenanceScreen.isLoaded()).toBe(false);
    await runIdle();
    await vi.waitFor(() => {
      expect(CarMaintenanceScreen.isLoaded()).toBe(true);
      expect(SettingsScreen.isLoaded()).toBe(true);
    });
  });
});
