import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Holds the page's idle moments until the test runs them: the returned function runs every idle
 * callback asked for so far, and those they ask for in turn. Undone by `vi.unstubAllGlobals()`.
 */
export function holdIdleMoments(): () => Promise<void> {
  const idle: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {});
  return () =>
    act(async () => {
      for (let run = idle.shift(); run !== undefined; run = idle.shift()) {
        run({ didTimeout: false, timeRemaining: () => 50 });
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
}
