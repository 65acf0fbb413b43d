/*
 * Runs the app in two pages of one browser context, which share one localStorage, and checks that
 * a change saved in either page survives what the other does. The tests work through the page
 * objects, then read the stored records, so a lost update shows even where the screen looks right.
 * In each test the first page is set up with `startOnboarded` before the second opens the app on
 * the same storage. The order of opening, editing and saving matters: it leaves one page holding
 * older data when it saves.
 */
import { expect, test, type Page } from '@playwright/test';
import { AddMenu } from './pages/AddMenu';
import { CompletionSheet } from './pages/CompletionSheet';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { readStored, startOnboarded, storedKeys } from './storage';

/**
 * Returns only once "Saved" is visible, so a caller can go straight on to the other page or to the
 * storage.
 */
async function addTask(page: Page, title: string) {
  await new MainShellPage(page).addButton.click();
  await new AddMenu(page).row('Add Maintenance Task').click();
  const form = new RecordForm(page);
  await form.field('Title').fill(title);
  await form.save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
}

/**
 * Either page gives the same answer. Archived records are left out, a missing key counts as an
 * empty list, and sorting makes the result independent of which page saved first.
 */
async function storedTitles(page: Page): Promise<string[]> {
  const records = JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
  return records
    .filter((r: { archived: boolean }) => !r.archived)
    .map((r: { title: string }) => r.title)
    .sort();
}

test('two tabs show each other’s changes and keep them all', async ({ context }) => {
  // Many steps in two pages; each is quick, together they take a while on a busy machine.
  test.setTimeout(60_000);
  const first = await context.newPage();
  await startOnboarded(first);
  const second = await context.newPage();
  await second.goto('/');
  for (const page of [first, second]) await new MainShellPage(page).selectTab('Tasks');

  await addTask(first, 'Clean gutters');
  // The other tab shows it without a reload. How soon is not this test's to say: on a busy
  // machine the page in the background may wait for its turn.
  await expect(second.getByRole('button', { name: /Clean gutters/ })).toBeVisible();

  // A form open in one tab keeps its text while the other tab changes the data.
  await new MainShellPage(second).addButton.click();
  await new AddMenu(second).row('Add Maintenance Task').click();
  const secondForm = new RecordForm(second);
  await secondForm.field('Title').fill('Test smoke detector');
  await addTask(first, 'Flush water heater');
  await expect(secondForm.field('Title')).toHaveValue('Test smoke detector');
  // This form was opened before "Flush water heater" was saved elsewhere. Writing back the list as
  // it stood then would leave two titles in storage, not three.
  await secondForm.save.click();
  await expect(second.getByText('Saved', { exact: true })).toBeVisible();

  expect(await storedTitles(first)).toEqual([
    'Clean gutters',
    'Flush water heater',
    'Test smoke detector',
  ]);

  // A deletion in one tab is not undone by a save in the other.
  await first.getByRole('button', { name: /Clean gutters/ }).click();
  await new RecordDetail(first).delete.click();
  await first.getByRole('button', { name: 'Confirm' }).click();
  await expect(first.getByText('Deleted', { exact: true })).toBeVisible();
  // The second page listed "Clean gutters" before the deletion, so a save built on that older list
  // would bring it back as a fourth title.
  await addTask(second, 'Oil change');
  expect(await storedTitles(second)).toEqual([
    'Flush water heater',
    'Oil change',
    'Test smoke detector',
  ]);
  await expect(first.getByRole('button', { name: /Oil change/ })).toBeVisible();
});

test('two tabs saving at the same moment both keep their change', async ({ context }) => {
  const first = await context.newPage();
  await startOnboarded(first);
  const second = await context.newPage();
  await second.goto('/');
  const forms = [];
  for (const [page, title] of [
    [first, 'Clean gutters'],
    [second, 'Flush water heater'],
  ] as const) {
    await new MainShellPage(page).addButton.click();
    await new AddMenu(page).row('Add Maintenance Task').click();
    const form = new RecordForm(page);
    await form.field('Title').fill(title);
    forms.push(form);
  }
  // Both forms are filled before either is saved, and the clicks start together. Saving inside the
  // loop above would let one page finish first and test no overlap.
  await Promise.all(forms.map((form) => form.save.click()));
  await expect(first.getByText('Saved', { exact: true })).toBeVisible();
  await expect(second.getByText('Saved', { exact: true })).toBeVisible();
  expect(await storedTitles(first)).toEqual(['Clean gutters', 'Flush water heater']);
});

test('a completion sheet left open in one tab keeps a rename and "reminder off" saved in the other', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const first = await context.newPage();
  await startOnboarded(first);
  await new MainShellPage(first).selectTab('Tasks');
  await addTask(first, 'Clean gutters');
  const second = await context.newPage();
  await second.goto('/');
  await new MainShellPage(second).selectTab('Tasks');

  await first.getByRole('button', { name: /Clean gutters/ }).click();
  await new RecordDetail(first).complete().click();
  const sheet = new CompletionSheet(first);
  // The sheet must be open before the second page edits the record, so that it was opened on the
  // old title with the reminder on.
  await expect(sheet.sheet).toBeVisible();

  await second.getByRole('button', { name: /Clean gutters/ }).click();
  await new RecordDetail(second).edit.click();
  const form = new RecordForm(second);
  await form.field('Title').fill('Clean gutters and drains');
  // The click toggles the switch, so the `notifyEnabled: false` expected below relies on a new
  // task starting with its reminder on.
  await form.switch('Local notification reminder').click();
  await form.save.click();
  await expect(second.getByText('Saved', { exact: true })).toBeVisible();

  // Completing from the older sheet may change only what a completion changes; writing the whole
  // record back would restore the old title and the reminder.
  await sheet.button('Complete Task').click();
  await expect(first.getByText('Completed. Next reminder updated.')).toBeVisible();
  const [record] = JSON.parse((await readStored(first, storedKeys.records)) ?? '[]');
  expect(record).toMatchObject({ title: 'Clean gutters and drains', notifyEnabled: false });
  expect(record.lastCompletedDate).not.toBeNull();
  await expect(new RecordDetail(first).title('Clean gutters and drains')).toBeVisible();
});
