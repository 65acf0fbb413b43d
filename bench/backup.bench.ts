// Backs up and restores a store of 5,000 records and 2,500 history entries with 100 photos of
// 500 KB, through the memory adapters. Prints the times and the peak memory the JavaScript side
// holds (V8's heap plus array buffers, sampled at every platform call and between the steps);
// asserts nothing about speed. Targets: each within 3 s, peak under 3x the backup's size.
import { test } from 'vitest';
import { readBackup } from '../src/backup/readBackup';
import { prepareRestore, restoreBackup } from '../src/backup/restoreBackup';
import { writeBackup } from '../src/backup/writeBackup';
import { DateTime, HomeRecord, ServiceRecord, encodeJsonDocument, recordKinds } from '../src/model';
import {
  MemoryNotificationFacility,
  MemoryPhotoFiles,
  MemoryPreferences,
  type PhotoFiles,
} from '../src/platform';
import { NotificationService } from '../src/reminders';
import { AppState } from '../src/state';

const recordCount = 5_000;
const historyCount = 2_500;
const photoCount = 100;
const photoBytes = 500 * 1024;
const rounds = 3;
const native = 'file:///data/user/0/app.quillhaven.home/files';

let peak = 0;
const sample = () => {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  peak = Math.max(peak, heapUsed + arrayBuffers);
};

/** The photo files with every call sampling memory, since sync work between them cannot be. */
function sampled(files: MemoryPhotoFiles): PhotoFiles {
  return new Proxy(files, {
    get(target, key) {
      const value = Reflect.get(target, key, target) as unknown;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        sample();
        const result = (value as (...a: unknown[]) => unknown).apply(target, args);
        return Promise.resolve(result).finally(sample);
      };
    },
  }) as PhotoFiles;
}

/**
 * A device's photo folder as far as memory goes: what is written goes to storage, so the
 * JavaScript side keeps nothing of it (the memory fake would keep a copy of every photo).
 */
class DevicePhotoFiles extends MemoryPhotoFiles {
  override async write(path: string, bytes: Uint8Array): Promise<void> {
    if (bytes.length !== photoBytes)
      throw new Error(`${path} came back with ${bytes.length} bytes`);
    await super.write(path, new Uint8Array(0));
  }
}

function photoContents(): Record<string, Uint8Array> {
  const contents: Record<string, Uint8Array> = {};
  for (let i = 0; i < photoCount; i++) {
    // Random bytes, like a JPEG's: nothing to gain by compressing them.
    const bytes = new Uint8Array(photoBytes);
    for (let at = 0; at < bytes.length; at += 65_536) {
      crypto.getRandomValues(bytes.subarray(at, at + 65_536));
    }
    contents[`${native}/photos/${crypto.randomUUID()}.jpg`] = bytes;
  }
  return contents;
}

function makeDocuments(photos: readonly string[]) {
  const now = DateTime.now();
  const records = Array.from({ length: recordCount }, (_, i) =>
    HomeRecord.fromJson({
      id: crypto.randomUUID(),
      kind: recordKinds[i % recordKinds.length],
      title: `Record ${i}`,
      category: ['Filters', 'Kitchen', 'Safety', 'Car'][i % 4],
      nextDueDate: now.plus({ days: (i % 120) - 20 }).toIso8601String(),
      notes: 'Some notes about this record that a user might write.',
      estimatedCost: 12.5,
      photoPath: i < photoCount / 2 ? photos[i] : '',
      createdAt: now.toIso8601String(),
      updatedAt: now.toIso8601String(),
    }).toJson(),
  );
  const history = Array.from({ length: historyCount }, (_, i) =>
    ServiceRecord.fromJson({
      id: crypto.randomUUID(),
      title: `Visit ${i}`,
      cost: 10,
      notes: 'Replaced the part and checked the seals.',
      receiptPhotoPath: i < photoCount / 2 ? photos[photoCount / 2 + i] : '',
    }).toJson(),
  );
  return {
    home_records_v1: encodeJsonDocument(records),
    service_history_v1: encodeJsonDocument(history),
    app_settings_v1: encodeJsonDocument({ onboardingCompleted: true }),
  };
}

async function createStore(documents: Record<string, string> = {}) {
  const service = new NotificationService(new MemoryNotificationFacility());
  await service.init();
  return AppState.create(service, new MemoryPreferences(documents));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const mb = (bytes: number) => `${(bytes / 1024 ** 2).toFixed(1)} MB`;

/** Runs `step` with memory sampled around it; answers its result, its time and its peak growth. */
async function measure<T>(step: () => Promise<T>) {
  globalThis.gc?.();
  peak = 0;
  sample();
  const base = peak;
  const start = performance.now();
  const result = await step();
  const ms = performance.now() - start;
  sample();
  return { result, ms, peak: peak, growth: peak - base };
}

test('backup and restore of 5,000 records, 2,500 history entries and 100 photos', async () => {
  const contents = photoContents();
  const documents = makeDocuments(Object.keys(contents));
  const source = await createStore(documents);
  const files = new MemoryPhotoFiles({ documentsDirectory: native, contents });

  const backups: Array<Awaited<ReturnType<typeof measure>>> = [];
  let size = 0;
  // The chosen file, as the file chooser hands it over: a Blob, whose bytes live outside the heap.
  let file = new Blob([]);
  for (let i = 0; i < rounds; i++) {
    const run = await measure(() => writeBackup(source, sampled(files)));
    backups.push(run);
    size = run.result.size;
    if (i === rounds - 1) {
      const parts = run.result.parts.map((part) => part as Uint8Array<ArrayBuffer>);
      file = new Blob(parts, { type: 'application/zip' });
    }
  }

  const restores: Array<Awaited<ReturnType<typeof measure>>> = [];
  for (let i = 0; i < rounds; i++) {
    const target = await createStore();
    const device = new DevicePhotoFiles({ documentsDirectory: native });
    restores.push(
      await measure(async () => {
        const checked = await readBackup(new Uint8Array(await file.arrayBuffer()));
        sample();
        const files = sampled(device);
        await restoreBackup(await prepareRestore(checked, files), target, files);
        return target.records.length;
      }),
    );
    if (restores[i].result !== recordCount) throw new Error('The restore lost records');
  }

  const row = (label: string, runs: Array<{ ms: number; peak: number; growth: number }>) => {
    const ms = median(runs.map((r) => r.ms));
    const peakAll = Math.max(...runs.map((r) => r.peak));
    const growth = Math.max(...runs.map((r) => r.growth));
    return `${label.padEnd(26)} ${ms.toFixed(0).padStart(5)} ms   peak ${mb(growth)} more than before the step (${(growth / size).toFixed(2)}x the backup; the whole process: ${mb(peakAll)})`;
  };
  console.log(
    [
      `Backup benchmark: ${recordCount} records, ${historyCount} history entries, ${photoCount} photos of ${photoBytes / 1024} KB (median time of ${rounds}; gc ${globalThis.gc ? 'before each step' : 'not exposed'})`,
      `backup file                    ${mb(size)}`,
      row('back up (writeBackup)', backups),
      row('restore (check + restore)', restores),
      'The whole process also holds the source store, its photos and the backups made before.',
    ].join('\n'),
  );
});
