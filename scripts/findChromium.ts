import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Browsers are not downloaded here: CHROMIUM_PATH when set, then chromium on the PATH, then
 * undefined (Playwright's own browser, if one is installed).
 */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on the PATH
    }
  }
  return undefined;
}
