// Everyday interactions with many records: in Chromium at a phone viewport with the CPU slowed four
// times, the time from the input event to the frame that shows its result, at three sizes of
// household. Prints a table with each figure's ratio to its target. Asserts nothing.
//
// BENCH_SIZES=200,1000 and BENCH_RUNS=3 narrow a run while working on one of them; BENCH_RUNS
// may also give one count per size (BENCH_RUNS=5,5,1). BENCH_APP_DIR measures an app already
// built there (another version, to compare) instead of building this one. BENCH_PROFILE=complete
// (any interaction's key below, or a scroll's: "scroll", "scrollHistory", "scrollSearch",
// "scrollHard") records that interaction in the first run of each size: where its main-thread
// time went is printed, and the trace is kept for DevTools. BENCH_ONLY=complete,openDetail leaves
// out the search, scroll, fling, Needs Attention and sort steps not named (the steps on the way
// to a named one still run). BENCH_SCROLL_PX=200 has the hardest scroll move by that much a frame instead of 400.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { afterAll, beforeAll, test } from 'vitest';
import { memoryStorage, seedDocuments, storageCeiling, titles } from './household';
import { serve } from './serveDir';
import { findChromium } from '../scripts/findChromium';

const root = resolve(import.meta.dirname, '..');
const appDist = process.env.BENCH_APP_DIR ?? join(root, 'node_modules/.bench/interactions');
const households = [
  { records: 200, history: 100 },
  { records: 1000, history: 5000 },
  { records: 5000, history: 20000 },
].filter(
  ({ records }) =>
    process.env.BENCH_SIZES === undefined ||
    process.env.BENCH_SIZES.split(',').map(Number).includes(records),
);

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
// A frame of the scroll that takes longer than this is a visible stutter.
const longFrameMs = 50;
// Frames come at refreshes of the 60 Hz screen, so a frame lasts a whole number of them: three
// refreshes read as 50.0 ms give or take the timer's jitter, and the next longer frame is 66.7 ms.
// Half a refresh of margin counts a frame as over 50 ms only when it is.
const refreshMs = 1000 / 60;
// How far the hardest scroll moves at each frame, whatever the frame took: three times as fast
// as a phone's fastest fling at 60 frames a second, which brings in a few rows at every frame.
const hardStepPx = Number(process.env.BENCH_SCROLL_PX ?? 400);
// In the page: arms a watch for `condition` that starts at the next input event. The frame that
// shows the result is the next one after the condition first holds: its animation frame marks
// itself for the trace, which tells when the screen showed it. A timer set in that frame ends the
// watch; it runs once the frame is drawn, but only after the tasks already waiting, so the time to
// it ("queued") reads later than the frame by whatever those take.
const timing = `(() => {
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

async function arm(page: Page, condition: string) {
  await page.evaluate((c) => (window as unknown as BenchWindow).__bench.arm(c), condition);
}

async function measured(page: Page): Promise<Watched> {
  return page.evaluate(() => (window as unknown as BenchWindow).__pending);
}

/** The input's time and the time to the timer after the result's frame, on the page's clock. */
interface Watched {
  start: number;
  queued: number;
}

interface BenchWindow {
  __bench: {
    arm(condition: string): void;
    rowsReach(frame: HTMLElement, list: HTMLElement, listStart: number, enough?: number): number;
  };
  __pending: Promise<Watched>;
}

// Waits until the main thread has been free for a moment, so one interaction's leftovers do
// not fall on the next.
async function settle(page: Page) {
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
async function pickList(page: Page, selector: string): Promise<number> {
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

interface PickedWindow {
  __picked: { frame: HTMLElement; list: HTMLElement };
}

/** How a scroll by script moves the page: so far a frame, or so fast whatever the frames take. */
type ScrollPace = { pxPerFrame: number } | { pxPerS: number };

interface ScrollFigures {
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
async function scrollBy(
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
const flingPxPerS = 8000;
const flingMaxPx = 24_000;

interface FlingFigures {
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

interface FrameReport {
  ph: string;
  name: string;
  args?: { frame_reporter?: { frame_sequence: number; scroll_state: string; state: string } };
}

/** The compositor's frames during the scroll, from the trace: one sequence number a refresh. */
function compositorFrames(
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
async function fling(page: Page, cdp: CDPSession, selector: string): Promise<FlingFigures> {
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

// Profiling (BENCH_PROFILE): a trace of the main thread and a JavaScript profile of one interaction.
const profileDir = join(root, 'node_modules/.bench');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { startTime?: number } };
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

// What tells when the screen showed a frame (the animation frames and their presentations), and
// the page's own marks.
const frameCategories = 'devtools.timeline,blink.user_timing';

/** Runs `body` while the browser traces `categories`: its result and the trace's events. */
async function traced<T>(
  cdp: CDPSession,
  categories: string,
  body: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const onData = ({ value }: { value: object[] }) => void events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  try {
    return { result: await body(), events };
  } finally {
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
  }
}

/**
 * When the screen showed the frame that marked itself in the page, on the page's clock: the
 * first presentation after the end of the animation frame the mark was made in. The frames
 * before it were all shown by then, as each waits for the one before.
 */
function shownAt(events: TraceEvent[]): number | undefined {
  const mark = events.find((e) => e.name === 'qh-result-frame');
  const markMs = mark?.args?.data?.startTime;
  if (mark === undefined || markMs === undefined) return undefined;
  const after = events
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ts >= mark.ts)
    .sort((a, b) => a.ts - b.ts);
  const frameEnd = after.find((e) => e.name === 'AnimationFrame' && e.ph === 'e');
  if (frameEnd === undefined) return undefined;
  const shown = after.find((e) => e.name === 'AnimationFrame::Presentation' && e.ts >= frameEnd.ts);
  return shown && markMs + (shown.ts - mark.ts) / 1000;
}

async function profiled<T>(
  cdp: CDPSession,
  label: string,
  body: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  let profile: CpuProfile = { nodes: [], samples: [], timeDeltas: [] };
  const run = await traced(
    cdp,
    `toplevel,blink,blink_gc,v8,disabled-by-default-devtools.timeline,${frameCategories}`,
    async () => {
      const result = await body();
      ({ profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile });
      return result;
    },
  );
  mkdirSync(profileDir, { recursive: true });
  writeFileSync(
    join(profileDir, `${label}.trace.json`),
    JSON.stringify({ traceEvents: run.events }),
  );
  writeFileSync(join(profileDir, `${label}.cpuprofile`), JSON.stringify(profile));
  console.log(`${label}\n${summariseTrace(run.events)}\n${summariseProfile(profile)}`);
  return run;
}

const top = (totals: Map<string, number>, count: number, unit: number) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `  ${(us / unit).toFixed(1).padStart(8)} ms  ${name}`)
    .join('\n');

/** Self time of each kind of event on the page's main thread. */
function summariseTrace(events: TraceEvent[]): string {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return '  (no main thread in the trace)';
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: { end: number; name: string }[] = [];
  let busy = 0;
  for (const span of spans) {
    const dur = span.dur ?? 0;
    while (stack.length > 0 && stack[stack.length - 1].end <= span.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - dur);
    else busy += dur;
    self.set(span.name, (self.get(span.name) ?? 0) + dur);
    stack.push({ end: span.ts + dur, name: span.name });
  }
  return `  main thread busy ${(busy / 1000).toFixed(1)} ms; self time by event:\n${top(self, 25, 1000)}`;
}

/** Self time of the busiest JavaScript functions. */
function summariseProfile(profile: CpuProfile): string {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id);
    if (!frame || frame.functionName === '(idle)') return;
    const file = frame.url.split('/').pop() ?? '';
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + profile.timeDeltas[i]);
  });
  return `  JavaScript self time:\n${top(self, 25, 1000)}`;
}

// What the page shows, leaving out what stands built ahead, out of sight (under an element the
// app takes out of the layout). Read from the elements' attributes, as asking the browser whether
// an element is drawn would work out the page's style at every check, in the middle of the work.
const outOfSight = `'[style*="display: none"]'`;
const shown = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.closest(${outOfSight}) === null)`;
const isShown = (selector: string) => `(${shown(selector)}) !== undefined`;
const hasText = (selector: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.closest(${outOfSight}) === null && e.textContent.trim() === ${JSON.stringify(text)})`;
const firstReminderTitle = `(${shown('section[aria-label="Reminders"] li .qh-RecordCard-title')})?.textContent ?? ''`;

const tasksList = 'ul[aria-label="Tasks"]';
const firstTaskTitle = `(${shown(`${tasksList} li .qh-RecordCard-title`)})?.textContent ?? ''`;
// The list of the page on top: History's, or the search page's records (its history below them).
const pageList = '[data-page-layer] ul.qh-VirtualList';

// Scrolls the list last scrolled or flung back to its top and waits for what the app puts off until then: it
// builds ahead only once the page has been still for a moment (200 ms).
async function backToTop(page: Page) {
  await page.evaluate(() => (window as unknown as PickedWindow).__picked.frame.scrollTo(0, 0));
  await page.waitForTimeout(500);
  await settle(page);
}

type Figures = Record<string, number[]>;

interface Timing {
  page: Page;
  cdp: CDPSession;
  profile: string | undefined;
  records: number;
  record(name: string, ms: number): void;
}

// Does what starts the interaction and resolves with its time to the screen's showing the
// result, profiled when asked for; keeps the time to the timer after it as well.
async function timeTo(
  { page, cdp, profile, records, record }: Timing,
  name: string,
  start: () => Promise<unknown>,
): Promise<number> {
  const body = async () => {
    await start();
    const watched = await measured(page);
    // The screen's word that it showed the frame comes back to the page a while after the
    // timer, and the trace must still be on then.
    await page.waitForTimeout(300);
    return watched;
  };
  const { result: watched, events } = await (profile === name
    ? profiled(cdp, `${name}-${records}`, body)
    : traced(cdp, frameCategories, body));
  record(`${name}Queued`, watched.queued);
  const shown = shownAt(events);
  if (shown !== undefined) return shown - watched.start;
  console.warn(`${name}: the trace does not tell when its result was shown; the timer stands in`);
  return watched.queued;
}

async function oneRun(
  browser: Browser,
  url: string,
  records: number,
  history: number,
  into: Figures,
  profile: string | undefined,
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const documents = seedDocuments(records, history);
  const chars = Object.entries(documents).reduce((n, [k, v]) => n + k.length + v.length, 0);
  // The documents after a save: every key of every item written out, about twice the seed.
  if (chars * 2 > storageCeiling) await context.addInitScript(memoryStorage);
  await context.addInitScript((docs: Record<string, string>) => {
    if (localStorage.getItem('CapacitorStorage.app_settings_v1') !== null) return;
    for (const [key, value] of Object.entries(docs)) localStorage.setItem(key, value);
  }, documents);
  await context.addInitScript(timing);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const record = (name: string, ms: number) => (into[name] ??= []).push(ms);
  const recordFling = (key: string, flung: FlingFigures) => {
    record(`${key}Fps`, (60 * flung.shown) / Math.max(flung.refreshes, 1));
    record(`${key}Worst`, flung.worst);
    record(`${key}PageFps`, (flung.pageFrames * 1000) / flung.pageMs);
    record(`${key}Short`, flung.short);
  };
  // Scrolls a list by script (profiled when asked for) and keeps its figures.
  const recordScroll = async (
    key: string,
    selector: string,
    pace: ScrollPace,
    most?: number,
  ): Promise<void> => {
    // A phone has no pointer resting on the page. The one the clicks leave behind has the browser
    // hit-test the page and move the hover at every frame of a scroll beneath it, so it is taken
    // off the page first.
    await page.mouse.move(-1, -1);
    const body = () => scrollBy(page, selector, pace, most);
    const scroll = await (profile === key
      ? (await profiled(cdp, `${key}-${records}`, body)).result
      : body());
    record(`${key}Long`, scroll.long);
    record(`${key}Worst`, scroll.worst);
    record(`${key}Fps`, (scroll.frames * 1000) / scroll.ms);
    record(`${key}Gaps`, scroll.gaps);
  };
  const only = process.env.BENCH_ONLY?.split(',');
  const wanted = (name: string) => only === undefined || only.includes(name);
  const timed = (name: string, start: () => Promise<unknown>) =>
    timeTo({ page, cdp, profile, records, record }, name, start);
  const searchSteps = async () => {
    await arm(page, isShown('section[aria-label="History"]'));
    record(
      'openSearch',
      await timed('openSearch', () =>
        page.getByRole('button', { name: 'Search', exact: true }).click(),
      ),
    );
    await settle(page);

    const search = page.getByRole('searchbox', {
      name: 'Search tasks, filters, appliances, history',
    });
    await search.click();
    await settle(page);
    const before = await page.evaluate(firstReminderTitle);
    await arm(
      page,
      `document.activeElement.value === 'z' && (${firstReminderTitle}) !== ${JSON.stringify(before)}`,
    );
    record('firstKey', await timed('firstKey', () => page.keyboard.press('z')));
    await settle(page);
    await page.goBack();
    await settle(page);
  };
  try {
    await page.goto(url);
    await page.getByText('Quick Actions').waitFor({ timeout: 300_000 });
    await settle(page);

    if (wanted('openSearch') || wanted('firstKey')) await searchSteps();

    if (wanted('openAttention')) {
      await arm(page, isShown('[data-page-layer] ul[aria-label="Needs Attention"] li'));
      record(
        'openAttention',
        await timed('openAttention', () =>
          page.getByRole('button', { name: /^Overdue: \d+$/ }).click(),
        ),
      );
      await settle(page);
      await page.goBack();
      await settle(page);
    }

    await arm(page, isShown('ul[aria-label="Tasks"] li'));
    record(
      'tasksTab',
      await timed('tasksTab', () =>
        page.getByRole('button', { name: 'Tasks', exact: true }).click(),
      ),
    );
    await settle(page);

    if (wanted('sortTab')) {
      const chooseSort = async (option: string) => {
        await page.getByRole('combobox', { name: 'Sort', exact: true }).click();
        const choice = page.getByRole('option', { name: option, exact: true });
        await choice.waitFor();
        await settle(page);
        return choice;
      };
      const byTitle = await chooseSort('Title');
      const before = await page.evaluate(firstTaskTitle);
      await arm(page, `(${firstTaskTitle}) !== ${JSON.stringify(before)}`);
      record('sortTab', await timed('sortTab', () => byTitle.click()));
      await settle(page);
      // The steps after it count on the list in due order.
      await (await chooseSort('Due date')).click();
      await settle(page);
    }

    if (wanted('scroll')) {
      await recordScroll('scroll', tasksList, { pxPerS: flingPxPerS });
      await backToTop(page);
    }
    if (wanted('scrollHard')) {
      await recordScroll('scrollHard', tasksList, { pxPerFrame: hardStepPx });
      await backToTop(page);
    }
    if (wanted('fling')) {
      recordFling('fling', await fling(page, cdp, tasksList));
      await backToTop(page);
    }
    await arm(page, hasText('[data-page-layer] button', 'Mark Complete'));
    record(
      'openDetail',
      await timed('openDetail', () => page.locator(`${tasksList} li button`).first().click()),
    );
    await settle(page);

    await page.getByRole('button', { name: 'Mark Complete' }).click();
    const sheet = page.getByRole('dialog', { name: 'Complete Task' });
    await sheet.waitFor();
    await settle(page);
    await arm(page, `document.body.textContent.includes('Completed.')`);
    record(
      'complete',
      await timed('complete', () => sheet.getByRole('button', { name: 'Complete Task' }).click()),
    );
    await settle(page);
    await page.goBack();
    await settle(page);

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await settle(page);
    await arm(page, isShown('[data-page-layer] ul li'));
    record(
      'openHistory',
      await timed('openHistory', () =>
        page.getByRole('button', { name: 'History', exact: true }).click(),
      ),
    );
    if (wanted('scrollHistory')) {
      await settle(page);
      await recordScroll('scrollHistory', pageList, { pxPerS: flingPxPerS }, flingMaxPx);
      await backToTop(page);
    }
    if (wanted('flingHistory')) {
      await settle(page);
      recordFling('flingHistory', await fling(page, cdp, pageList));
    }
    if (wanted('openSpending')) {
      await page.goBack();
      await settle(page);
      // Its figures first; the chart's code comes only once the page opens, and its time (to a
      // frame of the page's own clock) is kept beside.
      await arm(page, isShown('[data-page-layer] .qh-Spending-total'));
      record(
        'openSpending',
        await timed('openSpending', () =>
          page.getByRole('button', { name: 'Spending', exact: true }).click(),
        ),
      );
      const { start } = await measured(page);
      record(
        'spendingChart',
        await page.evaluate(async (since) => {
          const drawn = '[data-page-layer] .qh-Spending-chart svg';
          while (document.querySelector(drawn) === null) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return performance.now() - since;
        }, start),
      );
      await settle(page);
    }
    if (wanted('scrollSearch') || wanted('flingSearch')) {
      // Every record and every history entry, the longest list there is.
      await page.goBack();
      await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
      await settle(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.locator(`${pageList} li`).first().waitFor();
      await settle(page);
    }
    if (wanted('scrollSearch')) {
      await recordScroll('scrollSearch', pageList, { pxPerS: flingPxPerS }, flingMaxPx);
      await backToTop(page);
    }
    if (wanted('flingSearch')) {
      recordFling('flingSearch', await fling(page, cdp, pageList));
    }
  } finally {
    await context.close();
  }
}

const rows: { key: string; label: string }[] = [
  { key: 'openSearch', label: 'open the search screen' },
  { key: 'firstKey', label: 'first key typed in search' },
  { key: 'openAttention', label: 'tap "Overdue" (Needs Attention page)' },
  { key: 'tasksTab', label: 'tap the Tasks tab' },
  { key: 'sortTab', label: 'sort the Tasks tab by title' },
  { key: 'openDetail', label: "open a record's detail page" },
  { key: 'complete', label: 'complete a record (sheet to message)' },
  { key: 'openHistory', label: 'open History' },
  { key: 'openSpending', label: "open Spending (the year's figures)" },
  { key: 'spendingChart', label: 'open Spending, to its chart drawn' },
  { key: 'scroll', label: 'scroll the Tasks list to its end' },
  { key: 'scrollHistory', label: 'scroll History' },
  { key: 'scrollSearch', label: 'scroll search results' },
  { key: 'fling', label: 'fling the Tasks list (compositor)' },
  { key: 'flingHistory', label: 'fling History (compositor)' },
  { key: 'flingSearch', label: 'fling search results (compositor)' },
  { key: 'scrollHard', label: `scroll Tasks, ${hardStepPx} px a frame` },
];

const scrolledByScript = (key: string) => key.startsWith('scroll');

// The interactions again, timed to the timer set in the result's frame, which runs behind the
// tasks already waiting then: how every figure was read before the frame's showing was.
const queuedRows = rows
  .filter(
    ({ key }) => !scrolledByScript(key) && !key.startsWith('fling') && key !== 'spendingChart',
  )
  .map(({ key, label }) => ({
    key: `${key}Queued`,
    label: `${label.split(' (')[0]}, to the timer`,
  }));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function cell(key: string, figures: Figures, records: number): string {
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

let browser: Browser;
let server: Server;

beforeAll(async () => {
  // The test runner sets NODE_ENV=test, which would give development builds of React.
  if (process.env.BENCH_APP_DIR === undefined) {
    execFileSync('npx', ['vite', 'build', '--outDir', appDist, '--emptyOutDir'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, NODE_ENV: 'production' },
    });
  }
  browser = await chromium.launch({ executablePath: findChromium() });
  server = await serve(appDist);
});

afterAll(async () => {
  await browser?.close();
  server?.close();
});

const runCounts = (process.env.BENCH_RUNS ?? '5').split(',').map(Number);
const runsFor = (index: number) => runCounts[Math.min(index, runCounts.length - 1)];

// A slow version at the largest size takes minutes a run.
test('interactions with many records', { timeout: 3_600_000 }, async () => {
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const results: { household: (typeof households)[number]; figures: Figures; runs: number }[] = [];
  for (const [index, household] of households.entries()) {
    const figures: Figures = {};
    for (let i = 0; i < runsFor(index); i++) {
      const profile = i === 0 ? process.env.BENCH_PROFILE : undefined;
      await oneRun(browser, url, household.records, household.history, figures, profile);
    }
    results.push({ household, figures, runs: runsFor(index) });
    console.log(
      `${household.records} records / ${household.history} history: ` +
        [...rows, ...queuedRows]
          .map(({ key }) => `${key} ${cell(key, figures, household.records)}`)
          .join('; '),
    );
  }
  const header = results.map(
    ({ household, runs }) => `${household.records} rec / ${household.history} hist (${runs} runs)`,
  );
  const width = 60;
  const lines = [
    `Interactions (412x915, CPU slowed 4x, median of the runs; from the input to the screen's ` +
      `showing the result; ratio to the target: ` +
      `200 ms, first key 100 ms, 500 ms at 5,000 records but for Needs Attention, a sort and Spending; scroll, moved by script at every frame ` +
      `at ${flingPxPerS} px/s (a phone's fastest fling), History and search for ${flingMaxPx} px ` +
      `(the last scroll row moves ${hardStepPx} px a frame instead): the frames over ` +
      `${longFrameMs} ms, the worst frame against ${longFrameMs} ms, or 500 ms at 5,000 records, ` +
      `the frames a second (against 60), the ` +
      `frames that showed part of the list without its rows; fling: the screen's frames a second and ` +
      `its longest frame against ${longFrameMs} ms, the page's frames a second, and its frames ` +
      `whose rows fell short of the view by the next one)`,
    ['interaction'.padEnd(44), ...header.map((h) => h.padEnd(width))].join(' | '),
    ...[...rows, ...queuedRows].map(({ key, label }) =>
      [
        label.padEnd(44),
        ...results.map(({ household, figures }) =>
          cell(key, figures, household.records).padEnd(width),
        ),
      ].join(' | '),
    ),
  ];
  console.log(lines.join('\n'));
});

