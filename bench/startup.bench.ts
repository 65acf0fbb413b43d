// Start-up: in Chromium at a phone viewport with the CPU slowed four times, the time from
// navigation to the first frame drawn with the dashboard's content, beside a bare React page
// built with the same toolchain that reads the same stored records, run by run in turn. At each
// size of household it also prints every script requested before that frame (gzipped), and the
// longest main-thread tasks of the two seconds after it, which is when a first tap would wait.
// Asserts nothing. BENCH_SIZES=0,1000 narrows the households (by their number of records).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { afterAll, beforeAll, test } from 'vitest';
import { memoryStorage, seedDocuments, storageCeiling } from './household';
import { serve } from './serveDir';
import { findChromium } from '../scripts/findChromium';

const root = resolve(import.meta.dirname, '..');
// Built apart from dist/, which the browser tests serve.
const appDist = join(root, 'node_modules/.bench/app');
const bareDist = join(root, 'bench/bare/dist');
const runsEach = Number(process.env.BENCH_RUNS ?? 7);
const afterFrameMs = 2000;
// What the first screen may ask for before it is drawn, gzipped, and the longest task allowed in
// the two seconds after it (100 ms for the largest household).
const budgetKb = 150;
const longTaskMs = (records: number) => (records >= 5000 ? 100 : 50);
const households = [
  { records: 0, history: 0 },
  { records: 20, history: 40 },
  { records: 1000, history: 5000 },
  { records: 5000, history: 20000 },
].filter(
  ({ records }) =>
    process.env.BENCH_SIZES === undefined ||
    process.env.BENCH_SIZES.split(',').map(Number).includes(records),
);

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

