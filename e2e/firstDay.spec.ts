/*
 * Follows one user through a single long test: onboarding, adding a car reminder, completing a
 * filter change, finding it in history and search, switching the theme and clearing the data.
 * Nothing is seeded, so each stage builds on what the stages before it stored, and their order
 * matters. Page objects do the clicking, while storedArray and readStored check localStorage along
 * the way. Pages slide in and out, so the test waits for one to vanish before opening the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { AddMenu } from './pages/AddMenu';
import { CompletionSheet } from './pages/CompletionSheet';
import { DashboardPage } from './pages/DashboardPage';
import { HistoryList } from './pages/HistoryList';
import { MainShellPage } from './pages/MainShellPage';
import { MorePage } from './pages/MorePage';
import { PushedPage } from './pages/PushedPage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { RecordsTabPage } from './pages/RecordsTabPage';
import { ReminderPrompt } from './pages/ReminderPrompt';
import { SearchPage } from './pages/SearchPage';
import { SettingsPage } from './pages/SettingsPage';
import { WelcomePage } from './pages/WelcomePage';
import { readStored, storedKeys } from './storage';

/**
 * Written as rgb because toHaveCSS compares the computed value, which browsers report in that
 * form.
 */
const darkBackground = 'rgb(15, 23, 42)';

async function storedArray(page: Page, key: string): Promise<Array<Record<string, unknown>>> {
  // Before the first write the key is absent and this gives an empty list, so a poll on its length
  // can start at 0.
  return JSON.parse((await readStored(page, key)) ?? '[]') as Array<Record<string, unknown>>;
}

async function openFromMore(page: Page, entry: 'History' | 'Settings'): Promise<void> {
  await new MainShellPage(page).selectTab('More');
  await new MorePage(page).entry(entry).click();
  // Waits for the back button, so callers know that a page has opened on top of the More tab.
  await expect(new PushedPage(page).back).toBeVisible();
}

