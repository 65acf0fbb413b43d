import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../../state';
import { prepareSavesWhenIdle } from './prepareSavesWhenIdle';

// A clock that moves on 1 ms at every look at the time, and idle moments of 40 ms.
function idleMoments() {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => waiting.push(run));
  return {
    tick: () => now++,
    /** Runs the next idle moment; says whether one was asked for. */
    run(): boolean {
      const next = waiting.shift();
      if (next === undefined) return false;
      const end = now + 40;
      next({ didTimeout: false, timeRemaining: () => Math.max(end - now, 0) });
      return true;
    },
  };
}

// A store whose preparing takes `checks` looks at the time, one work step after each; records
// how many steps each slice took.
function storeNeeding(checks: number, tick: () => void, beforeStep: () => void = () => {}) {
  const slices: number[] = [];
  let left = checks;
  const state = {
    prepareSaves(hasTime: () => boolean) {
      let steps = 0;
      while (left > 0) {
        tick();
        beforeStep();
        if (!hasTime()) break;
        left--;
        steps++;
      }
      slices.push(steps);
      return left === 0;
    },
  };
  return { state: state as unknown as AppState, slices };
}

describe('prepareSavesWhenIdle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('stops each slice after 8 ms where the browser cannot tell of waiting input', () => {
    vi.stubGlobal('navigator', {});
    const idle = idleMoments();
    const { state, slices } = storeNeeding(20, idle.tick);
    prepareSavesWhenIdle(state);
    while (idle.run());
    expect(slices).toEqual([7, 7, 6]);
  });

  it('takes the whole idle moment where it can tell, and stops as soon as input waits', () => {
    let pending = false;
    vi.stubGlobal('navigator', { scheduling: { isInputPending: () => pending } });
    const idle = idleMoments();
    let steps = 0;
    const { state, slices } = storeNeeding(100, idle.tick, () => {
      // A tap comes in at the fiftieth step.
      pending = ++steps === 50;
    });
    prepareSavesWhenIdle(state);
    while (idle.run());
    expect(slices).toEqual([37, 11, 37, 15]);
  });
});
