// The production build a browser benchmark measures, served on a free loopback port, and the
// Chromium that drives it. BENCH_APP_DIR measures a build made elsewhere instead.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/findChromium';
import { serve } from './serveDir';

export interface BuiltApp {
  browser: Browser;
  server: Server;
  url: string;
}

export async function openBuiltApp(root: string, appDist: string): Promise<BuiltApp> {
  // The test runner sets NODE_ENV=test, which would give development builds of React.
  if (process.env.BENCH_APP_DIR === undefined) {
    execFileSync('npx', ['vite', 'build', '--outDir', appDist, '--emptyOutDir'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, NODE_ENV: 'production' },
    });
  }
  const browser = await chromium.launch({ executablePath: findChromium() });
  const server = await serve(appDist);
  return { browser, server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

export async function closeBuiltApp(app: BuiltApp | undefined): Promise<void> {
  await app?.browser.close();
  app?.server.close();
}
