/*
 * Runs the record form from end to end: adding, editing, completing and leaving with unsaved
 * changes, in a browser with a fixed clock and seeded storage. Tests go through start, which sets
 * the clock and the records before the app is opened, then move through the page objects. Results
 * are checked twice where it matters, on the screen and in the stored JSON, because either can be
 * right while the other is wrong. The last tests scan the forms and the date picker for
 * accessibility in both themes.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { AddMenu } from './pages/AddMenu';
import { CompletionSheet } from './pages/CompletionSheet';
import { DatePickerDialog } from './pages/DatePickerDialog';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { readStored, startOnboarded, storedKeys } from './storage';

// A fixed "now" in New York, so proposed due dates and their texts are certain.
test.use({ timezoneId: 'America/New_York' });
/**
 * New York is on daylight time by this date, so the offset is -04:00 and the local time is 10:00
 * on March 10.
 */
const now = new Date('2025-03-10T10:00:00-04:00');

/**
 * The dates carry no zone, so JavaScript reads them as local time, here New York's. The tests rely
 * on the three-month interval, the reminder time of 18:15 and the old updatedAt, which shows
 * whether a record has been written again.
 */
const snoozedTask = {
  id: 'rec-smoke',
  kind: 'task',
  title: 'Test smoke alarms',
  category: 'Safety',
  status: 'snoozed',
  nextDueDate: '2025-03-20T00:00:00.000',
  lastCompletedDate: '2024-12-20T00:00:00.000',
  repeatIntervalType: 'months',
  repeatIntervalValue: 3,
  reminderHour: 18,
  reminderMinute: 15,
  estimatedCost: 12.5,
  createdAt: '2024-06-01T08:00:00.000',
  updatedAt: '2024-06-01T08:00:00.000',
};

/**
 * The clock and the seed must come before startOnboarded, because an init script acts on pages
 * loaded after it is added. Dates stay fixed at `now`, while timers go on running, so messages and
 * animations still end.
 */
