import { expect, test, type Locator, type Page } from '@playwright/test';
import { CompletionSheet } from './pages/CompletionSheet';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { startOnboarded, storedKeys } from './storage';

// The keyboard takes the lower part of the screen: on Android the web view is made shorter by its
// height (the safe-area plugin pads it), which a shorter browser window stands for here. The field
// being typed in must stay in view above it.

test.use({ viewport: { width: 360, height: 740 } });

const gutters = {
  id: 'rec-gutters',
  kind: 'task',
  title: 'Clean gutters',
  nextDueDate: '2031-05-01T00:00:00.000',
  notes: 'Use the tall ladder.',
};

async function start(page: Page) {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    storedKeys.records,
    JSON.stringify([gutters]),
  ] as const);
  await startOnboarded(page);
  await new MainShellPage(page).selectTab('Tasks');
  await page.getByRole('button', { name: /^Clean gutters/ }).click();
  const detail = new RecordDetail(page);
  await expect(detail.title('Clean gutters')).toBeVisible();
  return detail;
}

async function openKeyboard(page: Page, field: Locator) {
  // Tapped while its page still slides in, the field could be scrolled up by the tap itself (the
  // test's click tries again with the field scrolled to the top), and the keyboard would find it
  // in view already.
  await field.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((motion) => {
          const moved = (motion.effect as KeyframeEffect | null)?.target;
          return moved instanceof Element && moved.contains(element);
        })
        .map((motion) => motion.finished.catch(() => {})),
    ),
  );
  await field.click();
  // The field stands where the keyboard comes up: it is the app that has to bring it above.
  const tapped = await field.boundingBox();
  expect(tapped!.y + tapped!.height).toBeGreaterThan(400);
  await page.setViewportSize({ width: 360, height: 400 });
  await expect
    .poll(async () => {
      const box = await field.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 400;
    })
    .toBe(true);
}

test('the last field of a long form stays above the keyboard', async ({ page }) => {
  const detail = await start(page);
  await detail.edit.click();
  const notes = new RecordForm(page).field('Notes');
  await openKeyboard(page, notes);
  await page.keyboard.type(' Mind the wasps.');
  await expect(notes).toHaveValue('Use the tall ladder. Mind the wasps.');
});

test("a sheet's field stays above the keyboard", async ({ page }) => {
  const detail = await start(page);
  await detail.complete().click();
  const sheet = new CompletionSheet(page);
  await openKeyboard(page, sheet.notes);
});
