import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { AddMenu } from './pages/AddMenu';
import { MainShellPage } from './pages/MainShellPage';
import { RecordForm } from './pages/RecordForm';
import { startOnboarded } from './storage';

// The record's card on the Tasks tab (search, built ahead out of sight, lists it too).
const taskCard = (page: Page) =>
  page.getByRole('list', { name: 'Tasks' }).getByText('Clean gutters');

async function seedRecord(page: Page) {
  await page.addInitScript(() => {
    const key = 'CapacitorStorage.home_records_v1';
    if (localStorage.getItem(key) !== null) return;
    const record = { id: 'r1', kind: 'task', title: 'Clean gutters', nextDueDate: null };
    localStorage.setItem(key, JSON.stringify([record]));
  });
}

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a page whose part of the build is gone reloads into the new build', async ({ page }) => {
    await seedRecord(page);
    await startOnboarded(page);
    await page.getByRole('button', { name: 'Tasks', exact: true }).click();
    await expect(taskCard(page)).toBeVisible();

    // A new build replaces the old one on the server: the old build's files are gone, and the
    // reloaded page gets the new one, whose files are all there.
    let replaced = true;
    await page.route('**/assets/*.js', (route) =>
      replaced ? route.fulfill({ status: 404, body: 'Not found' }) : route.fallback(),
    );
    page.on('request', (request) => {
      if (request.isNavigationRequest()) replaced = false;
    });
    const reloaded = page.waitForEvent('load');

    // The More tab is a part of the build not loaded yet (the common pages, a record's detail
    // among them, are fetched in the background once the app is up).
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await reloaded;

    await page.getByRole('button', { name: 'Tasks', exact: true }).click();
    await expect(taskCard(page)).toBeVisible();
  });
});

test.describe('without a service worker, over typed text', () => {
  test.use({ serviceWorkers: 'block' });

  test('a part of the build gone does not reload over a half-typed form: it offers the new version', async ({
    page,
  }) => {
    // The date picker's code is among the old build's files a new build removed.
    await page.route('**/assets/DatePickerDialog-*.js', (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await startOnboarded(page);
    await new MainShellPage(page).addButton.click();
    await new AddMenu(page).row('Add Maintenance Task').click();
    const form = new RecordForm(page);
    await form.field('Title').fill('Half-typed reminder');
    let reloads = 0;
    page.on('load', () => reloads++);

    await form.dateButton('Next due').click();

    await expect(page.getByText('A new version is ready')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(form.field('Title')).toHaveValue('Half-typed reminder');
    expect(reloads).toBe(0);
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  });
});

test.describe('with the service worker', () => {
  const workerFile = path.join(import.meta.dirname, '..', 'dist', 'sw.js');

  test('a newer build waits for the open page and offers to reload into it', async ({
    page,
    context,
  }) => {
    await seedRecord(page);
    await startOnboarded(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Tasks', exact: true })).toBeVisible();

    // A newer build is deployed under the open page: its worker differs from the installed one.
    const installed = await readFile(workerFile, 'utf8');
    try {
      await writeFile(workerFile, `${installed}\n// the next build\n`);
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
      });
      await expect(page.getByText('A new version is ready')).toBeVisible();

      // Meanwhile the open page still gets every part of its own build, even with no server.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Tasks', exact: true }).click();
      await taskCard(page).click();
      await expect(page.getByRole('heading', { name: 'Clean gutters' })).toBeVisible();
      await context.setOffline(false);

      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Reload' }).click();
      await reloaded;
      await expect(page.getByRole('button', { name: 'Tasks', exact: true })).toBeVisible();
    } finally {
      await writeFile(workerFile, installed);
    }
    await expect(page.getByText('A new version is ready')).toBeHidden();
  });
});