async function start(page: Page, records: readonly object[] = [], settings = {}) {
  await page.clock.setFixedTime(now);
  await page.addInitScript(
    ([key, value]) => {
      // The script runs again at each page load, reloads included. Seeding just when the key is
      // absent keeps a reload from overwriting what the app has stored.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [storedKeys.records, JSON.stringify(records)] as const,
  );
  await startOnboarded(page, settings);
}

async function openNewForm(page: Page, row: string): Promise<RecordForm> {
  await new MainShellPage(page).addButton.click();
  await new AddMenu(page).row(row).click();
  const form = new RecordForm(page);
  // Waits for the form, so callers can read its fields at once.
  await expect(form.save).toBeVisible();
  return form;
}

// The detail page underneath has its own scans; this one looks at the sheet alone.
async function expectSheetAccessible(page: Page): Promise<void> {
  // Axe judges the page as it stands at that moment, so a sheet still moving or fading could give
  // a false result.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  // Minor and moderate findings are let through. The rest become "rule: elements" texts, so a
  // failed comparison with the empty list shows what to look at.
  const blocking = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(', ')}`);
  expect(blocking, 'accessibility violations on the completion sheet').toEqual([]);
}

/**
 * Reads the records straight from storage, past the app's own state; nothing stored counts as an
 * empty list.
 */
async function storedRecords(page: Page): Promise<Array<Record<string, unknown>>> {
  return JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
}

test.describe('record form', () => {
  test('adds a filter that the Filters tab then lists', async ({ page }) => {
    await start(page);
    const form = await openNewForm(page, 'Add Filter Reminder');
    await expect(form.heading('Add Filter Reminder')).toBeVisible();
    await expect(form.field('Title')).toHaveValue('Replace filter');
    // Three months from March 10 gives June 10.
    await expect(form.dateButton('Next due')).toHaveAccessibleName('Next due: Jun 10, 2025');

    await form.field('Title').fill('Furnace filter');
    await form.field('Filter size').fill('16x25x1');
    await form.field('Quantity').fill('2');
    await form.save.click();

    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    const shell = new MainShellPage(page);
    await shell.selectTab('Filters');
    const card = new RecordsTabPage(page, 'Filters').card('Furnace filter');
    await expect(card).toContainText('Filters • Jun 10, 2025 • 16x25x1');
    const [stored] = await storedRecords(page);
    // Compares just the listed properties, so the generated id and timestamps do not matter. The
    // quantity typed as "2" must be stored as a number.
    expect(stored).toMatchObject({
      kind: 'filter',
      size: '16x25x1',
      quantity: 2,
      iconKey: 'Filters',
    });
  });

  test('a date picked by hand gives way to the interval when it changes', async ({ page }) => {
    await start(page);
    const form = await openNewForm(page, 'Add Maintenance Task');
    const picker = new DatePickerDialog(page);

    // The picker opens at the proposed date, three months on.
    await form.dateButton('Next due').click();
    await picker.day(25).click();
    await picker.ok.click();
    await expect(picker.dialog).toBeHidden();
    await expect(form.dateButton('Next due')).toHaveAccessibleName('Next due: Jun 25, 2025');

    // The interval goes from three months to four and is counted from March 10 again, giving July
    // 10. Counting from the picked June 25 would give October 25.
    await form.increaseEvery.click();
    await expect(form.dateButton('Next due')).toHaveAccessibleName('Next due: Jul 10, 2025');
  });

  test('an edit the storage refuses is neither shown nor stored later', async ({ page }) => {
    await start(page, [snoozedTask]);
    const shell = new MainShellPage(page);
    await shell.selectTab('Tasks');
    const tasks = new RecordsTabPage(page, 'Tasks');
    await tasks.card('Test smoke alarms').click();
    const detail = new RecordDetail(page);
    await detail.edit.click();
    const form = new RecordForm(page);
    await form.field('Title').fill('Renamed alarms');
    // The browser's storage full for the records document, as on a phone out of space.
    await page.evaluate(() => {
      // The methods of localStorage live on Storage.prototype, so the replacement goes there, and
      // the original is kept to let other keys through. It lasts as long as this document: the
      // reload further down brings the real setItem back.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.endsWith('home_records_v1')) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await form.save.click();

    await expect(page.getByRole('alert')).toHaveText(
      'Could not save. Check your storage and try again.',
    );
    // A refused save must leave the form open, with the typed text still there to try again.
    await expect(form.save).toBeInViewport();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    // What was typed is not stored, so leaving asks first.
    await page
      .getByRole('dialog', { name: 'Discard changes?' })
      .getByRole('button', { name: 'Discard' })
      .click();
    await expect(detail.title('Test smoke alarms')).toBeVisible();
    await detail.back.click();
    await expect(tasks.card('Test smoke alarms')).toBeVisible();
    await expect(tasks.card('Renamed alarms')).toHaveCount(0);

    // After the reload the app has just the storage to read from, so a title held in memory or
    // written late would show up here. The unchanged updatedAt shows that the record was not
    // rewritten at all.
    await page.reload();
    await shell.selectTab('Tasks');
    await expect(tasks.card('Test smoke alarms')).toBeVisible();
    const [stored] = await storedRecords(page);
    expect(stored).toMatchObject({ title: 'Test smoke alarms', updatedAt: snoozedTask.updatedAt });
  });

  test('browser back from a form with typed changes asks before dropping them', async ({
    page,
  }) => {
    await start(page, [snoozedTask]);
    await new MainShellPage(page).selectTab('Tasks');
    await new RecordsTabPage(page, 'Tasks').card('Test smoke alarms').click();
    const detail = new RecordDetail(page);
    await detail.edit.click();
    const form = new RecordForm(page);
    await form.field('Title').fill('Renamed alarms');
    const ask = page.getByRole('dialog', { name: 'Discard changes?' });

    await page.goBack();
    await expect(ask).toBeVisible();
    await expectAccessible(page, 'the question before dropping changes');
    await ask.getByRole('button', { name: 'Keep editing' }).click();
    await expect(ask).toBeHidden();
    await expect(form.field('Title')).toHaveValue('Renamed alarms');

    // The second back must meet the question again: choosing to keep editing may not use up the
    // form's guard or the history entry it depends on.
    await page.goBack();
    await ask.getByRole('button', { name: 'Discard' }).click();
    await expect(detail.title('Test smoke alarms')).toBeVisible();
    // One back more closes the detail page, and no more than that.
    await page.goBack();
    await expect(new RecordsTabPage(page, 'Tasks').card('Test smoke alarms')).toBeVisible();
    const [stored] = await storedRecords(page);
    expect(stored.title).toBe('Test smoke alarms');
  });

  test('editing keeps the status, the created date and the reminder time', async ({ page }) => {
    await start(page, [snoozedTask]);
    await new MainShellPage(page).selectTab('Tasks');
    await new RecordsTabPage(page, 'Tasks').card('Test smoke alarms').click();
    const detail = new RecordDetail(page);
    await detail.edit.click();
    const form = new RecordForm(page);
    await expect(form.heading('Edit Maintenance Task')).toBeVisible();
    // The stored 12.5 is shown with two decimals, and saving the untouched field must give the
    // number 12.5 back.
    await expect(form.field('Estimated cost')).toHaveValue('12.50');

    await form.field('Title').fill('Test smoke and CO alarms');
    await form.save.click();

    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    await expect(detail.title('Test smoke and CO alarms')).toBeVisible();
    const [stored] = await storedRecords(page);
    // Only the title was changed, so the other values must equal the seed. A form that rebuilt the
    // record from its defaults would lose the snoozed status or the created date.
    expect(stored).toMatchObject({
      id: 'rec-smoke',
      title: 'Test smoke and CO alarms',
      status: 'snoozed',
      createdAt: '2024-06-01T08:00:00.000',
      reminderHour: 18,
      reminderMinute: 15,
      estimatedCost: 12.5,
    });
  });

  test('completing a task through its sheet records the visit', async ({ page }) => {
    // Same task, but no longer snoozed.
    await start(page, [{ ...snoozedTask, status: 'upcoming' }]);
    await new MainShellPage(page).selectTab('Tasks');
    await new RecordsTabPage(page, 'Tasks').card('Test smoke alarms').click();
    await new RecordDetail(page).complete('Mark Complete').click();
    const sheet = new CompletionSheet(page);
    // The sheet proposes today by the fixed clock.
    await expect(sheet.completedDate).toHaveAccessibleName('Completed date: Mar 10, 2025');
    await expectSheetAccessible(page);

    await sheet.cost.fill('45.50');
    await sheet.notes.fill('  Replaced two batteries ');
    await sheet.button('Complete Task').click();

    await expect(page.getByText('Completed. Next reminder updated.')).toBeVisible();
    await expect(sheet.sheet).toBeHidden();
    const [visit] = JSON.parse((await readStored(page, storedKeys.history)) ?? '[]');
    // The cost is stored as a number and the notes without their outer spaces. The next date
    // counts three months from the completion on March 10, not from the old due date of March 20,
    // which would give June 20.
    expect(visit).toMatchObject({
      relatedRecordId: 'rec-smoke',
      cost: 45.5,
      notes: 'Replaced two batteries',
      nextServiceDate: '2025-06-10T00:00:00.000',
    });
  });
});

// Declares one test for each theme, so a failure in one does not hide the other.
for (const themeMode of ['light', 'dark'] as const) {
  test(`the forms and the date picker stay readable in the ${themeMode} theme`, async ({
    page,
  }) => {
    await start(page, [], { themeMode });

    const form = await openNewForm(page, 'Add Appliance Record');
    await expectAccessible(page, `the appliance form in the ${themeMode} theme`);
    await form.dateButton('Warranty expiry').click();
    const picker = new DatePickerDialog(page);
    // The scan has to wait until the picker is on screen, or it would judge the form alone.
    await expect(picker.day(10)).toBeVisible();
    await expectAccessible(page, `the date picker in the ${themeMode} theme`);
    await picker.cancel.click();
    await expect(picker.dialog).toBeHidden();
    // Cancelling must leave the date unset, although the picker had a month open.
    await expect(form.dateButton('Warranty expiry')).toHaveAccessibleName(
      'Warranty expiry: Not set',
    );

    // Nothing was changed in the form, so going back is expected to close it without a question
    // and leave the add button within reach for the next form.
    await page.goBack();
    await openNewForm(page, 'Add Filter Reminder');
    await expectAccessible(page, `the filter form in the ${themeMode} theme`);
  });
}
