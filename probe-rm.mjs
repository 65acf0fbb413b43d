// Counts and times the search page's style and layout at 1x, for quick what-ifs.
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import { join, extname } from 'node:path';
/**
 * Takes the built app's folder, then how many records (200 if left out) and history entries (100)
 * to seed.
 */
const dir = process.argv[2]; const n = Number(process.argv[3] ?? 200); const h = Number(process.argv[4] ?? 100);
const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.png': 'image/png', '.json': 'application/json', '.webmanifest': 'application/json' };
/**
 * Serves the folder on a free port; unknown paths and folders are answered with index.html, as a
 * single-page app expects.
 */
const server = createServer((req, res) => { let p = join(dir, decodeURIComponent(req.url.split('?')[0])); if (!existsSync(p) || p.endsWith('/')) p = join(dir, 'index.html'); res.writeHead(200, { 'content-type': types[extname(p)] ?? 'application/octet-stream' }); res.end(readFileSync(p)); }).listen(0);
const port = server.address().port;
const iso = (d) => { const x = new Date(); x.setDate(x.getDate() + d); return x.toISOString().slice(0, 10) + 'T09:00:00.000'; };
const titles = ['Replace furnace filter','Clean gutters','Test smoke alarms','Flush water heater','Service air conditioner','Check dryer vent','Oil change','Rotate tires'];
const kinds = ['task','task','task','task','filter','filter','appliance','appliance','car'];
/**
 * Seven and eight share no factor, so any eight records in a row use all eight titles, and the
 * number at the end keeps titles distinct. Kinds repeat every nine records: four tasks, two
 * filters, two appliances and a car. Due dates spread from 365 days back to 364 ahead, apart from
 * the first record at 400 back.
 */
const recs = Array.from({ length: n }, (_, i) => ({ id: `00000000-0000-4000-8000-${String(i).padStart(12,'0')}`, kind: kinds[i%9], title: `${titles[(i*7)%8]} ${i+1}`, category: 'Home', nextDueDate: i===0?iso(-400):iso(((i*37)%730)-365), repeatIntervalType: 'months', repeatIntervalValue: 3, notes: 'x', createdAt: iso(-500), updatedAt: iso(-500) }));
/**
 * Each entry copies id, kind and title from its record, so the history always points at a record
 * that exists.
 */
const hist = Array.from({ length: h }, (_, i) => ({ id: `00000000-0000-4000-8001-${String(i).padStart(12,'0')}`, relatedRecordId: recs[i%n].id, relatedKind: recs[i%n].kind, title: recs[i%n].title, serviceDate: iso(-(i%1500)), serviceType: 'Maintenance', cost: 20, notes: '', createdAt: iso(-(i%1500)) }));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
// Data and finished onboarding are in the storage before the app first reads it, so the page opens
// straight on its main screen.
await ctx.addInitScript(([r, hh]) => { if (localStorage.getItem('CapacitorStorage.app_settings_v1')) return; localStorage.setItem('CapacitorStorage.home_records_v1', r); localStorage.setItem('CapacitorStorage.service_history_v1', hh); localStorage.setItem('CapacitorStorage.app_settings_v1', JSON.stringify({ onboardingCompleted: true })); }, [JSON.stringify(recs), JSON.stringify(hist)]);
const page = await ctx.newPage();
await page.goto(`http://127.0.0.1:${port}/`);
await page.getByText('Quick Actions').waitFor();
// The fixed pauses here and after the click let rendering die down, so leftover work does not fall
// into the timing below.
await page.waitForTimeout(1500);
await page.getByRole('button', { name: 'Tasks', exact: true }).click();
await page.waitForTimeout(1500);
const out = await page.evaluate(() => {
  // The first task row stands for all of them; without at least one row in the list the script
  // stops with an error here.
  const li = document.querySelector('ul[aria-label="Tasks"] li');
  const layered = [];
  // Looks at the row and everything inside it, noting computed styles that differ from their
  // initial values and can cause clipping, stacking or extra painting. A DIV of class "a" with
  // relative position and half opacity is listed as "DIV.a pos:relative,op:0.5".
  for (const e of [li, ...li.querySelectorAll('*')]) {
    const cs = getComputedStyle(e);
    const why = [];
    if (cs.position !== 'static') why.push('pos:' + cs.position);
    if (cs.overflow !== 'visible') why.push('ov:' + cs.overflow);
    if (cs.transform !== 'none') why.push('tf');
    if (cs.opacity !== '1') why.push('op:' + cs.opacity);
    if (cs.willChange !== 'auto') why.push('wc:' + cs.willChange);
    if (cs.contain !== 'none') why.push('contain:' + cs.contain);
    if (cs.isolation !== 'auto') why.push('iso');
    if (cs.filter !== 'none') why.push('filter');
    if (cs.boxShadow !== 'none') why.push('shadow');
    // On SVG elements className is an object whose text sits in baseVal; on HTML elements it is a
    // plain string, where baseVal is undefined and the string itself is used.
    if (why.length) layered.push(e.tagName + '.' + (e.className?.baseVal ?? e.className) + ' ' + why.join(','));
  }
  // time removing and re-adding rows
  const ul = li.parentElement; const rows = [...ul.children];
  const t0 = performance.now();
  // Reading offsetHeight forces a layout at once, after the removal and again after the return, so
  // 20 rounds time 40 layouts. The next sibling is taken before the removal and puts the row back
  // in its place; it is null for a last node, which then goes to the end. With fewer than 20 rows
  // the rounds start over: of 8 rows, round 9 takes row 1.
  for (let k = 0; k < 20; k++) { const r = rows[k % rows.length]; const next = r.nextSibling; ul.removeChild(r); ul.offsetHeight; ul.insertBefore(r, next); ul.offsetHeight; }
  const t1 = performance.now();
  // Only serializable values can leave the page. The time is the total for all 20 rounds in
  // milliseconds, and the markup is cut to 2500 characters to keep the output readable.
  return { nodes: li.querySelectorAll('*').length, rows: rows.length, layered, removeReadd20: (t1 - t0).toFixed(1), html: li.outerHTML.slice(0, 2500) };
});
console.log(JSON.stringify(out, null, 1));
await browser.close(); server.close();
