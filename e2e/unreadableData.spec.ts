/*
 * Starts the app on a records document that is not valid JSON and checks that nothing of it is
 * lost. The broken text is seeded before the first load, the storage is filled, and a reload makes
 * the app start under those conditions. The test then walks through onboarding and compares the
 * file kept in IndexedDB with the seeded text.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillStorage } from './fullStorage';
import { ReminderPrompt } from './pages/ReminderPrompt';
import { WelcomePage } from './pages/WelcomePage';
import { MainShellPage } from './pages/MainShellPage';
import { storedKeys } from './storage';

/** The texts of the files kept under "unreadable/" in the browser's file store, by name. */
async function keptFiles(page: Page): Promise<Record<string, string>> {
  // Runs inside the page, so it can use browser globals but nothing from this module, and its
  // result must be serializable.
  return page.evaluate(async () => {
    const open = indexedDB.open('Disc');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = db.transaction('FileStorage', 'readonly').objectStore('FileStorage');
    const all = await new Promise<Array<{ path: string; type: string; content?: string }>>(
      (resolve, reject) => {
        const request = store.getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      },
    );
    const kept: Record<string, string> = {};
    for (const entry of all) {
      // The key is the last part of the path: "/a/unreadable/b.json" is kept as "b.json".
      if (entry.type === 'file' && entry.path.includes('/unreadable/')) {
        kept[entry.path.split('/').pop() ?? ''] = entry.content ?? '';
      }
    }
    return kept;
  });
}

test('a 3 MB unreadable document in a nearly full storage: onboarding completes and a file keeps it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The object and the array are never closed, so parsing fails at the very end of the text.
  const unreadable = `[{"id":"a","title":"${'x'.repeat(3_000_000)}"`;
  await page.addInitScript(
    ([key, text]) => {
      // Init scripts run at every load. The flag outlives the reload within this tab, so the text
      // is seeded once and not written over what the app has stored since.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, text);
    },
    [storedKeys.records, unreadable] as const,
  );
  await page.goto('/');
  await fillStorage(page, 2_000);
  await page.reload();

  const welcome = new WelcomePage(page);
  await expect(page.getByText('Some saved data could not be read. A copy was kept.')).toBeVisible();
  await welcome.skip.click();
  await new ReminderPrompt(page).notNow.click();
  await expect(new MainShellPage(page).addButton).toBeVisible();

  const kept = await keptFiles(page);
  const names = Object.keys(kept);
  // The app has started twice by now, at goto and at reload; a second copy under another name
  // would fail here.
  expect(names).toHaveLength(1);
  expect(names[0]).toMatch(/^home_records_v1-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.json$/);
  expect(kept[names[0]]).toBe(unreadable);
});