test("a new user's first day", async ({ page }) => {
  // Triples the time limit, as this one test covers many pages and waits out their animations.
  test.slow();
  // Months count from 0, so 2 is March: the day is Mar 10, 2026, at 10:00 in the zone of the test
  // runner.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 10, 0));
  // Opens the app directly, without startOnboarded, so that the welcome pages appear.
  await page.goto('/');
  const shell = new MainShellPage(page);
  const dashboard = new DashboardPage(page);

  // Onboarding with the whole starter plan.
  const welcome = new WelcomePage(page);
  await welcome.goToTemplates();
  await welcome.createMyPlan.click();
  await new ReminderPrompt(page).notNow.click();
  await expect(shell.heading('Dashboard')).toBeVisible();
  await expect.poll(async () => (await storedArray(page, storedKeys.records)).length).toBe(20);

  // Nobody said when anything was last done ("Not sure"), so the plan starts from the coming
  // week on, three a week: six fall within the next two weeks.
  await expect(dashboard.count('Overdue')).toHaveAccessibleName('Overdue: 0');
  await expect(dashboard.count('Today')).toHaveAccessibleName('Today: 0');
  await expect(dashboard.count('Soon')).toHaveAccessibleName('Soon: 6');
  await expect(dashboard.healthCard).toContainText('76');
  await expect(dashboard.healthCard).toContainText('A few items need attention');
  await expect(dashboard.sectionHeading('Needs Attention')).toBeVisible();
  // Six reminders count as Soon, but the dashboard lists just the four earliest. The dates show
  // the spread of three a week: Mar 11, 13 and 15, then the next week from Mar 18.
  await expect(dashboard.needsAttention.getByRole('button')).toHaveText([
    /^Replace HVAC \/ AC filter.*Mar 11, 2026/,
    /^Replace furnace filter.*Mar 13, 2026/,
    /^Replace refrigerator water filter.*Mar 15, 2026/,
    /^Replace RO filter.*Mar 18, 2026/,
  ]);
  const [first] = await storedArray(page, storedKeys.records);
  // The first item falls on the day after the fixed date, and its last completion stays null
  // instead of being filled with a guess.
  expect(first).toMatchObject({ lastCompletedDate: null, nextDueDate: '2026-03-11T00:00:00.000' });
  await expectAccessible(page, 'the dashboard after onboarding');

  // A car reminder of the user's own.
  await shell.addButton.click();
  await new AddMenu(page).row('Add Car Reminder').click();
  const form = new RecordForm(page);
  await expect(form.heading('Add Car Reminder')).toBeVisible();
  await form.field('Title').fill('Renew registration');
  await form.field('Mileage').fill('42000');
  await form.save.click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // A new record goes to the end of the array, so at(-1) finds it after the 20 from the plan. The
  // mileage was typed as text and must be stored as a number.
  await expect
    .poll(async () => (await storedArray(page, storedKeys.records)).at(-1))
    .toMatchObject({ kind: 'car', title: 'Renew registration', mileage: 42000 });

  // The furnace filter gets changed today, for $25.
  await shell.selectTab('Filters');
  await new RecordsTabPage(page, 'Filters').card('Replace furnace filter').click();
  const detail = new RecordDetail(page);
  await expect(detail.title('Replace furnace filter')).toBeVisible();
  await detail.complete('Mark Changed').click();
  const sheet = new CompletionSheet(page, 'Mark Filter Changed');
  await sheet.cost.fill('25');
  await sheet.button('Complete Filter Change').click();
  await expect(page.getByText('Completed. Next reminder updated.')).toBeVisible();
  // Looks at the raw text, because JSON.parse would turn 25.0 into 25 and hide how the cost is
  // written. It also waits for the entry that the next line reads.
  await expect.poll(() => readStored(page, storedKeys.history)).toContain('"cost":25.0');
  const [entry] = await storedArray(page, storedKeys.history);
  expect(entry).toMatchObject({ title: 'Replace furnace filter', serviceType: 'Filter changed' });
  await detail.back.click();
  // Gone once it has slid out; the history may otherwise open beside it.
  await expect(detail.title('Replace furnace filter')).toBeHidden();

  // The visit is in the history…
  await openFromMore(page, 'History');
  const history = new HistoryList(page);
  await expect(history.cards.first()).toContainText('Replace furnace filter');
  await history.back.click();
  // Gone once it has slid out; the search page may otherwise open beside it.
  await expect(history.heading).toBeHidden();

  // …and search finds the filter among the reminders and in the history.
  await shell.selectTab('Dashboard');
  await dashboard.search.click();
  const search = new SearchPage(page);
  await search.field.fill('furnace');
  // One match among the 21 reminders: the completed filter stays in the list with a later due
  // date, besides its entry in the history.
  await expect(search.cards(search.reminders)).toHaveCount(1);
  await expect(search.cards(search.history)).toHaveCount(1);
  await new PushedPage(page).back.click();
  await expect(search.field).toBeHidden();

  // The dark theme.
  await openFromMore(page, 'Settings');
  const settings = new SettingsPage(page);
  await settings.chooseTheme('Dark');
  await expect(page.locator('body')).toHaveCSS('background-color', darkBackground);
  await expectAccessible(page, 'settings in the dark theme');

  // Clearing everything keeps the user in the app, now empty, also after a reload.
  await settings.entry('Clear all data').click();
  await settings.dialog('Clear all local data?').getByRole('button', { name: 'Confirm' }).click();
  // Clearing leaves an empty array under the key, not a missing key. Waiting for it keeps the
  // reload from running before the data is gone.
  await expect.poll(() => readStored(page, storedKeys.records)).toBe('[]');
  await page.reload();
  // The tab bar instead of the welcome page shows that clearing does not undo onboarding. The dark
  // background below shows that the chosen theme survives as well.
  await expect(shell.bar).toBeVisible();
  await expect(dashboard.addFirstReminder).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('background-color', darkBackground);
});
