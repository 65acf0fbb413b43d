/*
 * Checks the record detail page and what starts from it: snoozing, undoing, logging a service
 * visit and completing. The start helper fixes the clock and seeds two records and one visit
 * before the app loads, then openRecord and openHistory move through the tabs as a user would. The
 * tests compare what the page shows with what localStorage holds, so a change that is displayed
 * but not stored fails too. Expected dates are worked out by hand from the fixed time and the
 * seeded due dates, and change with either.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { AddServiceForm } from './pages/AddServiceForm';
import { HistoryList } from './pages/HistoryList';
import { MainShellPage, type TabLabel } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { readStored, startOnboarded, storedKeys } from './storage';

// A fixed "now" (New York summer time has begun), so due dates and their labels are certain.
test.use({ timezoneId: 'America/New_York' });
/**
 * The offset is written out because this Date is created in the test runner, whose own zone may
 * differ from the one given to the browser.
 */
const now = new Date('2025-03-10T10:00:00-04:00');

/**
 * Due 41 days after the fixed time, so it starts out Healthy. The due time of 09:00 differs from
 * the clock's 10:00, which lets a test tell whether a snooze counted from the due date or from
 * now.
 */
const gutters = {
  id: 'rec-gutters',
  kind: 'task',
  title: 'Clean gutters',
  category: 'Exterior',
  nextDueDate: '2025-04-20T09:00:00.000',
  lastCompletedDate: '2025-01-20T09:00:00.000',
  repeatIntervalType: 'months',
  repeatIntervalValue: 3,
  notes: 'Use the tall ladder.',
  createdAt: '2025-01-01T09:00:00.000',
  updatedAt: '2025-01-01T09:00:00.000',
};
/**
 * Due five days before the fixed time, so it starts out Overdue. It is second in the seeded array,
 * which is why tests read it at index 1.
 */
const furnace = {
  id: 'rec-furnace',
  kind: 'filter',
  title: 'Furnace filter',
  category: 'HVAC',
  size: '16x25x1',
  nextDueDate: '2025-03-05T00:00:00.000',
  repeatIntervalType: 'months',
  repeatIntervalValue: 3,
  createdAt: '2025-01-01T09:00:00.000',
  updatedAt: '2025-01-01T09:00:00.000',
};
/**
 * Linked to the gutters record through relatedRecordId, so that record's preview begins with one
 * card and the history page with one entry.
 */
const oldVisit = {
  id: 'svc-old',
  relatedRecordId: 'rec-gutters',
  relatedKind: 'task',
  title: 'Clean gutters',
  serviceDate: '2024-10-01T00:00:00.000',
  serviceType: 'Maintenance',
  provider: '',
  cost: 0.0,
  notes: '',
  receiptPhotoPath: '',
  nextServiceDate: null,
  createdAt: '2024-10-01T12:00:00.000',
};

/** Starts onboarded with the two records and one old visit stored, at the fixed "now". */
async function start(page: Page) {
  // setFixedTime freezes what Date reports but lets timers run, so messages still fade and
  // animations finish. It comes before the app loads, so the first statuses are already computed
  // from this time.
  await page.clock.setFixedTime(now);
  await page.addInitScript(
    ([records, history, recordsKey, historyKey]) => {
      // The records key alone decides for both lists, which are written together. On a later load
      // the app's own data is therefore kept.
      if (window.localStorage.getItem(recordsKey) !== null) return;
      window.localStorage.setItem(recordsKey, records);
      window.localStorage.setItem(historyKey, history);
    },
    [
      JSON.stringify([gutters, furnace]),
      JSON.stringify([oldVisit]),
      storedKeys.records,
      storedKeys.history,
    ] as const,
  );
  await startOnboarded(page);
}

async function openRecord(page: Page, tab: TabLabel, title: string): Promise<RecordDetail> {
  await new MainShellPage(page).selectTab(tab);
  // The card's accessible name goes on after the title, so only its start is matched. The title
  // goes into the pattern unescaped and must hold no characters special to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  const detail = new RecordDetail(page);
  // Waiting for the title means callers can use the returned page object straight away.
  await expect(detail.title(title)).toBeVisible();
  return detail;
}

async function openHistory(page: Page): Promise<HistoryList> {
  // The tab bar must be reachable here, so callers leave an open detail page with its back button
  // first.
  await new MainShellPage(page).selectTab('More');
  await page.getByRole('button', { name: 'History', exact: true }).click();
  const history = new HistoryList(page);
  await expect(history.heading).toBeVisible();
  return history;
}

