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
//
// This file drives the interactions; the households are seeded in household.ts, the frames
// measured in frames.ts, traced and profiled in profiling.ts, and the table's cells read in
// report.ts.
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { afterAll, beforeAll, test } from 'vitest';
import { fleet, memoryStorage, seedDocuments, seedFleet, storageCeiling } from './household';
import { closeBuiltApp, openBuiltApp, type BuiltApp } from './builtApp';
import {
  longFrameMs,
  hardStepPx,
  timing,
  arm,
  measured,
  settle,
  type PickedWindow,
  type ScrollPace,
  scrollBy,
  flingPxPerS,
  flingMaxPx,
  type FlingFigures,
  fling,
} from './frames';
import { cell, median, scrolledByScript, type Figures } from './report';
import { frameCategories, profiled, shownAt, traced } from './profiling';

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

let app: BuiltApp;

beforeAll(async () => {
  app = await openBuiltApp(root, appDist);
});

afterAll(() => closeBuiltApp(app));

const runCounts = (process.env.BENCH_RUNS ?? '5').split(',').map(Number);
const runsFor = (index: number) => runCounts[Math.min(index, runCounts.length - 1)];

// A slow version at the largest size takes minutes a run.
test('interactions with many records', { timeout: 3_600_000 }, async () => {
  const { browser, url } = app;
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

// Car Maintenance of a fleet (`fleet` in household.ts), opened from More and after "Update
// odometer".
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
  const { browser, url } = app;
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
