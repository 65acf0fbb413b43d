// Counts and times the search page's style and layout at 1x, for quick what-ifs.
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import { join, extname } from 'node:path';
/**
 * Arguments: the folder of the built app, the number of records and the number of history entries.
 * There must be at least one record when there is history, since each entry borrows from recs[i %
 * n].
 */
const dir = process.argv[2]; const n = Number(process.argv[3] ?? 200); const h = Number(process.argv[4] ?? 100);
const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.png': 'image/png', '.json': 'application/json', '.webmanifest': 'application/json' };
/**
 * The query is cut off before the lookup. A path that does not exist or ends in a slash gets
 * index.html with status 200, so addresses handled by the app itself still load. Port 0 lets the
 * system pick a free port, which is read back below.
 */
const server = createServer((req, res) => { let p = join(dir, decodeURIComponent(req.url.split('?')[0])); if (!existsSync(p) || p.endsWith('/')) p = join(dir, 'index.html'); res.writeHead(200, { 'content-type': types[extname(p)] ?? 'application/octet-stream' }); res.end(readFileSync(p)); }).listen(0);
const port = server.address().port;
/**
 * The day `d` days from now, taken from the UTC date, always at nine o'clock.
 */
const iso = (d) => { const x = new Date(); x.setDate(x.getDate() + d); return x.toISOString().slice(0, 10) + 'T09:00:00.000'; };
const titles = ['Replace furnace filter','Clean gutters','Test smoke alarms','Flush water heater','Service air conditioner','Check dryer vent','Oil change','Rotate tires'];
const kinds = ['task','task','task','task','filter','filter','appliance','appliance','car'];
/**
 * The index decides everything but the dates' base day, so runs are comparable. Record 1 is a task
 * called "Rotate tires 2" (7 % 8 = 7), due 37 - 365 = -328 days from now. Record 0 is set 400 days
 * back, further than the -365 the formula can reach, so it is the most overdue.
 */
const recs = Array.from({ length: n }, (_, i) => ({ id: `00000000-0000-4000-8000-${String(i).padStart(12,'0')}`, kind: kinds[i%9], title: `${titles[(i*7)%8]} ${i+1}`, category: 'Home', nextDueDate: i===0?iso(-400):iso(((i*37)%730)-365), repeatIntervalType: 'months', repeatIntervalValue: 3, notes: 'x', createdAt: iso(-500), updatedAt: iso(-500) }));
/**
 * Entries go round the records: with 200 records, entry 205 belongs to record 5 and is dated 205
 * days ago. Dates start over after 1500 entries.
 */
const hist = Array.from({ length: h }, (_, i) => ({ id: `00000000-0000-4000-8001-${String(i).padStart(12,'0')}`, relatedRecordId: recs[i%n].id, relatedKind: recs[i%n].kind, title: recs[i%n].title, serviceDate: iso(-(i%1500)), serviceType: 'Maintenance', cost: 20, notes: '', createdAt: iso(-(i%1500)) }));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
/**
 * Service workers are blocked so that no cached answer takes the place of the local server's
 * files.
 */
const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
// Runs before the app's own scripts, which therefore find the data at their first read. Stored
// settings mark the seeding as done.
await ctx.addInitScript(([r, hh]) => { if (localStorage.getItem('CapacitorStorage.app_settings_v1')) return; localStorage.setItem('CapacitorStorage.home_records_v1', r); localStorage.setItem('CapacitorStorage.service_history_v1', hh); localStorage.setItem('CapacitorStorage.app_settings_v1', JSON.stringify({ onboardingCompleted: true })); }, [JSON.stringify(recs), JSON.stringify(hist)]);
await ctx.addInitScript(() => {
  window.__t = [];
  const mark = (what) => window.__t.push(what + ' ' + Math.round(performance.now()));
  // Attributes are observed too, since a layer is hidden through its style. The two flags on
  // window let each mark be written once, however many mutations follow.
  new MutationObserver(() => {
    const hidden = [...document.querySelectorAll('[data-page-layer]')].find((l) => l.style.display === 'none' && l.childElementCount > 0);
    if (hidden && !window.__built) { window.__built = 1; mark('built'); }
    if (!window.__first && document.body.textContent.includes('Quick Actions')) { window.__first = 1; mark('first screen'); }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  const gbcr = Element.prototype.getBoundingClientRect;
  // Logs each measurement of a page layer, then calls the saved method on the same element, so
  // callers get the usual result.
  Element.prototype.getBoundingClientRect = function () { if (this.hasAttribute?.('data-page-layer')) mark('warm layout'); return gbcr.call(this); };
  const oi = window.requestIdleCallback;
});
const page = await ctx.newPage(); const cdp = await ctx.newCDPSession(page); await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
/**
 * Trace data arrives in batches as events, so the listener has to be in place before tracing
 * starts.
 */
const events = []; cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
// The interval is in microseconds and must be set before the profiler starts. Profiler and trace
// both start ahead of the navigation, so the whole load is recorded.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
await cdp.send('Tracing.start', { categories: 'toplevel,blink,v8,devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
await page.goto(`http://127.0.0.1:${port}/`);
await page.getByText('Quick Actions').waitFor({ timeout: 120000 });
/**
 * Pauses 50 ms, then waits for two idle periods in a row, so work that the first one lets through
 * can run before the second resolves. The timeouts end each wait after five minutes even if the
 * page never becomes idle.
 */
const settle = () => page.evaluate(() => new Promise((done) => { const idle = () => requestIdleCallback(() => done(), { timeout: 300000 }); setTimeout(() => requestIdleCallback(idle, { timeout: 300000 }), 50); }));
await settle();
await page.evaluate(() => window.__t.push('settled ' + Math.round(performance.now())));
await page.waitForTimeout(3000);
const { profile } = await cdp.send('Profiler.stop');
/**
 * The listener is registered before Tracing.end is sent, so the completion event cannot slip past;
 * by then the remaining batches have arrived.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r)); await cdp.send('Tracing.end'); await done;
const fs = await import('node:fs'); fs.writeFileSync('/tmp/load.trace.json', JSON.stringify({ traceEvents: events })); fs.writeFileSync('/tmp/load.cpuprofile', JSON.stringify(profile));
console.log((await page.evaluate(() => window.__t)).join('\n'));
// An open server would keep the Node process running.
await browser.close(); server.close();
