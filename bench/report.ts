// The figures of the interactions and how they read against their targets, one cell of the table
// each.
import { longFrameMs } from './frames';

// What a good interaction takes on the web; the first key in search has half of it. The
// largest household is allowed 500 ms for everything.
// The Needs Attention page, a re-sorted tab and Spending (which adds up the whole history) are
// held to 200 ms at every size.
const alwaysQuick = new Set(['openAttention', 'sortTab', 'openSpending', 'spendingChart']);
const targetMs = (interaction: string, records: number) =>
  alwaysQuick.has(interaction)
    ? 200
    : records >= 5000
      ? 500
      : interaction === 'firstKey'
        ? 100
        : 200;
export type Figures = Record<string, number[]>;

export const scrolledByScript = (key: string) => key.startsWith('scroll');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function cell(key: string, figures: Figures, records: number): string {
  if (
    figures[scrolledByScript(key) || key.startsWith('fling') ? `${key}Worst` : key] === undefined
  ) {
    return '-';
  }
  if (key.startsWith('fling')) {
    const worst = median(figures[`${key}Worst`]);
    return (
      `${median(figures[`${key}Fps`]).toFixed(0)} fps, worst ${worst.toFixed(0)} ms ` +
      `(${(worst / longFrameMs).toFixed(2)}x); page ${median(figures[`${key}PageFps`]).toFixed(0)} fps, ` +
      `${median(figures[`${key}Short`])} short`
    );
  }
  if (scrolledByScript(key)) {
    const worst = median(figures[`${key}Worst`]);
    const long = median(figures[`${key}Long`]);
    const fps = median(figures[`${key}Fps`]);
    const gaps = median(figures[`${key}Gaps`]);
    const limit = records >= 5000 ? targetMs(key, records) : longFrameMs;
    return (
      `${long} over ${longFrameMs} ms, worst ${worst.toFixed(0)} ms (${(worst / limit).toFixed(2)}x), ` +
      `${fps.toFixed(0)} fps, ${gaps} with a gap`
    );
  }
  const ms = median(figures[key]);
  return `${ms.toFixed(0)} ms (${(ms / targetMs(key.replace(/Queued$/, ''), records)).toFixed(2)}x)`;
}
