// Measuring in the page: the watch from an input event to the frame that shows its result, the
// scrolls and flings driven frame by frame, and the compositor's frames they are read from.
import type { CDPSession, Page } from '@playwright/test';
import { traced } from './profiling';

// A frame of the scroll that takes longer than this is a visible stutter.
export const longFrameMs = 50;
// Frames come at refreshes of the 60 Hz screen, so a frame lasts a whole number of them: three
// refreshes read as 50.0 ms give or take the timer's jitter, and the next longer frame is 66.7 ms.
// Half a refresh of margin counts a frame as over 50 ms only when it is.
export const refreshMs = 1000 / 60;
// How far the hardest scroll moves at each frame, whatever the frame took: three times as fast
// as a phone's fastest fling at 60 frames a second, which brings in a few rows at every frame.
export const hardStepPx = Number(process.env.BENCH_SCROLL_PX ?? 400);
// In the page: arms a watch for `condition` that starts at the next input event. The frame that
// shows the result is the next one after the condition first holds: its animation frame marks
// itself for the trace, which tells when the screen showed it. A timer set in that frame ends the
// watch; it runs once the frame is drawn, but only after the tasks already waiting, so the time to
// it ("queued") reads later than the frame by whatever those take.
export const timing = `(() => {
  window.__bench = {
    arm(condition) {
      const holds = new Function('return (' + condition + ')');
      window.__pending = new Promise((resolve) => {
        let start;
        const types = ['pointerdown', 'mousedown', 'keydown'];
        const onInput = (event) => { if (start === undefined) start = event.timeStamp; };
        for (const type of types) addEventListener(type, onInput, true);
        const check = () => {
          if (start === undefined || !holds()) return;
          observer.disconnect();
          for (const type of types) removeEventListener(type, onInput, true);
          requestAnimationFrame(() => {
            performance.mark('qh-result-frame');
            setTimeout(() => resolve({ start, queued: performance.now() - start }));
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      });
    },
    // How far down the scroll's content a list's rows reach without a break, from the top of the
    // view (a row's box takes in the gap under it). Read from where the rows are placed and from
    // their heights, which the page has laid out already: asking for each row's box on the screen
    // added about a millisecond to every frame at this CPU. The list keeps its rows in the order
    // of their places, so they are read in turn up to the first break, or up to \`enough\`, with
    // nothing gathered or sorted: this runs in the time of every frame of a scroll.
    rowsReach(frame, list, listStart, enough = Infinity) {
      let top = Math.max(frame.scrollTop - listStart, 0);
      const far = enough - listStart;
      for (let row = list.firstElementChild; row !== null && top < far; row = row.nextElementSibling) {
        const start = Number(/translateY\\((-?[\\d.]+)px\\)/.exec(row.style.transform)?.[1] ?? 0);
        if (start > top + 1) break;
        top = Math.max(top, start + row.offsetHeight);
      }
      return listStart + top;
    },
  };
})();`;

export async function arm(page: Page, condition: string) {
  await page.evaluate((c) => (window as unknown as BenchWindow).__bench.arm(c), condition);
}

export async function measured(page: Page): Promise<Watched> {
  return page.evaluate(() => (window as unknown as BenchWindow).__pending);
}

/** The input's time and the time to the timer after the result's frame, on the page's clock. */
export interface Watched {
  start: number;
  queued: number;
}

export interface BenchWindow {
  __bench: {
    arm(condition: string): void;
    rowsReach(frame: HTMLElement, list: HTMLElement, listStart: number, enough?: number): number;
  };
  __pending: Promise<Watched>;
}

// Waits until the main thread has been free for a moment, so one interaction's leftovers do
// not fall on the next.
export async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const idle = () => requestIdleCallback(() => done(), { timeout: 300_000 });
        setTimeout(() => requestIdleCallback(idle, { timeout: 300_000 }), 50);
      }),
  );
}

/**
 * Finds the list to move, the first one `selector` finds on the page on top (or on the tabs, with
 * no page open), and keeps it for the page's scroll or fling: how far down its page can still
 * move.
 */