// In the page, from its very start: once the condition first holds, the next animation frame
// is the one drawn with it, and a task posted from that frame runs once it is drawn; its time is
// the figure. Long tasks are kept from the start too.
function watchFor(condition: string) {
  return `(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const t of list.getEntries()) window.__longTasks.push([t.startTime, t.duration]);
    }).observe({ type: 'longtask', buffered: true });
    let seen = false;
    const check = () => {
      if (seen || !(${condition})) return;
      seen = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__shownAt = performance.now(); };
        channel.port2.postMessage(null);
      });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

interface StartFigures {
  ms: number;
  /** The paths of the scripts requested before the frame. */
  scripts: string[];
  /** The main thread's tasks over 50 ms in the two seconds after the frame, longest first. */
  longTasks: number[];
}

async function timeStart(
  browser: Browser,
  url: string,
  condition: string,
  documents: Record<string, string>,
): Promise<StartFigures> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const chars = Object.entries(documents).reduce((n, [k, v]) => n + k.length + v.length, 0);
  const page = await context.newPage();
  // The documents after a save are about twice the seed; past the ceiling they are held in
  // memory, and the page pays for reading the seed from its script at every start.
  if (chars * 2 > storageCeiling) {
    await context.addInitScript(memoryStorage);
    await context.addInitScript((docs: Record<string, string>) => {
      for (const [key, value] of Object.entries(docs)) localStorage.setItem(key, value);
    }, documents);
  } else {
    // Stored beforehand from a blank page of the same origin, as a phone has them on disk.
    await page.route('**/__seed', (route) =>
      route.fulfill({ body: '<!doctype html><title>seed</title>', contentType: 'text/html' }),
    );
    await page.goto(`${url}__seed`);
    await page.evaluate((docs: Record<string, string>) => {
      for (const [key, value] of Object.entries(docs)) localStorage.setItem(key, value);
    }, documents);
  }
  await context.addInitScript(watchFor(condition));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const shownAt = await page.waitForFunction(
    () => (window as unknown as { __shownAt?: number }).__shownAt,
    undefined,
    { timeout: 60_000 },
  );
  const ms = (await shownAt.jsonValue()) as number;
  await page.waitForFunction((until) => performance.now() > until, ms + afterFrameMs, {
    timeout: 60_000,
  });
  const figures = await page.evaluate(
    ({ frame, span }) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < frame && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
      const longTasks = tasks
        .filter(([start]) => start >= frame && start < frame + span)
        .map(([, duration]) => duration)
        .sort((a, b) => b - a);
      return { scripts, longTasks };
    },
    { frame: ms, span: afterFrameMs },
  );
  await context.close();
  return { ms, ...figures };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function gzipKb(dist: string, paths: readonly string[]): number {
  const bytes = paths.reduce((sum, p) => sum + gzipSync(readFileSync(join(dist, p))).length, 0);
  return bytes / 1024;
}

let browser: Browser;
let servers: Server[] = [];

beforeAll(async () => {
  // The test runner sets NODE_ENV=test, which would give development builds of React.
  const build = {
    cwd: root,
    stdio: 'ignore' as const,
    env: { ...process.env, NODE_ENV: 'production' },
  };
  execFileSync('npx', ['vite', 'build', '--outDir', appDist, '--emptyOutDir'], build);
  execFileSync('npx', ['vite', 'build', '--config', 'bench/bare/vite.config.ts'], build);
  browser = await chromium.launch({ executablePath: findChromium() });
  servers = await Promise.all([serve(appDist), serve(bareDist)]);
});

afterAll(async () => {
  await browser?.close();
  for (const server of servers) server.close();
});

test('start-up to the first drawn frame of the dashboard', { timeout: 1_800_000 }, async () => {
  const [app, bare] = servers.map(urlOf);
  // The dashboard with records, or the empty one that offers the first.
  const appShown =
    'document.body && /Quick Actions|No reminders yet/.test(document.body.textContent)';
  const bareShown = "document.querySelector('main[data-ready]') !== null";
  const lines = [
    `Start-up benchmark (412 x 915, CPU slowed 4x, median of ${runsEach} alternating runs; ` +
      `tasks over 50 ms in the ${afterFrameMs} ms after the frame, worst run; ` +
      `budget ${budgetKb} KB gz before the frame, tasks within 50 ms, 100 ms at 5,000 records)`,
    'household                 app ms   bare ms  ratio  scripts before frame      long tasks after',
  ];
  const requested = new Set<string>();
  for (const { records, history } of households) {
    const documents = seedDocuments(records, history, { everyField: true });
    // Warm both once so that the first measured run does not pay for the disk cache.
    await timeStart(browser, app, appShown, documents);
    await timeStart(browser, bare, bareShown, documents);
    const appRuns: StartFigures[] = [];
    const bareRuns: number[] = [];
    for (let i = 0; i < runsEach; i++) {
      appRuns.push(await timeStart(browser, app, appShown, documents));
      bareRuns.push((await timeStart(browser, bare, bareShown, documents)).ms);
    }
    const appMs = median(appRuns.map((run) => run.ms));
    const bareMs = median(bareRuns);
    const scripts = [...new Set(appRuns.flatMap((run) => run.scripts))];
    for (const script of scripts) requested.add(script);
    const worst = appRuns.reduce((a, b) =>
      (a.longTasks[0] ?? 0) >= (b.longTasks[0] ?? 0) ? a : b,
    );
    const tasks = worst.longTasks.map((ms) => ms.toFixed(0)).join(', ') || 'none';
    const kb = gzipKb(appDist, scripts);
    const overBudget = kb > budgetKb ? ' (over budget)' : '';
    const tooLong = (worst.longTasks[0] ?? 0) > longTaskMs(records) ? ' (over limit)' : '';
    lines.push(
      [
        `${records} + ${history} history`.padEnd(24),
        appMs.toFixed(0).padStart(7),
        bareMs.toFixed(0).padStart(9),
        `${(appMs / bareMs).toFixed(2)}x`.padStart(7),
        `  ${scripts.length} files, ${kb.toFixed(1)} KB gz${overBudget}`.padEnd(26),
        tasks + tooLong,
      ].join(' '),
    );
  }
  const sizes = [...requested].map(
    (p) => `${p.split('/').pop()} ${gzipKb(appDist, [p]).toFixed(1)}`,
  );
  lines.push(`scripts before the frame (KB gzipped): ${sizes.join(', ')}`);
  console.log(lines.join('\n'));
});
