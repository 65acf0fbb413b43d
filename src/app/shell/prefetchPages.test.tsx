/*
 * Checks that the first screen comes up without the code of the pages it opens, and that this code
 * then arrives through idle callbacks the test runs by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../model';
import { NeedsAttentionPage, RecordDetailPage, SearchScreen } from '../../screens/pages';
import { holdIdleMoments } from '../../test/idle';
import { renderApp } from '../../test/renderApp';

afterEach(() => vi.unstubAllGlobals());

describe('the pages the first screen opens', () => {
  it('have their code fetched in idle moments once it is up, not before', async () => {
    const runIdle = holdIdleMoments();
    await renderApp({ settings: new AppSettings({ onboardingCompleted: true }) });
    const pages = [SearchScreen, NeedsAttentionPage, RecordDetailPage];
    expect(pages.map((page) => page.isLoaded())).toEqual([false, false, false]);
    // One run is not enough: each step asks for its idle moment only after the step before has
    // settled, and the record detail comes two steps after search.
    await vi.waitFor(async () => {
      await runIdle();
      expect(pages.map((page) => page.isLoaded())).toEqual([true, true, true]);
    });
  });
});
