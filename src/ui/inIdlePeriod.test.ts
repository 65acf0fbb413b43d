import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inIdlePeriod } from './inIdlePeriod';

// Idle periods handed out one at a time.
let waiting: IdleRequestCallback[] = [];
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
