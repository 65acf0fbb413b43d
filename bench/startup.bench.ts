// Start-up: in Chromium at a phone viewport with the CPU slowed four times, the time from
// navigation to the dashboard showing 20 stored records, beside a bare React page built with the
// same toolchain. Also prints the gzipped JavaScript the first screen needs. Asserts nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from '@playwright/test';
import { afterAll, beforeAll, test } from 'vitest';
import { serve } from './serveDir';
import { findChromium } from '../scripts/findChromium';

const root = resolve(import.meta.dirname, '..');
// Built apart from dist/, which the browser tests serve.
const appDist = join(root, 'node_modules/.bench/app');
const bareDist = join(root, 'bench/bare/dist');
const runsEach = 7;

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

function storedDocuments(): Record<string, string> {
  const now = new Date();
  const iso = (days: number) => {
    const d = new Date(now.getTime() + days * 86_400_000);
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T09:00:00.000`;
  };
  const records = Array.from({ length: 20 }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    kind: ['task', 'filter', 'appliance', 'car'][i % 4],
    title: `Record ${i + 1}`,
    category: 'Home',
    nextDueDate: iso(i * 3 - 6),
    createdAt: iso(-30),
    updatedAt: iso(-30),
  }));
  return {
    'CapacitorStorage.home_records_v1': JSON.stringify(records),
    'CapacitorStorage.service_history_v1': '[]',
    'CapacitorStorage.app_settings_v1': JSON.stringify({ onboardingCompleted: true }),
  };
}

// Records the moment the condition first holds, watched from the very start of the page.
function watchFor(condition: string) {
  return `(() => {
    const check = () => {
      if (window.__shownAt === undefined && (${condition})) window.__shownAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function timeStart(browser: Browser, url: string, condition: string): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const documents = storedDocuments();
  await context.addInitScript((docs: Record<string, string>) => {
    for (const [key, value] of Object.entries(docs)) localStorage.setItem(key, value);
  }, documents);
  await context.addInitScript(watchFor(condition));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const shownAt = await page.waitForFunction(
    () => (window as unknown as { __shownAt?: number }).__shownAt,
    undefined,
    { timeout: 60_000 },
  );
  const ms = (await shownAt.jsonValue()) as number;
  await context.close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The JavaScript the first page loads before it can show anything: the entry and its static imports.
function firstScreenJs(): { files: string[]; gzipKb: number } {
  const manifest = JSON.parse(readFileSync(join(appDist, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[] }
  >;
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const files = [...seen].map((key) => manifest[key].file).filter((f) => f.endsWith('.js'));
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(appDist, f))).length, 0);
  return { files, gzipKb: bytes / 1024 };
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
  execFileSync('npx', ['vite', 'build', '--manifest', '--outDir', appDist, '--emptyOutDir'], build);
  execFileSync('npx', ['vite', 'build', '--config', 'bench/bare/vite.config.ts'], build);
  browser = await chromium.launch({ executablePath: findChromium() });
  servers = await Promise.all([serve(appDist), serve(bareDist)]);
});

afterAll(async () => {
  await browser?.close();
  for (const server of servers) server.close();
});

test('start-up to the dashboard', async () => {
  const [app, bare] = servers.map(urlOf);
  const appShown = "document.body && document.body.textContent.includes('Quick Actions')";
  const bareShown = "document.querySelectorAll('[data-card]').length === 20";
  // Warm both once so that the first measured run does not pay for the disk cache.
  await timeStart(browser, app, appShown);
  await timeStart(browser, bare, bareShown);
  const appRuns: number[] = [];
  const bareRuns: number[] = [];
  for (let i = 0; i < runsEach; i++) {
    appRuns.push(await timeStart(browser, app, appShown));
    bareRuns.push(await timeStart(browser, bare, bareShown));
  }
  const appMs = median(appRuns);
  const bareMs = median(bareRuns);
  const js = firstScreenJs();
  console.log(
    [
      `Start-up benchmark (Pixel 7 viewport, CPU slowed 4x, median of ${runsEach} alternating runs)`,
      `bare React page, 20 cards     ${bareMs.toFixed(0).padStart(6)} ms`,
      `Quillhaven dashboard, 20 recs ${appMs.toFixed(0).padStart(6)} ms  (${(appMs / bareMs).toFixed(2)}x)`,
      `first-screen JavaScript       ${js.gzipKb.toFixed(1).padStart(6)} KB gzipped (${js.files.length} files)`,
    ].join('\n'),
  );
});
