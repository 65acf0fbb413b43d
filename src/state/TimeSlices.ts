// Long work (a backup of thousands of entries, a restore) done in slices: it lets the screen
// draw and answer taps between them, so no task of it holds the thread for long.

// A slice ends once it has run this long; a frame at 60 Hz is about 16 ms, a tap should be
// answered within about 100 ms.
const sliceMs = 40;

const now = () => globalThis.performance?.now() ?? Date.now();

/** Hands the thread back for a moment: other tasks (drawing, input) run before this resumes. */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Measures slices of work: `pause` yields only once the current slice has run its time. */
export class TimeSlices {
  private started = now();

  /** `ms`: how long a slice runs; shorter where a tap may come at any moment. */
  constructor(private readonly ms = sliceMs) {}

  /** Whether the current slice still has time left. */
  readonly hasTime = (): boolean => now() - this.started < this.ms;

  async pause(): Promise<void> {
    if (this.hasTime()) return;
    await yieldToMain();
    this.started = now();
  }

  /** `map` of the items, pausing between items as slices run out. */
  async map<T, R>(items: readonly T[], map: (item: T, index: number) => R): Promise<R[]> {
    const results: R[] = [];
    for (let i = 0; i < items.length; i++) {
      results.push(map(items[i], i));
      // Looking at the clock costs too: every 64 items is often enough.
      if ((i & 63) === 63) await this.pause();
    }
    return results;
  }
}