// Car Maintenance of a fleet: 2,000 car records over 50 vehicles, each with a year of weekly
// odometer readings and every record due every 5,000 mi or 6 months, so every card's due date is
// worked out from its vehicle's log. Opened from More, and after "Update odometer", which moves
// the due dates of one vehicle's records.
const fleet = { vehicles: 50, records: 2000, readingsEach: 52 };

function seedFleet(): Record<string, string> {
  const now = new Date();
  const iso = (days: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000`;
  };
  const vehicle = (v: number) => `Vehicle ${String(v + 1).padStart(2, '0')}`;
  const records = Array.from({ length: fleet.records }, (_, i) => ({
    id: `00000000-0000-4000-8009-${String(i).padStart(12, '0')}`,
    kind: 'car',
    title: `${titles[(i * 7) % titles.length]} ${i + 1}`,
    category: 'Car',
    vehicle: vehicle(i % fleet.vehicles),
    mileage: 40000 + ((i * 137) % 9000),
    repeatByMileage: true,
    mileageInterval: 5000,
    repeatIntervalType: 'months',
    repeatIntervalValue: 6,
    nextDueDate: iso(((i * 37) % 365) - 60),
    createdAt: iso(-500),
    updatedAt: iso(-500),
  }));
  const readings = Array.from({ length: fleet.vehicles * fleet.readingsEach }, (_, i) => {
    const v = i % fleet.vehicles;
    const week = Math.floor(i / fleet.vehicles);
    return {
      vehicle: vehicle(v),
      date: iso(-7 * (fleet.readingsEach - week)),
      value: 40000 + week * (200 + v * 5),
    };
  });
  return {
    'CapacitorStorage.home_records_v1': JSON.stringify(records),
    'CapacitorStorage.service_history_v1': '[]',
    'CapacitorStorage.app_settings_v1': JSON.stringify({ onboardingCompleted: true }),
    'CapacitorStorage.odometer_readings_v1': JSON.stringify(readings),
  };
}

const carTargetMs = 200;
const carRows = [
  { key: 'openCars', label: 'open Car Maintenance' },
  { key: 'updateOdometer', label: 'save "Update odometer"' },
];

async function carRun(browser: Browser, url: string, into: Figures, profile: string | undefined) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript((docs: Record<string, string>) => {
    if (localStorage.getItem('CapacitorStorage.app_settings_v1') !== null) return;
    for (const [key, value] of Object.entries(docs)) localStorage.setItem(key, value);
  }, seedFleet());
  await context.addInitScript(timing);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const record = (name: string, ms: number) => (into[name] ??= []).push(ms);
  const timed = { page, cdp, profile, records: fleet.records, record };
  try {
    await page.goto(url);
    await page.getByText('Quick Actions').waitFor({ timeout: 300_000 });
    await settle(page);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await settle(page);
    await arm(page, hasText('[data-page-layer] h2', 'Vehicle 01'));
    record(
      'openCars',
      await timeTo(timed, 'openCars', () =>
        page.getByRole('button', { name: 'Car Maintenance', exact: true }).click(),
      ),
    );
    await settle(page);

    await page.getByRole('button', { name: 'Update odometer', exact: true }).first().click();
    const dialog = page.getByRole('dialog', { name: /^Update odometer/ });
    await dialog.getByRole('textbox', { name: 'Odometer' }).fill('60000');
    await settle(page);
    await arm(page, `document.body.textContent.includes('60,000 mi')`);
    record(
      'updateOdometer',
      await timeTo(timed, 'updateOdometer', () =>
        dialog.getByRole('button', { name: 'Save', exact: true }).click(),
      ),
    );
  } finally {
    await context.close();
  }
}

test('Car Maintenance of a fleet', { timeout: 1_800_000 }, async () => {
  const only = process.env.BENCH_ONLY?.split(',');
  if (only !== undefined && !carRows.some(({ key }) => only.includes(key))) return;
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const figures: Figures = {};
  const runs = runsFor(0);
  for (let i = 0; i < runs; i++) {
    await carRun(browser, url, figures, i === 0 ? process.env.BENCH_PROFILE : undefined);
  }
  const lines = [
    `Car Maintenance (${fleet.records} car records, ${fleet.vehicles} vehicles, ` +
      `${fleet.vehicles * fleet.readingsEach} readings; 412x915, CPU slowed 4x, median of ${runs} ` +
      `runs; from the input to the screen's showing the result; ratio to ${carTargetMs} ms)`,
    ...carRows.map(({ key, label }) => {
      const ms = median(figures[key] ?? [NaN]);
      const queued = median(figures[`${key}Queued`] ?? [NaN]);
      return (
        `${label.padEnd(44)} | ${ms.toFixed(0)} ms (${(ms / carTargetMs).toFixed(2)}x); ` +
        `to the timer ${queued.toFixed(0)} ms`
      );
    }),
  ];
  console.log(lines.join('\n'));
});
