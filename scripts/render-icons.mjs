// Renders every raster icon from assets/brand/logo.svg with headless Chromium.
// Run `node scripts/render-icons.mjs` after changing the logo and commit the PNGs it writes.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logoFile = join(root, 'assets/brand/logo.svg');

// The brand tile: a left-to-right gradient under the white glyph.
const gradientStops = ['#2563EB', '#14B8A6', '#22C55E'];

/**
 * How one icon is drawn, in fractions of its edge length.
 * `tile` is the gradient shape behind the glyph ('none' leaves the background transparent);
 * `tileSize` is the tile's edge (legacy launcher icons keep a transparent rim around it);
 * `radius` rounds the tile's corners; `glyph` is the edge of the square the logo is fitted in.
 * @typedef {{ tile: 'none' | 'square' | 'circle', tileSize?: number, radius?: number, glyph: number }} Look
 */

/** @type {Record<string, Look>} */
const looks = {
  // The white glyph alone, for the onboarding tile that the app draws itself.
  glyph: { tile: 'none', glyph: 1 },
  // The onboarding tile's proportions: corner radius 36 and a margin of 18 on a 156 square.
  rounded: { tile: 'square', radius: 36 / 156, glyph: 120 / 156 },
  // Legacy launcher icons, drawn inside a 44 of 48 area as launchers expect.
  launcher: { tile: 'square', tileSize: 44 / 48, radius: 10 / 48, glyph: 32 / 48 },
  launcherRound: { tile: 'circle', tileSize: 44 / 48, glyph: 28 / 48 },
  // Adaptive foreground: launchers mask the 108 canvas down to as little as a 66 circle, so the
  // glyph stays within 54 of it.
  foreground: { tile: 'none', glyph: 54 / 108 },
  // Maskable web icon: full bleed, glyph inside the 80% safe circle.
  maskable: { tile: 'square', radius: 0, glyph: 0.62 },
  // iOS rounds the corners itself and wants an opaque square.
  touch: { tile: 'square', radius: 0, glyph: 0.72 },
  // Status bar icons are drawn from their alpha alone, in a 24 canvas with a 2 rim.
  statusBar: { tile: 'none', glyph: 22 / 24 },
};

const androidRes = 'android/app/src/main/res';
// Pixels per dp of each Android density bucket.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** @type {{ file: string, size: number, look: keyof typeof looks }[]} */
const outputs = [
  { file: 'assets/brand/logo.png', size: 512, look: 'glyph' },
  { file: 'assets/brand/app-icon.png', size: 1024, look: 'rounded' },
  { file: 'public/icons/icon-192.png', size: 192, look: 'rounded' },
  { file: 'public/icons/icon-512.png', size: 512, look: 'rounded' },
  { file: 'public/icons/icon-maskable-512.png', size: 512, look: 'maskable' },
  { file: 'public/icons/apple-touch-icon.png', size: 180, look: 'touch' },
  // Shown centred on the pre-Android-12 launch screen at 112dp; Android scales it down.
  { file: `${androidRes}/drawable-xxxhdpi/splash_logo.png`, size: 448, look: 'rounded' },
  ...Object.entries(densities).flatMap(([density, scale]) => [
    { file: `${androidRes}/mipmap-${density}/ic_launcher.png`, size: 48 * scale, look: 'launcher' },
    {
      file: `${androidRes}/mipmap-${density}/ic_launcher_round.png`,
      size: 48 * scale,
      look: 'launcherRound',
    },
    {
      file: `${androidRes}/mipmap-${density}/ic_launcher_foreground.png`,
      size: 108 * scale,
      look: 'foreground',
    },
    // The notification plugin looks its small icon ("ic_launcher") up among the drawables only;
    // without this silhouette reminders would show Android's generic info icon.
    {
      file: `${androidRes}/drawable-${density}/ic_launcher.png`,
      size: 24 * scale,
      look: 'statusBar',
    },
  ]),
];

/** The logo's drawing without its outer <svg> element, so it can be nested and scaled. */
function glyphBody(svg) {
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!match) throw new Error(`${logoFile} has no <svg> element`);
  return match[1].replace(/<title>[\s\S]*?<\/title>/, '');
}

/** One icon as a self-contained SVG of `size` pixels. */
function iconSvg(body, size, look) {
  const tileEdge = (look.tileSize ?? 1) * size;
  const offset = (size - tileEdge) / 2;
  const glyphEdge = look.glyph * size;
  const glyphAt = (size - glyphEdge) / 2;
  const stops = gradientStops
    .map((color, i) => `<stop offset="${i / (gradientStops.length - 1)}" stop-color="${color}"/>`)
    .join('');
  const tile =
    look.tile === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${tileEdge / 2}" fill="url(#brand)"/>`
      : look.tile === 'square'
        ? `<rect x="${offset}" y="${offset}" width="${tileEdge}" height="${tileEdge}" rx="${(look.radius ?? 0) * size}" fill="url(#brand)"/>`
        : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="0">${stops}</linearGradient></defs>`,
    tile,
    `<svg x="${glyphAt}" y="${glyphAt}" width="${glyphEdge}" height="${glyphEdge}" viewBox="0 0 512 512">${body}</svg>`,
    '</svg>',
  ].join('');
}

// Same lookup as the browser tests: CHROMIUM_PATH, then chromium on PATH, then Playwright's own.
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

async function main() {
  const body = glyphBody(await readFile(logoFile, 'utf8'));
  await mkdir(join(root, 'public'), { recursive: true });
  await writeFile(join(root, 'public/favicon.svg'), `${iconSvg(body, 512, looks.rounded)}\n`);

  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, size, look } of outputs) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<!doctype html><body style="margin:0"><style>svg{display:block}</style>${iconSvg(body, size, looks[look])}</body>`,
      );
      const target = join(root, file);
      await mkdir(dirname(target), { recursive: true });
      await page.screenshot({
        path: target,
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      console.log(`${file} (${size}x${size})`);
    }
  } finally {
    await browser.close();
  }
}

await main();
