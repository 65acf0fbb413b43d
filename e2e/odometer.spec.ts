import { expect, test, type Page } from '@playwright/test';
import { CarMaintenancePage } from './pages/CarMaintenancePage';
import { layoutFaults, scaleText } from './layoutCheck';
import { CompletionSheet } from './pages/CompletionSheet';
import { MainShellPage } from './pages/MainShellPage';
import { RecordDetail } from './pages/RecordDetail';
import { readStored, startOnboarded, storedKeys } from './storage';

// Cars by the odometer: records grouped by vehicle, a reading that brings a record due, and a
// completion that logs the odometer.

test.use({ timezoneId: 'America/New_York' });
const now = new Date('2027-01-04T10:00:00-05:00');

const car = (fields: Record<string, unknown>) => ({
  kind: 'car',
  category: 'Car',
  repeatIntervalType: 'months',
  repeatIntervalValue: 6,
  reminderHour: 9,
  reminderMinute: 0,
  createdAt: '2026-07-04T09:00:00.000',
  updatedAt: '2026-07-04T09:00:00.000',
  ...fields,
});

// Every 5,000 mi or 6 months, both due by date in July.
const honda = car({
  id: 'rec-honda-oil',
  title: 'Honda oil change',
  vehicle: 'Honda CR-V',
  mileage: 48250,
  repeatByMileage: true,
  mileageInterval: 5000,
  nextDueDate: '2027-07-04T00:00:00.000',
});
const ford = car({
  id: 'rec-ford-tires',
  title: 'Ford tire rotation',
  vehicle: 'Ford F-150',
  mileage: 20000,
  repeatByMileage: true,
  mileageInterval: 7500,
  nextDueDate: '2027-07-10T00:00:00.000',
});
const plates = car({
  id: 'rec-plates',
  title: 'Registration',
  nextDueDate: '2027-05-01T00:00:00.000',
});

// 40 mi a day over December for the Honda; one reading for the Ford.
const readings = [
  { vehicle: 'Honda CR-V', date: '2026-12-04T00:00:00.000', value: 51000 },
  { vehicle: 'Honda CR-V', date: '2027-01-03T00:00:00.000', value: 52200 },
  { vehicle: 'Ford F-150', date: '2027-01-02T00:00:00.000', value: 21500 },
];

async function start(page: Page) {
  await page.clock.setFixedTime(now);
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    },
    [
      [storedKeys.records, JSON.stringify([honda, ford, plates])],
      [storedKeys.readings, JSON.stringify(readings)],
    ] as const,
  );
  await startOnboarded(page);
}

async function openCars(page: Page): Promise<CarMaintenancePage> {
  await new MainShellPage(page).selectTab('More');
  await page.getByRole('button', { name: 'Car Maintenance', exact: true }).click();
  const cars = new CarMaintenancePage(page);
  await expect(cars.heading).toBeVisible();
  return cars;
}

test('two vehicles are grouped with their last readings, the records without one under Other', async ({
  page,
}) => {
  await start(page);
  const cars = await openCars(page);

  await expect(cars.vehicles()).toHaveText(['Ford F-150', 'Honda CR-V', 'Other']);
  await expect(page.getByText('21,500 mi · Jan 2, 2027', { exact: true })).toBeVisible();
  await expect(page.getByText('52,200 mi · Jan 3, 2027', { exact: true })).toBeVisible();
  await expect(cars.card('Honda oil change')).toBeVisible();
  await expect(cars.card('Registration')).toBeVisible();
});

// The headings with their readings and "Update odometer", the shortcuts and the cards, with the
// text at the sizes a larger system font gives, on a small phone, the page at rest.
test.describe('at larger text', () => {
  test.use({ viewport: { width: 360, height: 740 }, reducedMotion: 'reduce' });
  for (const scale of [100, 130, 200]) {
    test(`the vehicles' headings and the shortcuts hold at ${scale} % text`, async ({ page }) => {
      await scaleText(page, scale);
      await start(page);
      const cars = await openCars(page);
      await expect(cars.vehicles()).toHaveText(['Ford F-150', 'Honda CR-V', 'Other']);
      await expect(cars.updateOdometer(1)).toBeAttached();
      await page.waitForTimeout(400);

      expect(await layoutFaults(page), `Car Maintenance at ${scale} %`).toEqual([]);
    });
  }
});

test('"Update odometer" moves a mileage record into "Soon"', async ({ page }) => {
  await start(page);
  const cars = await openCars(page);
  // 1,050 mi to go at 40 mi a day: about Jan 30, not soon yet.
  await expect(cars.card('Honda oil change')).toContainText('Healthy');

  await cars.updateOdometer(1).click();
  const odometer = cars.odometerDialog('Honda CR-V');
  await odometer.field.fill('53000');
  await odometer.save.click();

  await expect(page.getByText('53,000 mi · Jan 4, 2027', { exact: true })).toBeVisible();
  // 2,000 mi over the 31 days since Dec 4 is 65 mi a day: 53,250 mi in 4 days.
  await expect(cars.card('Honda oil change')).toContainText('Soon');
  await expect(cars.card('Honda oil change')).toContainText('at 53,250 mi');
  const stored = JSON.parse((await readStored(page, storedKeys.readings)) ?? '[]');
  expect(stored.at(-1)).toEqual({
    vehicle: 'Honda CR-V',
    date: expect.stringMatching(/^2027-01-04T/),
    value: 53000,
  });

  await cars.card('Honda oil change').click();
  const detail = new RecordDetail(page);
  await expect(detail.value('Mileage due')).toHaveText('Next at 53,250 mi (about Jan 8, 2027)');
});

test('completing a car record logs the odometer and resets the mileage', async ({ page }) => {
  await start(page);
  const cars = await openCars(page);
  await cars.card('Honda oil change').click();
  const detail = new RecordDetail(page);
  await detail.complete().click();

  const sheet = new CompletionSheet(page);
  await expect(sheet.odometer).toHaveValue('52200');
  await sheet.odometer.fill('52,310');
  await sheet.button('Complete Task').click();
  await expect(sheet.sheet).toBeHidden();

  await expect(detail.value('Mileage')).toHaveText('52,310 mi');
  await expect(detail.value('Mileage due')).toContainText('Next at 57,310 mi');
  const records = JSON.parse((await readStored(page, storedKeys.records)) ?? '[]');
  expect(records.find((r: { id: string }) => r.id === 'rec-honda-oil').mileage).toBe(52310);
  const log = JSON.parse((await readStored(page, storedKeys.readings)) ?? '[]');
  expect(log.at(-1)).toMatchObject({ vehicle: 'Honda CR-V', value: 52310 });

  await detail.previewCards().first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'History Detail' })).toBeVisible();
  // The history detail is the page on top now; its grid reads as the record's does.
  await expect(new RecordDetail(page).value('Odometer')).toHaveText('52,310 mi');
});
