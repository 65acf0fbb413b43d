// A restore and a backup in Chromium with the CPU slowed four times, of 1,000 records, 5,000
// history entries and 50 photos of 1 MB: how long each takes and the longest tasks of the main
// thread meanwhile (a task over 200 ms is a screen that does not answer). Prints; asserts
// nothing. BENCH_RUNS=1 narrows a run; BENCH_APP_DIR measures an app already built there (another
// version, to compare) instead of building this one.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { zipSync } from 'fflate';
import { afterAll, beforeAll, test } from 'vitest';
import { encodeJsonDocument } from '../src/model';
import { makeRecord, makeService } from '../src/test/factories';
import { closeBuiltApp, openBuiltApp, type BuiltApp } from './builtApp';

const root = resolve(import.meta.dirname, '..');
/**
 * Tested for undefined just as openBuiltApp tests it, so the folder served is either the one named
 * in the variable or the one that has just been built.
 */
const appDist = process.env.BENCH_APP_DIR ?? join(root, 'node_modules/.bench/backup-in-browser');
const recordCount = 1_000;
const historyCount = 5_000;
const photoCount = 50;
const photoBytes = 1024 ** 2;
const runs = Number(process.env.BENCH_RUNS ?? 3);

/** A backup file as the app writes one, built here so the restore starts from a new browser. */
function backupFile(): Buffer {
  // Names a photo both in its record and in the archive, so the two must stay the same for a
  // record to find its picture.
  const photo = (i: number) => `photos/p${i}.jpg`;
  // The first 50 records carry one photo each and the rest none, so every photo in the archive
  // belongs to exactly one record.
  const records = Array.from({ length: recordCount }, (_, i) =>
    makeRecord({
      id: `r${i}`,
      title: `Record ${i}`,
      notes: 'Use the tall ladder and check both downspouts for leaves.',
      photoPath: i < photoCount ? photo(i) : '',
    }).toJson(),
  );
  const history = Array.from({ length: historyCount }, (_, i) =>
    makeService({
      id: `h${i}`,
      title: `Visit ${i}`,
      notes: 'Bought two spares last time.',
    }).toJson(),
  );
  const entries: Record<string, Uint8Array | [Uint8Array, { level: 0 }]> = {
    'manifest.json': new TextEncoder().encode(
      JSON.stringify({
        format: 'quillhaven-backup',
        version: 1,
        createdAt: '2031-03-09T10:15:00.000',
        records: recordCount,
        history: historyCount,
        photos: photoCount,
        missingPhotos: 0,
      }),
    ),
    'home_records_v1.json': new TextEncoder().encode(encodeJsonDocument(records)),
    'service_history_v1.json': new TextEncoder().encode(encodeJsonDocument(history)),
    'app_settings_v1.json': new TextEncoder().encode('{"onboardingCompleted":true}'),
  };
  for (let i = 0; i < photoCount; i++) {
    // The shift by `i` makes the photos differ: photo 0 begins 0, 31, 62 and photo 1 begins 1, 32,
    // 63. The pattern repeats every 251 bytes and would compress to almost nothing, so level 0
    // stores it as it is and keeps the file at about 50 MB.
    const bytes = Uint8Array.from({ length: photoBytes }, (_, n) => (n * 31 + i) % 251);
    entries[photo(i)] = [bytes, { level: 0 }];
  }
  return Buffer.from(zipSync(entries));
}

// The main thread's long tasks, as the browser reports them.
function watchLongTasks() {
  // Runs inside the page, sent there as source text, so it can use nothing from this module's
  // scope.
  const store = window as unknown as { longTasks: number[] };
  store.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) store.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Hands over the tasks gathered so far and starts a new list. The observer looks up
 * `store.longTasks` at each entry, so later tasks land in the new array.
 */
async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const store = window as unknown as { longTasks: number[] };
    const tasks = store.longTasks;
    store.longTasks = [];
    return tasks;
  });
}

/**
 * `long` counts every reported task and `over200` is a part of it: tasks of 60 and 250 ms give
 * longest 250, over200 1 and long 2.
 */
interface Figures {
  readonly ms: number;
  readonly longest: number;
  readonly over200: number;
  readonly long: number;
}

async function timed(page: Page, run: () => Promise<void>): Promise<Figures> {
  // Throws away what came before the step, such as the app's start-up, so that it is not counted
  // here.
  await takeLongTasks(page);
  const started = Date.now();
  await run();
  const ms = Date.now() - started;
  const tasks = await takeLongTasks(page);
  return {
    ms,
    longest: Math.max(0, ...tasks),
    over200: tasks.filter((t) => t > 200).length,
    long: tasks.length,
  };
}

/**
 * Each round gets a context of its own with empty storage. The restore has to come first, since
 * the backup then writes out the data it brought in.
 */
async function oneRound(browser: Browser, url: string, file: string) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    acceptDownloads: true,
  });
  await context.addInitScript(() => {
    // Init scripts run at every document load, so the check keeps settings that are already stored
    // from being overwritten.
    if (localStorage.getItem('CapacitorStorage.app_settings_v1') === null) {
      localStorage.setItem('CapacitorStorage.app_settings_v1', '{"onboardingCompleted":true}');
    }
  });
  // Registered before the page opens, so the observer is in place before the app's own scripts
  // run.
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Back up now', exact: true }).waitFor();

  const restore = await timed(page, async () => {
    // The wait starts before the click, or the event could fire with nobody listening; the
    // download below is handled the same way.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from backup', exact: true }).click();
    await (await chooser).setFiles(file);
    await page
      .getByRole('dialog', { name: 'Restore this backup?' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await page.getByText('Backup restored', { exact: true }).waitFor({ timeout: 300_000 });
  });
  const backup = await timed(page, async () => {
    const download = page.waitForEvent('download', { timeout: 300_000 });
    await page.getByRole('button', { name: 'Back up now', exact: true }).click();
    await download;
    await page.getByText('Backup ready', { exact: true }).waitFor({ timeout: 300_000 });
  });
  await context.close();
  return { restore, backup };
}

let app: BuiltApp;

beforeAll(async () => {
  app = await openBuiltApp(root, appDist);
});

// If the build or launch failed, `app` is still undefined, which closeBuiltApp accepts.
afterAll(() => closeBuiltApp(app));

test('a restore and a backup in the browser', { timeout: 3_600_000 }, async () => {
  const { browser, url } = app;
  // Playwright hands over files above 50 MB only from disk.
  const file = join(root, 'node_modules/.bench/backup-in-browser.zip');
  writeFileSync(file, backupFile());
  const rows: string[] = [];
  const row = (label: string, f: Figures) =>
    `${label.padEnd(9)} ${String(f.ms).padStart(6)} ms   longest task ${f.longest.toFixed(0).padStart(4)} ms   ` +
    `${f.long} tasks over 50 ms, ${f.over200} over 200 ms`;
  // Every round restores the same file, so the rounds differ only in their timing.
  for (let i = 0; i < runs; i++) {
    const { restore, backup } = await oneRound(browser, url, file);
    rows.push(row('restore', restore), row('backup', backup));
  }
  console.log(
    `\n${recordCount} records, ${historyCount} history, ${photoCount} photos of 1 MB, CPU 4x slower\n` +
      rows.join('\n'),
  );
});
