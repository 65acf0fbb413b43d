/*
 * Drives the day watcher with a fake clock that starts two minutes before local midnight, covering
 * the timer, the return to the foreground and stopping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchDay } from './watchDay';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 10, 23, 58));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('watchDay', () => {
  it('tells of the new day just after local midnight, once, and again the next midnight', () => {
    const onNewDay = vi.fn();
    const stop = watchDay({ onNewDay });
    vi.advanceTimersByTime(60_000);
    expect(onNewDay).not.toHaveBeenCalled();
    // Now 121 seconds in: midnight came at 120 and the timer fires 50 ms later, so exactly one
    // call is due.
    vi.advanceTimersByTime(61_000);
    expect(onNewDay).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(24 * 3600_000);
    expect(onNewDay).toHaveBeenCalledTimes(2);
    stop();
  });

  it('tells of it on return to the foreground when the timer has not fired', () => {
    const onNewDay = vi.fn();
    let foreground = () => {};
    const stop = watchDay({
      onNewDay,
      // Captures the watcher's own check, so the test can play the return to the foreground by
      // calling it.
      onForeground: (listener) => {
        foreground = listener;
        return () => {};
      },
    });
    foreground();
    expect(onNewDay).not.toHaveBeenCalled();
    // A device asleep over midnight: the clock moves on, the timer has not run.
    vi.setSystemTime(new Date(2026, 2, 11, 7, 30));
    foreground();
    // The second return finds the day already recorded and stays silent.
    foreground();
    expect(onNewDay).toHaveBeenCalledTimes(1);
    stop();
  });

  it('stops telling once stopped', () => {
    const onNewDay = vi.fn();
    watchDay({ onNewDay })();
    vi.advanceTimersByTime(24 * 3600_000);
    expect(onNewDay).not.toHaveBeenCalled();
  });
});
