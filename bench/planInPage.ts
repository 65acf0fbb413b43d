// Runs in the page: the reminder plan and its window over stored records, timed there.
import { AppSettings, DateTime, HomeRecord } from '../src/model';
import { plannedWindow } from '../src/reminders';

Object.assign(globalThis, {
  timePlan(recordsJson: unknown[], runs: number): number[] {
    const records = recordsJson.map((json) => HomeRecord.fromJson(json));
    const settings = new AppSettings();
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      plannedWindow(records, settings, DateTime.now());
      samples.push(performance.now() - start);
    }
    return samples;
  },
});
