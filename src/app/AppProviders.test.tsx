/*
 * Starts the app with dark mode in its settings and checks the shade and background last given to
 * the system bars, then switches to light and expects the effect in AppProviders to have handed
 * over the new pair.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../model';
import { renderApp } from '../test/renderApp';

describe('AppProviders', () => {
  it('gives the bars the theme in effect at start, and the other at once on a change', async () => {
    const app = await renderApp({
      settings: new AppSettings({ onboardingCompleted: true, themeMode: 'dark' }),
      root: <p>Page</p>,
    });
    expect(app.systemBars.current).toEqual({ dark: true, background: '#0f172a' });

    await act(() => app.state.updateSettings(app.state.settings.copyWith({ themeMode: 'light' })));

    expect(app.systemBars.current).toEqual({ dark: false, background: '#f6f8fb' });
  });
});
