import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CDPSession } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');

// Profiling (BENCH_PROFILE): a trace of the main thread and a JavaScript profile of one interaction.
export const profileDir = join(root, 'node_modules/.bench');

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { startTime?: number } };
}

export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

// What tells when the screen showed a frame (the animation frames and their presentations), and
// the page's own marks.
export const frameCategories = 'devtools.timeline,blink.user_timing';

/** Runs `body` while the browser traces `categories`: its result and the trace's events. */
export async function traced<T>(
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
export function shownAt(events: TraceEvent[]): number | undefined {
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

export async function profiled<T>(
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

export const top = (totals: Map<string, number>, count: number, unit: number) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `  ${(us / unit).toFixed(1).padStart(8)} ms  ${name}`)
    .join('\n');

/** Self time of each kind of event on the page's main thread. */
export function summariseTrace(events: TraceEvent[]): string {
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
export function summariseProfile(profile: CpuProfile): string {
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
