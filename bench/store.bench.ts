// Loads, queries and saves a store of 5,000 records, beside a bare JSON.parse / JSON.stringify
// of the same documents. Prints the figures; asserts nothing about speed.
import { test } from 'vitest';
import { DateTime, HomeRecord, ServiceRecord, encodeJsonDocument, recordKinds } from '../src/model';
import { MemoryNotificationFacility, MemoryPreferences } from '../src/platform';
import { NotificationService } from '../src/reminders';
import { AppState } from '../src/state';

const recordCount = 5_000;
/**
 * An odd number of rounds gives the median one true middle sample, the eighth of 15 once sorted.
 */
const rounds = 15;

/**
 * Every record and visit goes through fromJson and toJson before it is encoded, so the documents
 * hold what the model writes, not these literals. The dates spread with the index: record 95 was
 * last completed 5 days ago (-95 % 90) and is due in 75 days (95 - 20), while every tenth record
 * has no due date.
 */
function makeDocuments() {
  const now = DateTime.now();
  const records = Array.from({ length: recordCount }, (_, i) =>
    HomeRecord.fromJson({
      id: crypto.randomUUID(),
      kind: recordKinds[i % recordKinds.length],
      title: `Record ${i}`,
      category: ['Filters', 'Kitchen', 'Safety', 'Car'][i % 4],
      iconKey: 'Filters',
      lastCompletedDate: now.plus({ days: -i % 90 }).toIso8601String(),
      nextDueDate: i % 10 === 0 ? null : now.plus({ days: (i % 120) - 20 }).toIso8601String(),
      notes: 'Some notes about this record that a user might write.',
      estimatedCost: i % 3 === 0 ? 25 : 12.5,
      size: '16x25x1',
      createdAt: now.toIso8601String(),
      updatedAt: now.toIso8601String(),
    }).toJson(),
  );
  const history = Array.from({ length: 500 }, (_, i) =>
    ServiceRecord.fromJson({ id: crypto.randomUUID(), title: `Visit ${i}`, cost: 10 }).toJson(),
  );
  return {
    home_records_v1: encodeJsonDocument(records),
    service_history_v1: encodeJsonDocument(history),
    app_settings_v1: encodeJsonDocument({ onboardingCompleted: true }),
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order. The comparison function is needed
 * because a plain sort would compare the numbers as text.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs are awaited one after another, so no two overlap and a save counts in full up to the moment
 * its promise settles. A run that throws ends the benchmark.
 */
async function time(run: () => unknown | Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * Each call builds its own facility, service and preferences, and the service is initialised
 * before the state is created on it.
 */
async function createStore(documents: Record<string, string>) {
  const service = new NotificationService(new MemoryNotificationFacility());
  await service.init();
  return AppState.create(service, new MemoryPreferences(documents));
}

test('store with 5,000 records', async () => {
  const documents = makeDocuments();
  const texts = Object.values(documents);

  const parse = await time(() => texts.map((text) => JSON.parse(text)));
  // This figure includes setting up the notification service, not only AppState.create.
  const load = await time(() => createStore(documents));

  const state = await createStore(documents);
  const dashboardQueries = () => {
    state.activeRecords();
    return [state.soonCount, state.dueTodayCount, state.overdueCount, state.healthScore];
  };
  // Right after a change (what a screen pays when the store notifies), and again unchanged.
  const coldQuerySamples: number[] = [];
  // The snooze stays outside the clock, so a sample holds only the queries that follow the change.
  // Each round changes a different record.
  for (let i = 0; i < rounds; i++) {
    const record = state.records[i];
    await state.snoozeRecord(record.id, { date: DateTime.now().plus({ days: i }) });
    const start = performance.now();
    dashboardQueries();
    coldQuerySamples.push(performance.now() - start);
  }
  const queries = median(coldQuerySamples);
  const warmQueries = await time(dashboardQueries);

  // Parsed once before timing, so the baseline measures writing alone.
  const parsed = texts.map((text) => JSON.parse(text));
  const stringify = await time(() => parsed.map((value) => JSON.stringify(value)));
  const coldSamples: number[] = [];
  // A store has only one first save, so each sample needs a new one, loaded before the clock
  // starts.
  for (let i = 0; i < rounds; i++) {
    const fresh = await createStore(documents);
    const start = performance.now();
    await fresh.updateSettings({ themeMode: 'dark' });
    coldSamples.push(performance.now() - start);
  }
  const coldSave = median(coldSamples);
  // The same, after the app's idle moments have prepared the loaded items for saving.
  const preparedSamples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const fresh = await createStore(documents);
    // Runs before the clock starts, so the preparation itself is not part of the figure.
    fresh.prepareSaves(() => true);
    const start = performance.now();
    await fresh.updateSettings({ themeMode: 'dark' });
    preparedSamples.push(performance.now() - start);
  }
  const preparedSave = median(preparedSamples);
  // A list unchanged since the last save keeps its text, so a save after one record changes
  // encodes the records again but not the history.
  let round = 0;
  // The counter goes up before it is used, so the rounds snooze the records at indexes 1 to 15,
  // each to a date that many days ahead.
  const save = await time(() => {
    round++;
    return state.snoozeRecord(state.records[round].id, {
      date: DateTime.now().plus({ days: round }),
    });
  });

  // The ratio is left out when no base is given. With a base, 30 ms against 12 ms reads "(2.50x)".
  const row = (label: string, ms: number, base?: number) =>
    `${label.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms${base ? `  (${(ms / base).toFixed(2)}x)` : ''}`;
  console.log(
    [
      `Store benchmark, ${recordCount} records (median of ${rounds})`,
      row('JSON.parse of the three documents', parse),
      row('load (AppState.create)', load, parse),
      row('dashboard queries after a change', queries),
      row('dashboard queries, nothing changed', warmQueries),
      row('JSON.stringify of the same documents', stringify),
      row('save after one record changes (snoozeRecord)', save, stringify),
      row('first save after load (updateSettings)', coldSave, stringify),
      row('  the same, prepared while idle', preparedSave, stringify),
    ].join('\n'),
  );
});
