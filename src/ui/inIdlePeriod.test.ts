import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inIdlePeriod, longIdleMs } from './inIdlePeriod';

// Idle periods handed out one at a time, each with the time the test gives it.
let waiting: IdleRequestCallback[] = [];
const idle = (ms: number) => {
  const [next, ...rest] = waiting;
  waiting = rest;
  next?.({ didTimeout: false, timeRemaining: () => ms });
};

beforeEach(() => {
  waiting = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => waiting.push(run));
  vi.stubGlobal('cancelIdleCallback', () => (waiting = []));
});
afterEach(() => vi.unstubAllGlobals());

describe('inIdlePeriod', () => {
  it('waits past idle periods shorter than asked for and runs once in a long one', () => {
    const work = vi.fn();
    inIdlePeriod(work, longIdleMs);
    for (const ms of [5, 16, 39.9]) idle(ms);
    expect(work).not.toHaveBeenCalled();
    idle(40);
    idle(50);
    expect(work).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveLength(0);
  });

  it('tries again at the next long period when the work is not ready, and gives up after 100', () => {
    const work = vi.fn(() => false);
    inIdlePeriod(work, longIdleMs);
    for (let i = 0; i < 150; i++) idle(i % 2 === 0 ? 50 : 5);
    expect(work).toHaveBeenCalledTimes(50);
    expect(waiting).toHaveLength(0);
  });

  it('runs nothing once given up', () => {
    const work = vi.fn();
    inIdlePeriod(work)();
    idle(50);
    expect(work).not.toHaveBeenCalled();
  });
});
