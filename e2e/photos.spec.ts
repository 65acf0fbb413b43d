/*
 * Follows one photo from the file chooser through the form into storage, and after a reload onto
 * the record's detail page. The same check, expectPhotoShown, is applied to the preview and to the
 * stored photo.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AddMenu } from './pages/AddMenu';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { readStored, startOnboarded, storedKeys } from './storage';

// A 2×2 red PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMDAAAAJ/wP9bWX5KQAAAABJRU5ErkJggg==',
  'base64',
);

async function expectPhotoShown(photo: Locator): Promise<void> {
  await expect(photo).toBeVisible();
  // An img element can be visible though its source failed to load; a width above 0 shows that the
  // picture was really decoded.
  await expect
    .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

async function pickPhoto(page: Page, addButton: Locator): Promise<void> {
  // Listens before the click so that the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await addButton.click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
}

test('a photo picked in the browser is kept with its record and survives a reload', async ({
  page,
}) => {
  await startOnboarded(page);
  await new MainShellPage(page).addButton.click();
  await new AddMenu(page).row('Add Receipt Photo').click();
  const form = new RecordForm(page);
  await form.field('Title').fill('Dishwasher');

  await pickPhoto(page, page.getByRole('button', { name: 'Add photo' }));
  await expectPhotoShown(page.getByRole('img', { name: 'Photo 1' }));
  await form.save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();

  const [record] = JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
  // The record holds a path with a 36-character id, not the image data; the extension is left open
  // here.
  expect(record.photoPath).toMatch(/^photos\/[0-9a-f-]{36}\.[a-z0-9]+$/);

  // The reload drops everything the page held in memory, so the photo shown afterwards has to come
  // from what the browser kept.
  await page.reload();
  await new MainShellPage(page).selectTab('Appliances');
  await new RecordsTabPage(page, 'Appliances').card('Dishwasher').click();
  const detail = new RecordDetail(page);
  await expect(detail.title('Dishwasher')).toBeVisible();
  await expectPhotoShown(detail.root.getByRole('img', { name: 'Photo 1' }));
  // A role name given as a string also matches as part of a longer name, so 'Photo 1' above would
  // find 'Photo 1 is missing' too. This line tells the two apart.
  await expect(detail.root.getByRole('img', { name: 'Photo 1 is missing' })).toHaveCount(0);
});