export async function pickList(page: Page, selector: string): Promise<number> {
  return page.evaluate((selector) => {
    const found = [...document.querySelectorAll<HTMLElement>(selector)].filter((e) =>
      e.checkVisibility(),
    );
    const layer = found.at(-1)?.closest('[data-page-layer]');
    const list = found.find((e) => e.closest('[data-page-layer]') === layer) as HTMLElement;
    const frame = list.closest('[data-scroll-container]') as HTMLElement;
    (window as unknown as PickedWindow).__picked = { frame, list };
    return frame.scrollHeight - frame.clientHeight - frame.scrollTop - 1;
  }, selector);
}

export interface PickedWindow {
  __picked: { frame: HTMLElement; list: HTMLElement };
}

/** How a scroll by script moves the page: so far a frame, or so fast whatever the frames take. */
export type ScrollPace = { pxPerFrame: number } | { pxPerS: number };

export interface ScrollFigures {
  long: number;
  worst: number;
  frames: number;
  gaps: number;
  ms: number;
}

/**
 * Scrolls the list `selector` finds towards the end of its page from script at every frame, as
 * far as `most` or the end: the frames that took too long, and the frames that showed part of the
 * list without its rows (a list that fills its rows late).
 */
export async function scrollBy(
  page: Page,
  selector: string,
  pace: ScrollPace,
  most?: number,
): Promise<ScrollFigures> {
  await pickList(page, selector);
  return page.evaluate(
    ({ longFrameMs, refreshMs, pace, most }) =>
      new Promise((done) => {
        const { frame, list } = (window as unknown as PickedWindow).__picked;
        // Where the list starts in the scroll's content; nothing above it changes while it scrolls.
        const listStart =
          list.getBoundingClientRect().top - frame.getBoundingClientRect().top + frame.scrollTop;
        // Whether the part of the list in view is covered by its rows, from its top to its bottom.
        const { rowsReach } = (window as unknown as BenchWindow).__bench;
        const covered = () => {
          const bottom = Math.min(
            frame.scrollTop + frame.clientHeight,
            listStart + list.offsetHeight,
          );
          return rowsReach(frame, list, listStart, bottom) >= bottom - 1;
        };
        const from = frame.scrollTop;
        const startedAt = performance.now();
        let last = startedAt;
        let long = 0;
        let worst = 0;
        let frames = 0;
        let gaps = 0;
        let atEnd = 0;
        const step = (now: number) => {
          const took = now - last;
          last = now;
          frames++;
          worst = Math.max(worst, took);
          if (took > longFrameMs + refreshMs / 2) long++;
          const moved = frame.scrollTop - from;
          if (most !== null && moved >= most - 1) {
            return done({ long, worst, frames, gaps, ms: now - startedAt });
          }
          if (frame.scrollTop + frame.clientHeight >= frame.scrollHeight - 1) atEnd++;
          else atEnd = 0;
          // At the end for a few frames running: nothing more was laid out below.
          if (atEnd >= 5) return done({ long, worst, frames, gaps, ms: now - startedAt });
          // A fling moves on by the time that has passed, however long the frame took.
          const by = 'pxPerFrame' in pace ? pace.pxPerFrame : (pace.pxPerS * took) / 1000;
          frame.scrollTop = from + Math.min(moved + by, most ?? Infinity);
          // This frame shows the list at the new offset with the rows it has now.
          if (!covered()) gaps++;
          requestAnimationFrame(step);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      }),
    { longFrameMs, refreshMs, pace, most: most ?? null },
  );
}

// A fling as a phone scrolls: the browser's compositor moves the page by itself, at about the
// fastest fling Android allows, while the page's own thread builds rows at whatever pace it
// manages. (Chromium here scrolls this way for a wheel gesture; a synthetic touch gesture does
// not scroll at all headless.)
export const flingPxPerS = 8000;
export const flingMaxPx = 24_000;

export interface FlingFigures {
  /** Frames the compositor showed while it scrolled, and the screen's refreshes in that time. */
  shown: number;
  refreshes: number;
  /** The longest the screen went without a new frame, in ms. */
  worst: number;
  /** The page's own frames while the list moved, and over how long. */
  pageFrames: number;
  pageMs: number;
  /**
   * The page's frames whose rows did not reach the bottom of the view where it stood at the
   * next page frame: in between, the compositor showed part of the list without its rows.
   */
  short: number;
}

export interface FrameReport {
  ph: string;
  name: string;
  args?: { frame_reporter?: { frame_sequence: number; scroll_state: string; state: string } };
}

/** The compositor's frames during the scroll, from the trace: one sequence number a refresh. */
export function compositorFrames(
  events: FrameReport[],
): Pick<FlingFigures, 'shown' | 'refreshes' | 'worst'> {
  const shown = new Set<number>();
  const all = new Set<number>();
  for (const event of events) {
    const report = event.args?.frame_reporter;
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || !report) continue;
    if (report.scroll_state === 'SCROLL_NONE') continue;
    all.add(report.frame_sequence);
    if (report.state !== 'STATE_DROPPED' && report.state !== 'STATE_NO_UPDATE_DESIRED') {
      shown.add(report.frame_sequence);
    }
  }
  if (all.size === 0) return { shown: 0, refreshes: 0, worst: 0 };
  const sequences = [...shown].sort((a, b) => a - b);
  const first = Math.min(...all);
  const last = Math.max(...all);
  let worst = 1;
  let previous = first - 1;
  for (const sequence of [...sequences, last + 1]) {
    worst = Math.max(worst, sequence - previous);
    previous = sequence;
  }
  return { shown: shown.size, refreshes: last - first + 1, worst: worst * refreshMs };
}

