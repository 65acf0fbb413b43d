/*
 * Tests both idle schedulers with idle periods and time moved by hand. The stubbed
 * requestIdleCallback puts callbacks into `waiting`, and a call of `idle` runs the oldest of them.
 * The second group also fakes the timers and the clock, since waiting for stillness depends on
 * both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inIdlePeriod, inStillIdlePeriod, stillMs } from './inIdlePeriod';

// Idle periods handed out one at a time.
let waiting: IdleRequestCallback[] = [];
/**
 * The callback leaves the queue before it runs, so one that it requests meanwhile waits for the
 * next call.
 */
const idle = () => {
  const [next, ...rest] = waiting;
  waiting = rest;
  next?.({ didTimeout: false, timeRemaining: () => 10 });
};

beforeEach(() => {
  waiting = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => waiting.push(run));
  vi.stubGlobal('cancelIdleCallback', () => (waiting = []));
});
afterEach(() => vi.unstubAllGlobals());

describe('inIdlePeriod', () => {
  it('runs once, in the next idle period', () => {
    const work = vi.fn();
    inIdlePeriod(work);
    expect(work).not.toHaveBeenCalled();
    idle();
    idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('tries again in the next idle period while the work is not ready, and gives up after 100', () => {
    const work = vi.fn(() => false);
    inIdlePeriod(work);
    // More periods than the 100 attempts, so the queue must be empty by the end.
    for (let i = 0; i < 150; i++) idle();
    expect(work).toHaveBeenCalledTimes(100);
    expect(waiting).toHaveLength(0);
  });

  it('runs nothing once given up', () => {
    const work = vi.fn();
    inIdlePeriod(work)();
    idle();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('inStillIdlePeriod', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Whatever an earlier case scrolled is long past.
    vi.advanceTimersByTime(10 * stillMs);
  });
  afterEach(() => vi.useRealTimers());

  // A scroll box inside the page, scrolled: its event does not bubble.
  const scroll = () => {
    const box = document.createElement('div');
    // The listener on the document hears the event only while the box is attached to it.
    document.body.append(box);
    box.dispatchEvent(new Event('scroll'));
    box.remove();
  };

  it('runs in the next idle period when the page has not scrolled', () => {
    const work = vi.fn();
    inStillIdlePeriod(work);
    idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits while the page scrolls, however long, then runs in an idle period', () => {
    const work = vi.fn();
    inStillIdlePeriod(work);
    // 100 frames of 16 ms make 1600 ms, far beyond stillMs, yet a scroll just before each idle
    // period keeps the wait from running out.
    for (let frame = 0; frame < 100; frame++) {
      scroll();
      idle();
      vi.advanceTimersByTime(16);
    }
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(stillMs);
    // The timer that ends the wait only requests an idle period; the work runs in that period.
    expect(work).not.toHaveBeenCalled();
    idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once given up, while it waits for the page to be still', () => {
    const work = vi.fn();
    const giveUp = inStillIdlePeriod(work);
    scroll();
    idle();
    // The idle callback has already run here, so it is the pending timer that giving up must
    // clear.
    giveUp();
    vi.advanceTimersByTime(stillMs);
    idle();
    expect(work).not.toHaveBeenCalled();
  });
});
