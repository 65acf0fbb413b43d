import type { Page } from '@playwright/test';

/**
 * Fills the page's localStorage until it refuses more, then frees about `free` characters, so
 * that a write larger than that fails while smaller ones still fit.
 */
export async function fillStorage(page: Page, free: number): Promise<void> {
  await page.evaluate((spare) => {
    localStorage.setItem('spare', 'x'.repeat(spare));
    let size = 1 << 20;
    for (let n = 0; size >= 1;) {
      try {
        localStorage.setItem(`filler${n}`, 'x'.repeat(size));
        n++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    localStorage.removeItem('spare');
  }, free);
}
