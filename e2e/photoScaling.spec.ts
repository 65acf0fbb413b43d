/*
 * Checks what becomes of a photo picked in the browser: its width, its file type and the path
 * stored with the record. Each test opens the receipt form, feeds a file through the browser's
 * file chooser, looks at the preview and then saves. The images are drawn in the page itself, so
 * width and transparency are set exactly and no image files are needed.
 */
import { expect, test, type Page } from '@playwright/test';
import { AddMenu } from './pages/AddMenu';
import { MainShellPage } from './pages/MainShellPage';
import { RecordForm } from './pages/RecordForm';
import { readStored, startOnboarded, storedKeys } from './storage';

/** A PNG drawn in the page: opaque, or with a transparent half. */
async function drawnPng(page: Page, width: number, height: number, transparent: boolean) {
  // What evaluate returns has to be serialised on its way to the test, so the bytes travel as
  // base64 text and become a Buffer again at the end.
  const base64 = await page.evaluate(
    async ([w, h, clear]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2563eb';
      context.fillRect(0, 0, w, h);
      if (clear) context.clearRect(0, 0, w / 2, h);
      const bytes = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer(),
      );
      let binary = '';
      // Each byte becomes one argument of fromCharCode, and engines limit how many a call may
      // take, so the bytes go in blocks of 32768.
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    },
    [width, height, transparent] as const,
  );
  return Buffer.from(base64, 'base64');
}

async function openForm(page: Page): Promise<RecordForm> {
  await startOnboarded(page);
  await new MainShellPage(page).addButton.click();
  await new AddMenu(page).row('Add Receipt Photo').click();
  return new RecordForm(page);
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await (await chooser).setFiles(file);
}

async function savedPhotoPath(page: Page, form: RecordForm): Promise<string> {
  await form.save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // Takes the first stored record. With nothing stored there is none, and reading its path throws,
  // which fails the test.
  const [record] = JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
  return record.photoPath;
}

const cases = [
  {
    label: 'a wide opaque PNG is kept as a JPEG',
    width: 4000,
    transparent: false,
    ext: 'jpg',
    kept: 1800,
  },
  {
    label: 'a wide PNG with transparency stays a PNG',
    width: 2600,
    transparent: true,
    ext: 'png',
    kept: 1800,
  },
  { label: 'a small image keeps its size', width: 640, transparent: false, ext: 'jpg', kept: 640 },
];

test.describe('photos picked in the browser', () => {
  for (const { label, width, transparent, ext, kept } of cases) {
    test(`${label}, at most 1800 pixels wide`, async ({ page }) => {
      const form = await openForm(page);
      const buffer = await drawnPng(page, width, Math.round(width * 0.75), transparent);
      await pick(page, { name: 'picked.png', mimeType: 'image/png', buffer });

      const photo = page.getByRole('img', { name: 'Photo 1' });
      // naturalWidth is the width of the image data, whatever size the page shows it at, and it is
      // 0 until the image has loaded, hence the polling.
      await expect
        .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBe(kept);
      // The extension follows the content and not the picked name: an opaque "picked.png" is
      // expected as .jpg.
      expect(await savedPhotoPath(page, form)).toMatch(
        new RegExp(`^photos/[0-9a-f-]{36}\\.${ext}$`),
      );
    });
  }

  test('a file that is no image is refused and nothing is stored', async ({ page }) => {
    const form = await openForm(page);
    await pick(page, {
      name: 'notes.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('just text'),
    });

    await expect(page.getByText('This file is not an image.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Photo 1' })).toHaveCount(0);
    // Saved once the message has gone, with the pointer taken off it: a message that comes up
    // under the pointer (where "Add photo" was tapped) stays while the pointer rests on it, and
    // it lies over the save button.
    await page.mouse.move(0, 0);
    await expect(page.getByText('This file is not an image.')).toBeHidden({ timeout: 8000 });
    expect(await savedPhotoPath(page, form)).toBe('');
  });
});
