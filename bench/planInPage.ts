// Runs in the page: the reminder window over stored records, timed there.
import { AppSettings, DateTime, HomeRecord } from '../src/model';
import { plannedWindow } from '../src/reminders';

/**
 * Kept between calls, so timePlan measures whatever loadRecords last left here, or an empty list
 * before it.
 */
let records: HomeRecord[] = [];

Object.assign(globalThis, {
  loadRecords(json: unknown[]): void {
    records = json.map((item) => HomeRecord.fromJson(item));
  },
  // Gives one sample in milliseconds per run, unaveraged; parsing the records stays outside the
  // timed span.
  timePlan(runs: number): number[] {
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
