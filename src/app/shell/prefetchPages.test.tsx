import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { NeedsAttentionPage, RecordDetailPage, SearchScreen } from '../../screens/pages';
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

describe('the pages the first screen opens', () => {
  it('have their code fetched in idle moments once it is up, not before', async () => {
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    await renderApp({ settings: new AppSettings({ onboardingCompleted: true }) });
    const pages = [SearchScreen, NeedsAttentionPage, RecordDetailPage];
    expect(pages.map((page) => page.isLoaded())).toEqual([false, false, false]);
    await vi.waitFor(async () => {
      await runIdle();
      expect(pages.map((page) => page.isLoaded())).toEqual([true, true, true]);
    });
  });
});
