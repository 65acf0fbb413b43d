/*
 * Checks that the window's size is read once, then refreshed by its resize events, and that
 * listeners hear of a resize only after that refresh. Each test sets a size before it imports its
 * own copy of the module, because the first call there is what reads the window and starts
 * listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The size is kept by the module, so each test starts from a fresh copy of it.
async function freshWindowSize() {
  vi.resetModules();
  return import('./windowSize');
}

/**
 * The event goes out last, so a handler that runs at once already reads both new numbers.
 */
function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('windowSize', () => {
  afterEach(() => resizeTo(1024, 768));

  it('asks the window once, then follows its resizes', async () => {
    resizeTo(412, 915);
    const { windowSize } = await freshWindowSize();
    const reads = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    expect(windowSize()).toEqual({ width: 412, height: 915 });
    windowSize();
    windowSize();
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();

    resizeTo(915, 412);
    expect(windowSize()).toEqual({ width: 915, height: 412 });
  });

  it('tells its listeners after the size is up to date, until they unsubscribe', async () => {
    resizeTo(412, 915);
    const { subscribeToWindowSize, windowSize } = await freshWindowSize();
    const seen: number[] = [];
    const unsubscribe = subscribeToWindowSize(() => seen.push(windowSize().width));
    resizeTo(600, 915);
    unsubscribe();
    resizeTo(700, 915);
    // 600 shows that the size was refreshed before the listener asked for it; 700 came after the
    // unsubscribe, yet the size itself still follows.
    expect(seen).toEqual([600]);
    expect(windowSize().width).toBe(700);
  });
});
