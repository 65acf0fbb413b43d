/*
 * Starts the app over hand-made records with extreme values and checks that it stays usable.
 * storedRecord gives an ordinary base, each test distorts one or two of its fields, and startWith
 * puts the result into local storage before the app loads. The first test then follows a huge
 * interval through detail, form, storage and completion; the second times the start and measures a
 * card.
 */
import { expect, test, type Page } from '@playwright/test';
import { CompletionSheet } from './pages/CompletionSheet';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { readStored, storedKeys } from './storage';

/**
 * The overrides are spread last, so they replace base fields of the same name and can add others,
 * such as a warranty date.
 */
function storedRecord(overrides: Record<string, unknown>) {
  return {
    id: 'r1',
    kind: 'task',
    title: 'Clean gutters',
    category: 'Outdoor',
    nextDueDate: '2026-01-10T00:00:00.000',
    lastCompletedDate: '2025-07-10T00:00:00.000',
    repeatIntervalType: 'months',
    repeatIntervalValue: 6,
    ...overrides,
  };
}

/** Starts the app over stored records that no screen of the app would have written. */
async function startWith(page: Page, records: unknown[]) {
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to find the records when it starts.
  await page.addInitScript(
    ([keys, text]) => {
      // The script runs again at each navigation; without this guard it would overwrite what the
      // app has saved since.
      if (localStorage.getItem(keys.records) !== null) return;
      localStorage.setItem(keys.records, text);
      localStorage.setItem(keys.settings, JSON.stringify({ onboardingCompleted: true }));
    },
    [storedKeys, JSON.stringify(records)] as const,
  );
  await page.goto('/');
}

async function openRecord(page: Page, title: string | RegExp) {
  await new MainShellPage(page).selectTab('Tasks');
  await page.getByRole('button', { name: title }).first().click();
}

test('an interval of a billion months opens, edits, saves and completes', async ({ page }) => {
  await startWith(page, [
    storedRecord({ repeatIntervalValue: 1e9, warrantyExpiryDate: '+275760-09-13T00:00:00.000Z' }),
  ]);
  await openRecord(page, /Clean gutters/);
  const detail = new RecordDetail(page);
  await expect(detail.title('Clean gutters')).toBeVisible();
  // The stored 1,000,000,000 months are shown as 1200, the upper limit, which equals 100 years.
  await expect(detail.root.getByText('Every 1200 months')).toBeVisible();

  await detail.edit.click();
  const form = new RecordForm(page);
  // At the limit the button is marked by aria-disabled, so the attribute is what gets checked.
  await expect(form.increaseEvery).toHaveAttribute('aria-disabled', 'true');
  await form.field('Notes').fill('typed before the change');
  await form.repeat.click();
  await page.getByRole('option', { name: 'years' }).click();
  // Switching the unit brings the count from 1200 down to 100, the limit for years. The notes
  // typed earlier must outlive that change of the form.
  await expect(page.getByRole('group', { name: 'Every' })).toContainText('100');
  await expect(form.field('Notes')).toHaveValue('typed before the change');
  await form.save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();

  const saved = JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
  expect(saved[0]).toMatchObject({
    repeatIntervalType: 'years',
    repeatIntervalValue: 100,
    notes: 'typed before the change',
  });

  await detail.complete().click();
  const sheet = new CompletionSheet(page);
  await sheet.button('Complete Task').click();
  await expect(sheet.sheet).toBeHidden();
  await expect(page.getByText('Something went wrong on this screen.')).toHaveCount(0);
  const completed = JSON.parse((await readStored(page, storedKeys.history)) ?? '[]');
  expect(completed).toHaveLength(1);
});

test('a title of 30,000 characters in one run starts the app at once', async ({ page }) => {
  // Generous on purpose: laying such a title out used to take many seconds.
  test.setTimeout(15_000);
  await startWith(page, [storedRecord({ title: 'x'.repeat(30_000) })]);
  const shell = new MainShellPage(page);
  // This one-second limit is the real speed check; the 15 seconds for the whole test also cover
  // the setup.
  await expect(shell.addButton).toBeVisible({ timeout: 1_000 });

  // A card shows two lines of it at most.
  const title = page.getByRole('list', { name: 'Needs Attention' }).getByText(/^x+$/);
  // Height and line height are read in one call, so both describe the same layout. A line height
  // of "normal" would parse to NaN and fail the comparison.
  const { height, lineHeight } = await title.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight),
  }));
  // The extra pixel allows for fractional heights: with a line height of 20 pixels, up to 41 would
  // pass.
  expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);
});