async function storedJson(page: Page, key: string) {
  // A key that was never written gives null, where parsing a missing value would throw.
  return JSON.parse((await readStored(page, key)) ?? 'null');
}

test.describe('record detail', () => {
  test('an overdue filter snoozed to tomorrow comes back with Undo, reminder and all', async ({
    page,
  }) => {
    await start(page);
    const detail = await openRecord(page, 'Filters', 'Furnace filter');
    await expect(detail.status('Overdue')).toBeVisible();

    await detail.snooze.click();
    await expect(detail.snoozeSheet).toHaveAccessibleName('Snooze Filter');
    // For an overdue record the choices count from today, not from the missed date: Mar 10 plus 1,
    // 3, 7 and 14 days gives Mar 11, 13, 17 and 24.
    await expect(detail.snoozeSheet.getByRole('button')).toHaveText([
      'Tomorrow · Mar 11',
      '3 days · Mar 13',
      '1 week · Mar 17',
      '2 weeks · Mar 24',
      'Custom date',
    ]);
    await detail.snoozeChoice('Tomorrow').click();
    await expect(page.getByText('Snoozed to Mar 11, 2025')).toBeVisible();
    await expect(detail.value('Due date')).toHaveText('Mar 11, 2025');
    // The stored time is 10:00, the clock's time of day, because the new date counts from now and
    // not from the old midnight due date.
    await expect
      .poll(async () => (await storedJson(page, storedKeys.records))[1])
      .toMatchObject({ status: 'snoozed', nextDueDate: '2025-03-11T10:00:00.000' });

    await page.getByRole('button', { name: 'Undo', exact: true }).click();

    await expect(detail.value('Due date')).toHaveText('Mar 5, 2025');
    await expect(detail.status('Overdue')).toBeVisible();
    // The seed has no status field, so finding "upcoming" here shows that Undo wrote a status
    // along with the old due date.
    await expect
      .poll(async () => (await storedJson(page, storedKeys.records))[1])
      .toMatchObject({
        id: 'rec-furnace',
        title: 'Furnace filter',
        status: 'upcoming',
        nextDueDate: '2025-03-05T00:00:00.000',
      });
  });

  test('a card opens the detail page; "1 day later" snoozes it a day past its due date', async ({
    page,
  }) => {
    await start(page);
    const detail = await openRecord(page, 'Tasks', 'Clean gutters');

    await expect(detail.kindTitle).toHaveText('Maintenance Task');
    await expect(detail.status('Healthy')).toBeVisible();
    await expect(detail.value('Due date')).toHaveText('Apr 20, 2025');
    await expect(detail.value('Repeat')).toHaveText('Every 3 months');
    await expect(page.getByText('Use the tall ladder.')).toBeVisible();
    await expectAccessible(page, 'the record detail page');

    await detail.snooze.click();
    await expect(detail.snoozeSheet).toBeVisible();
    await expectAccessible(page, 'the snooze sheet');
    await expect(detail.snoozeSheet).toHaveAccessibleName('Snooze Task');
    // For a record not yet due the choices count from its due date, and the labels say "later".
    // Apr 20 plus 14 days crosses the month end and gives May 4.
    await expect(detail.snoozeSheet.getByRole('button')).toHaveText([
      '1 day later · Apr 21',
      '3 days later · Apr 23',
      '1 week later · Apr 27',
      '2 weeks later · May 4',
      'Custom date',
    ]);
    await detail.snoozeChoice('1 day later').click();

    await expect(detail.snoozeSheet).toBeHidden();
    await expect(page.getByText('Snoozed to Apr 21, 2025')).toBeVisible();
    await expect(detail.status('Snoozed')).toBeVisible();
    await expect(detail.value('Due date')).toHaveText('Apr 21, 2025');
    const [stored] = await storedJson(page, storedKeys.records);
    // The time of day stays 09:00, as in the old due date, unlike the overdue case, which takes
    // the current time.
    expect(stored).toMatchObject({
      id: 'rec-gutters',
      status: 'snoozed',
      nextDueDate: '2025-04-21T09:00:00.000',
    });

    await detail.back.click();
    // The pattern requires the category right after the title, which ties it to the card in the
    // list.
    const card = page.getByRole('button', { name: /^Clean gutters\s*Exterior/ });
    await expect(card).toContainText('Snoozed');
  });

  test('a service visit heads the history and the record preview', async ({ page }) => {
    await start(page);
    const detail = await openRecord(page, 'Tasks', 'Clean gutters');
    await expect(detail.previewCards()).toHaveCount(1);

    await detail.service.click();
    const form = new AddServiceForm(page);
    await expect(form.heading).toBeVisible();
    await expectAccessible(page, 'the add service page');
    await form.provider.fill('Gutter Pros');
    await form.cost.fill('120');
    await form.notes.fill('Cleared both downspouts');
    await form.save.click();

    await expect(page.getByText('Service record saved')).toBeVisible();
    await expect(detail.title('Clean gutters')).toBeVisible();
    await expect(detail.previewCards()).toHaveCount(2);
    // Neither date nor type was filled in, so this also checks the form's defaults: today and
    // Maintenance. The new visit comes before the one from October 2024.
    await expect(detail.previewCards().first()).toContainText('Mar 10, 2025 • Maintenance • $120');
    // Entering a visit leaves the record itself alone.
    await expect(detail.value('Due date')).toHaveText('Apr 20, 2025');

    // Scan the next pages once the message has faded, not halfway through its fade.
    await expect(page.getByText('Service record saved')).toBeHidden({ timeout: 8000 });
    await detail.back.click();
    const history = await openHistory(page);
    await expect(history.cards).toHaveCount(2);
    await expect(history.cards.first()).toContainText('Mar 10, 2025 • Maintenance • $120');
    await expect(history.cards.nth(1)).toContainText('Oct 1, 2024 • Maintenance');
    await expectAccessible(page, 'the history page');

    // Both visits are titled "Clean gutters", and only the new one has a provider. One remaining
    // card proves that the provider is searched, whatever the letter case.
    await history.search.fill('PROS');
    await expect(history.cards).toHaveCount(1);
    await history.cards.first().click();
    await expect(history.detailHeading).toBeVisible();
    await expect(history.detailValue('Provider')).toHaveText('Gutter Pros');
    // The detail page shows cents, while the card above shows the same 120 as $120.
    await expect(history.detailValue('Cost')).toHaveText('$120.00');
    await expect(history.detailValue('Next due')).toHaveText('Not set');
    await expect(page.getByText('Cleared both downspouts')).toBeVisible();
    await expectAccessible(page, 'the history detail page');

    // The new visit is stored at the front of the array, ahead of the seeded one.
    const [visit] = await storedJson(page, storedKeys.history);
    expect(visit).toMatchObject({
      relatedRecordId: 'rec-gutters',
      serviceType: 'Maintenance',
      provider: 'Gutter Pros',
      cost: 120,
    });
  });

  test('completing a record moves its due date and stores a history entry', async ({ page }) => {
    await start(page);
    const detail = await openRecord(page, 'Filters', 'Furnace filter');
    await expect(detail.status('Overdue')).toBeVisible();

    await detail.complete('Mark Changed').click();
    const sheet = page.getByRole('dialog', { name: 'Mark Filter Changed' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Complete Filter Change' }).click();

    await expect(sheet).toBeHidden();
    await expect(page.getByText('Completed. Next reminder updated.')).toBeVisible();
    // The three months count from the day of completion: Mar 10 gives Jun 10. Counting from the
    // missed due date, Mar 5, would give Jun 5.
    await expect(detail.value('Due date')).toHaveText('Jun 10, 2025');
    await expect(detail.value('Last done')).toHaveText('Mar 10, 2025');
    await expect(detail.status('Healthy')).toBeVisible();
    await expect(detail.previewCards().first()).toContainText('Mar 10, 2025 • Filter changed');

    const [entry] = await storedJson(page, storedKeys.history);
    // The entry carries the same next date as the record, stored at midnight although the
    // completion happened at 10:00.
    expect(entry).toMatchObject({
      relatedRecordId: 'rec-furnace',
      relatedKind: 'filter',
      serviceType: 'Filter changed',
      nextServiceDate: '2025-06-10T00:00:00.000',
    });
  });

  test('in the dark theme the detail, service and history pages stay readable', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await start(page);
    const detail = await openRecord(page, 'Filters', 'Furnace filter');
    await expectAccessible(page, 'the record detail page in the dark theme');

    await detail.service.click();
    const form = new AddServiceForm(page);
    await expect(form.heading).toBeVisible();
    await expectAccessible(page, 'the add service page in the dark theme');
    await form.back.click();
    // Leaving the form must bring back the detail page before its own back button is pressed.
    await expect(detail.title('Furnace filter')).toBeVisible();

    await detail.back.click();
    const history = await openHistory(page);
    // Still only the seeded visit: opening the service form and going back stores nothing.
    await expect(history.cards).toHaveCount(1);
    await expectAccessible(page, 'the history page in the dark theme');
    await history.cards.first().click();
    await expect(history.detailHeading).toBeVisible();
    await expectAccessible(page, 'the history detail page in the dark theme');
  });
});
