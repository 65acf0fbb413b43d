// Setting the reminders at start with 1,000 and 5,000 records: the main-thread time of working
// out the plan and its window, in Chromium with the CPU slowed four times, and the calls across
// the notification plugin's bridge a start and a save make, against a facility that behaves like
// Android. Prints the figures; asserts nothing about speed.
import { rolldown } from 'rolldown';
import { resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { afterAll, beforeAll, test } from 'vitest';
import { DateTime, HomeRecord, encodeJsonDocument, recordKinds } from '../src/model';
import { MemoryNotificationFacility, MemoryPreferences } from '../src/platform';
import { NotificationService } from '../src/reminders';
import { AppState } from '../src/state';
import { findChromium } from '../scripts/findChromium';

const sizes = (process.env.BENCH_SIZES ?? '1000,5000').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 15);

// Due from 20 days ago to 100 days ahead, with every lead time, a warranty on every tenth.
function recordsJson(count: number) {
  const now = DateTime.now();
  return Array.from({ length: count }, (_, i) =>
    HomeRecord.fromJson({
      id: crypto.randomUUID(),
      kind: i % 10 === 0 ? 'appliance' : recordKinds[i % recordKinds.length],
      title: `Record ${i}`,
      nextDueDate: i % 12 === 0 ? null : now.plus({ days: (i % 120) - 20 }).toIso8601String(),
      reminderHour: 6 + (i % 14),
      reminderMinute: (i * 5) % 60,
      reminderLeadDays: [0, 1, 3, 7, 14, 30][i % 6],
      warrantyExpiryDate:
        i % 10 === 0 ? now.plus({ days: 10 + (i % 400) }).toIso8601String() : null,
      createdAt: now.toIso8601String(),
      updatedAt: now.toIso8601String(),
    }).toJson(),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

let browser: Browser;
let planScript: string;

beforeAll(async () => {
  const bundle = await rolldown({
    input: resolve(import.meta.dirname, 'planInPage.ts'),
    platform: 'browser',
  });
  planScript = (await bundle.generate({ format: 'iife', minify: true })).output[0].code;
  browser = await chromium.launch({ executablePath: findChromium() });
});

afterAll(async () => {
  await browser?.close();
});

async function planInBrowser(records: unknown[]): Promise<{ first: number; median: number }> {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addScriptTag({ content: planScript });
  type InPage = { loadRecords(json: unknown[]): void; timePlan(runs: number): number[] };
  await page.evaluate((json) => (globalThis as unknown as InPage).loadRecords(json), records);
  // As in the app, whose start has read its documents a while before: the parse's garbage is
  // collected by then.
  await page.waitForTimeout(500);
  const samples = await page.evaluate(
    (count) => (globalThis as unknown as InPage).timePlan(count),
    runs,
  );
  await page.close();
  return { first: samples[0], median: median(samples) };
}

// The calls a start makes (the whole window set again, as on Android), then a save.
async function bridgeCalls(records: unknown[]) {
  const facility = new MemoryNotificationFacility();
  const service = new NotificationService(facility);
  await service.init();
  const preferences = new MemoryPreferences({
    home_records_v1: encodeJsonDocument(records),
    app_settings_v1: encodeJsonDocument({ onboardingCompleted: true }),
  });
  const state = await AppState.create(service, preferences);
  const count = (from: number) => {
    const calls = facility.calls.slice(from).map(({ op }) => op);
    const of = (op: string) => calls.filter((c) => c === op).length;
    return `${of('schedule')} schedule, ${of('cancel')} cancel, ${of('getPending')} getPending`;
  };
  let from = facility.calls.length;
  await state.refreshReminders();
  const start = count(from);
  from = facility.calls.length;
  // The record of the soonest reminder, snoozed past all the others.
  const soonest = state.records.find(({ id }) => id === facility.pending[0].recordId)!;
  await state.snoozeRecord(soonest.id, { days: 200 });
  const save = count(from);
  return { start, save, pending: facility.pending.length };
}

test('reminders at start', async () => {
  const rows: string[] = [];
  for (const size of sizes) {
    const records = recordsJson(size);
    const plan = await planInBrowser(records);
    const calls = await bridgeCalls(records);
    rows.push(
      `${String(size).padStart(5)} records  plan + window ${plan.median.toFixed(1).padStart(6)} ms ` +
        `(first run ${plan.first.toFixed(1)} ms)  start: ${calls.start}; ` +
        `a snooze: ${calls.save}; ${calls.pending} pending`,
    );
  }
  console.log(
    [`Reminder benchmark (CPU slowed 4x, median of ${runs} runs in the page)`, ...rows].join('\n'),
  );
});
