/*
 * Checks how the stored theme mode and the device's preference combine into light or dark. A fake
 * matchMedia stands in for the device; the last test flips it while the hook is mounted.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBrightness } from './useBrightness';

/** A device whose light/dark preference the test can flip. */
function deviceInMode(dark: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const state = { dark };
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        media: query,
        // Read through a getter so that a query object handed out earlier reports the new
        // preference after a flip.
        get matches() {
          return query.includes('prefers-color-scheme: dark') && state.dark;
        },
        addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
          listeners.add(listener),
        removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
          listeners.delete(listener),
        // The older listener pair feeds the same set, so a subscriber is reached whichever pair it
        // uses.
        addListener: (listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
        removeListener: (listener: (event: MediaQueryListEvent) => void) =>
          listeners.delete(listener),
      }) as unknown as MediaQueryList,
  );
  return {
    switchTo(nextDark: boolean) {
      // The state changes before the listeners run, since a listener may read matches again rather
      // than trust the event.
      state.dark = nextDark;
      for (const listener of listeners) listener({ matches: nextDark } as MediaQueryListEvent);
    },
  };
}

describe('useBrightness', () => {
  // Fixed modes ignore the device. An unknown one such as "sepia" falls through to it, so a device
  // that prefers dark gives dark.
  it.each([
    ['light', false, 'light'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['dark', true, 'dark'],
    ['system', false, 'light'],
    ['system', true, 'dark'],
    ['sepia', true, 'dark'],
    ['', false, 'light'],
  ])('mode "%s" on a device that prefers dark: %s gives %s', (mode, dark, expected) => {
    deviceInMode(dark);
    const { result } = renderHook(() => useBrightness(mode));
    expect(result.current).toBe(expected);
  });

  it('follows the device when its preference changes while shown', () => {
    const device = deviceInMode(false);
    const { result } = renderHook(() => useBrightness('system'));
    act(() => device.switchTo(true));
    expect(result.current).toBe('dark');
  });
});