/**
 * Flings the first list `selector` finds on the page on top (or on the tabs, with no page open)
 * towards the end of its page.
 */
export async function fling(page: Page, cdp: CDPSession, selector: string): Promise<FlingFigures> {
  const distance = Math.min(await pickList(page, selector), flingMaxPx);
  const sampled = page.evaluate(
    () =>
      new Promise<{
        times: number[];
        tops: number[];
        reached: number[];
        height: number;
        listEnd: number;
      }>((done) => {
        const { frame, list } = (window as unknown as PickedWindow).__picked;
        const listStart =
          list.getBoundingClientRect().top - frame.getBoundingClientRect().top + frame.scrollTop;
        const { rowsReach } = (window as unknown as BenchWindow).__bench;
        const times: number[] = [];
        const tops: number[] = [];
        const reached: number[] = [];
        let still = 0;
        const sample = (now: number) => {
          times.push(now);
          tops.push(frame.scrollTop);
          reached.push(rowsReach(frame, list, listStart));
          const moved = tops.length > 1 && tops[tops.length - 1] !== tops[tops.length - 2];
          still = moved ? 0 : still + 1;
          // Still for a second after it moved: the gesture is over.
          // (Or never moved at all, in ten seconds.)
          if ((still >= 60 && tops[tops.length - 1] !== tops[0]) || still >= 600) {
            const listEnd = listStart + list.offsetHeight;
            return done({ times, tops, reached, height: frame.clientHeight, listEnd });
          }
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
  const { result, events } = await traced(cdp, 'benchmark', async () => {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 600,
      yDistance: -distance,
      speed: flingPxPerS,
      gestureSourceType: 'mouse',
    });
    return sampled;
  });
  const { times, tops, reached, height, listEnd } = result;

  // The page's frames from the last one before the list moved to the first one it stood still.
  const moving = tops.flatMap((top, i) => (i > 0 && top !== tops[i - 1] ? [i] : []));
  if (moving.length === 0) throw new Error('The fling did not move the list');
  const first = moving[0] - 1;
  const last = moving[moving.length - 1];
  let short = 0;
  for (let i = first; i < last; i++) {
    if (reached[i] < Math.min(tops[i + 1] + height, listEnd) - 1) short++;
  }
  return {
    ...compositorFrames(events as FrameReport[]),
    pageFrames: last - first,
    pageMs: times[last] - times[first],
    short,
  };
}
