/*
 * Seeds one repeating task and one past visit into local storage, then walks a single page through
 * the app to check that the de-DE locale reaches its dates, its money and the amounts typed into
 * it. The path runs from the record's detail to its form, a new service visit, History, Settings,
 * Spending and Calendar. Later steps lean on earlier ones: the visit saved midway is what the
 * history position, the currency change and the spending amount are checked against, so the steps
 * cannot be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test';
import { AddServiceForm } from './pages/AddServiceForm';
import { CalendarPage } from './pages/CalendarPage';
import { DatePickerDialog } from './pages/DatePickerDialog';
import { HistoryList } from './pages/HistoryList';
import { MainShellPage } from './pages/MainShellPage';
import { MorePage } from './pages/MorePage';
import { RecordDetail } from './pages/RecordDetail';
import { RecordForm } from './pages/RecordForm';
import { SettingsPage } from './pages/SettingsPage';
import { readStored, startOnboarded, storedKeys } from './storage';

// A household in Germany: the device's locale is de-DE, so its dates, numbers and money read the
// German way, in euros, and its weeks start on Monday; the texts themselves stay English.
test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });
/**
 * A Monday, still on winter time in Berlin, hence +01:00. The visit saved during the test takes
 * this day as its service date.
 */
const now = new Date('2025-03-10T10:00:00+01:00');

const gutters = {
  id: 'rec-gutters',
  kind: 'task',
  title: 'Clean gutters',
  category: 'Exterior',
  nextDueDate: '2025-04-20T00:00:00.000',
  repeatIntervalType: 'months',
  repeatIntervalValue: 3,
  createdAt: '2025-01-01T09:00:00.000',
  updatedAt: '2025-01-01T09:00:00.000',
};
/**
 * The cost has cents so that rounding shows: the cards print 1234.56 as 1.235 €, the opened entry
 * prints 1.234,56 €.
 */
const oldVisit = {
  id: 'svc-old',
  relatedRecordId: 'rec-gutters',
  relatedKind: 'task',
  title: 'Clean gutters',
  serviceDate: '2024-10-01T00:00:00.000',
  serviceType: 'Maintenance',
  cost: 1234.56,
};

/**
 * The clock and the stored data must be in place before startOnboarded, because that call loads
 * the page. The script writes both keys on each load without looking, so a reload would discard
 * the visit saved by the test.
 */
async function start(page: Page) {
  await page.clock.setFixedTime(now);
  await page.addInitScript(
    ([records, history]) => {
      localStorage.setItem('CapacitorStorage.home_records_v1', records);
      localStorage.setItem('CapacitorStorage.service_history_v1', history);
    },
    [JSON.stringify([gutters]), JSON.stringify([oldVisit])] as const,
  );
  await startOnboarded(page);
}

test('a de-DE device shows German dates and euros and reads costs the German way', async ({
  page,
}) => {
  await start(page);
  const shell = new MainShellPage(page);

  await shell.selectTab('Tasks');
  const card = page.getByRole('button', { name: /^Clean gutters/ });
  await expect(card).toContainText('20. Apr. 2025');
  await card.click();
  const detail = new RecordDetail(page);
  await expect(detail.value('Due date')).toHaveText('20. Apr. 2025');
  await expect(detail.previewCards().first()).toContainText('1. Okt. 2024 • Maintenance • 1.235 €');

  // The date picker names its month and days in German and starts its weeks on Monday.
  await detail.edit.click();
  const form = new RecordForm(page);
  await form.dateButton('Next due').click();
  const picker = new DatePickerDialog(page);
  await expect(picker.dialog).toContainText('So., 20. Apr.');
  await expect(picker.dialog).toContainText('April 2025');
  await expect(picker.dialog.getByRole('columnheader').first()).toHaveAccessibleName(/^Montag$/i);
  await picker.cancel.click();
  await expect(form.dateButton('Next due')).toHaveAccessibleName('Next due: 20. Apr. 2025');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await detail.service.click();
  const service = new AddServiceForm(page);
  await expect(service.heading).toBeVisible();
  // In German notation the point groups thousands and the comma marks decimals, so 24.50 is turned
  // down, while 1.234,50 € is read as 1234.5.
  await service.cost.fill('24.50');
  await expect(service.root.getByText('Enter an amount like 24,50')).toBeVisible();
  await service.cost.fill('1.234,50 €');
  await expect(service.root.getByText('Enter an amount like 24,50')).toBeHidden();
  await service.save.click();
  await expect(page.getByText('Service record saved')).toBeVisible();
  // Both visits round to 1.235 €, so it is the date that proves the new one now comes first.
  await expect(detail.previewCards().first()).toContainText(
    '10. März 2025 • Maintenance • 1.235 €',
  );
  const history = JSON.parse((await readStored(page, storedKeys.history)) ?? '[]') as Array<{
    cost: number;
  }>;
  // The rounded card cannot show how the input was parsed; the stored number can.
  expect(history[0].cost).toBe(1234.5);

  await detail.back.click();
  await expect(detail.back).toBeHidden();
  await shell.selectTab('More');
  await new MorePage(page).entry('History').click();
  const list = new HistoryList(page);
  // The new visit is at index 0, which leaves the one from 2024 at index 1.
  await list.cards.nth(1).click();
  await expect(list.detailValue('Cost')).toHaveText('1.234,56 €');
  await expect(list.detailValue('Service date')).toHaveText('1. Okt. 2024');
  // The first back closes the entry and the second closes the list, leaving the More tab for the
  // next step.
  await list.back.click();
  await list.back.click();

  // A first start in Germany: euros and Monday, stored once a setting changes.
  await new MorePage(page).entry('Settings').click();
  const settings = new SettingsPage(page);
  await expect(page.getByRole('combobox', { name: 'Currency' })).toHaveText('EUR · Euro');
  await expect(settings.entry('Week starts on Monday')).toBeVisible();
  await page.getByRole('combobox', { name: 'Currency' }).click();
  await page.getByRole('option', { name: 'CHF · Swiss Franc' }).click();
  // The setting may reach storage a moment after the click, so the value is polled rather than
  // read once.
  await expect
    .poll(async () => JSON.parse((await readStored(page, storedKeys.settings)) ?? '{}').currency)
    .toBe('CHF');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await new MorePage(page).entry('History').click();
  // Changing the currency swaps the label and converts nothing: 1234.5 still rounds to 1.235.
  await expect(list.cards.first()).toContainText('10. März 2025 • Maintenance • 1.235 CHF');
  await list.back.click();
  await new MorePage(page).entry('Spending').click();
  // The escape makes the no-break space visible in the source. The amount is the 2025 visit alone;
  // with the one from 2024 it would be 2.469,06.
  await expect(page.getByText(`1.234,50${'\u00a0'}CHF`).first()).toBeVisible();
  await list.back.click();

  await new MorePage(page).entry('Calendar').click();
  const calendar = new CalendarPage(page);
  await expect(calendar.monthTitle('März 2025')).toBeVisible();
  await expect(calendar.dayHeading('10. März 2025')).toBeVisible();
  await expect(calendar.day('Montag, 10. März 2025')).toBeVisible();
});
