/*
 * Renders the car screen inside a test app with a chosen set of records and reads the result back
 * through roles and visible text. The first group covers the health score, the order of the cards
 * and the ways into the reminder form; the second covers grouping by vehicle and the odometer
 * dialog. Due dates are given as day offsets from a fixed day, so the clock is set to that same
 * day before each test of the first group. State changes made directly on the app run inside
 * `act`, so the checks after them see the new render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, DateTime, type HomeRecord } from '../../model';
import { makeRecord } from '../../test/factories';
import { renderApp } from '../../test/renderApp';
import { CarMaintenanceScreen } from './CarMaintenanceScreen';

const onboarded = new AppSettings({ onboardingCompleted: true });
/**
 * Written out instead of read from the clock, because this runs while the module loads, before
 * `beforeEach` sets the time. It has to name the same day as the system time set there.
 */
const today = DateTime.local(2025, 3, 10);
const day = (offset: number) => today.plus({ days: offset });
/**
 * `more` is spread last, so it can replace the date worked out from the offset: passing
 * `nextDueDate: null` gives a record with no due date whatever the offset is.
 */
const car = (title: string, offset: number, more: Partial<HomeRecord> = {}) =>
  makeRecord({ kind: 'car', title, nextDueDate: day(offset), ...more });

/**
 * The screen is mounted as the root itself, so a test starts on it without navigating there.
 */
const showCars = (records: HomeRecord[]) =>
  renderApp({ settings: onboarded, records, root: <CarMaintenanceScreen /> });
const healthCard = () => screen.getByRole('region', { name: 'Car Health' });
// Every record title here is "Car …", a text no chip or card line has on its own.
const listedTitles = () => screen.queryAllByText(/^Car [a-z]+$/u).map((title) => title.textContent);

beforeEach(() => {
  // Just `Date` is faked. Timers stay real, so the polling in `findBy…` and `waitFor` keeps
  // running without being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // `Date` counts months from 0 and `DateTime.local` from 1, so the 2 here and the 3 in `today`
  // both mean March.
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CarMaintenanceScreen', () => {
  it('without car records shows 100, the nine shortcuts and the empty card', async () => {
    await showCars([]);

    expect(screen.getByRole('heading', { level: 1, name: 'Car Maintenance' })).toBeTruthy();
    expect(healthCard().textContent).toContain('100');
    expect(healthCard().textContent).toContain('Everything looks steady');
    // The chips are picked by class because the empty card has a button too, "Add Car Reminder",
    // which would otherwise end up in the list. Comparing whole arrays checks the order as well.
    expect(
      screen
        .getAllByRole('button')
        .filter((button) => button.classList.contains('qh-Chip'))
        .map((chip) => chip.textContent),
    ).toEqual([
      'Oil change',
      'Tire rotation',
      'Engine air filter',
      'Cabin air filter',
      'Battery check',
      'Wipers',
      'Insurance',
      'Registration',
      'Inspection',
    ]);
    expect(screen.getByRole('heading', { name: 'No car reminders' })).toBeTruthy();
    expect(
      screen.getByText(
        'Add oil changes, tire rotations, insurance renewal, registration, or inspection dates.',
      ),
    ).toBeTruthy();
  });

  // Records are passed out of due order where the order matters: offsets 40, -1 and 0 must come
  // out as -1, 0, 40. One overdue record and two both give 78, so the second does not lower the
  // score further. Overdue records of another kind or in the archive leave it at 100.
  it.each<{ label: string; records: HomeRecord[]; score: number; titles: string[] }>([
    {
      label: 'nothing overdue',
      records: [car('Car oil', 3), car('Car tires', 40)],
      score: 100,
      titles: ['Car oil', 'Car tires'],
    },
    {
      label: 'one overdue among several',
      records: [car('Car tires', 40), car('Car oil', -1), car('Car wipers', 0)],
      score: 78,
      titles: ['Car oil', 'Car wipers', 'Car tires'],
    },
    {
      label: 'several overdue',
      records: [car('Car tires', -2), car('Car oil', -30)],
      score: 78,
      titles: ['Car oil', 'Car tires'],
    },
    {
      label: 'an overdue record of another kind',
      records: [
        car('Car oil', 5),
        makeRecord({ kind: 'task', title: 'Gutters', nextDueDate: day(-9) }),
      ],
      score: 100,
      titles: ['Car oil'],
    },
    {
      label: 'an archived overdue car record',
      records: [car('Car oil', 5), car('Car old', -9, { archived: true })],
      score: 100,
      titles: ['Car oil'],
    },
    {
      label: 'a car record without a due date',
      records: [car('Car oil', 0, { nextDueDate: null })],
      score: 100,
      titles: ['Car oil'],
    },
  ])(
    'with $label scores $score and lists the active car records by due date',
    async ({ records, score, titles }) => {
      await showCars(records);

      expect(within(healthCard()).getByText(String(score))).toBeTruthy();
      // The pattern behind `listedTitles` wants lower-case letters after "Car ", so the heading
      // "Car Maintenance" and the label "Car Health" are not counted as records.
      expect(listedTitles()).toEqual(titles);
      expect(screen.queryByRole('heading', { name: 'No car reminders' })).toBeNull();
    },
  );

  it('goes back to 100 once the overdue record is completed', async () => {
    // The repeat interval goes with `scheduleNext` below: the record stays in use after completion
    // but must no longer be overdue. The other record is due in 20 days and costs no points, so
    // the whole drop to 78 comes from this one.
    const overdue = car('Car oil', -1, { repeatIntervalType: 'months', repeatIntervalValue: 6 });
    const app = await showCars([overdue, car('Car tires', 20)]);
    expect(within(healthCard()).getByText('78')).toBeTruthy();
    expect(healthCard().textContent).toContain('A few items need attention');

    // The state is changed directly, not through a click, so `act` is needed to flush the render
    // before the score is read again without waiting.
    await act(() =>
      app.state.completeRecord(overdue.id, {
        completedDate: DateTime.now(),
        scheduleNext: true,
        notes: '',
        receiptPhotoPath: '',
        cost: 0,
      }),
    );

    expect(within(healthCard()).getByText('100')).toBeTruthy();
  });

  // A chip hands its label on as the title. The empty card hands on none, and the form then shows
  // its own default title.
  it.each([
    ['a shortcut chip', 'Battery check', 'Battery check'],
    ['the empty card', 'Add Car Reminder', 'Car maintenance reminder'],
  ])('%s opens a car form titled %s', async (_label, name, title) => {
    const app = await showCars([]);

    await app.user.click(screen.getByRole('button', { name }));

    // The empty card's button carries the same words, so the role and level are what show that the
    // form is open.
    expect(await screen.findByRole('heading', { level: 1, name: 'Add Car Reminder' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Title' }) as HTMLInputElement).value).toBe(title);
    await waitFor(() => expect(app.state.records).toEqual([]));
  });

  it('saves a shortcut untouched as a car reminder with the chip label as its title', async () => {
    const app = await showCars([]);
    await app.user.click(screen.getByRole('button', { name: 'Wipers' }));
    // Nothing is typed before saving, so the stored title can only come from the chip.
    await app.user.click(await screen.findByRole('button', { name: 'Save Reminder' }));

    await waitFor(() => expect(app.state.records).toHaveLength(1));
    expect(app.state.records[0]).toMatchObject({ kind: 'car', title: 'Wipers', category: 'Car' });
  });
});

describe('CarMaintenanceScreen by vehicle', () => {
  // By date these are due in 120 days, by mileage at 48,000 + 5,000 = 53,000 mi. With the date so
  // far off, a record that turns up as due soon does so because of its mileage.
  const mileageCar = (title: string, vehicle: string) =>
    car(title, 120, { vehicle, mileage: 48000, repeatByMileage: true, mileageInterval: 5000 });

  it('groups the records under each vehicle with its last reading, and "Other" last', async () => {
    const app = await showCars([
      car('Car plates', 30),
      mileageCar('Car oil', 'Honda CR-V'),
      mileageCar('Car tires', 'Ford F-150'),
    ]);
    // One vehicle gets a reading and the other does not. `getByText` fails on more than one match,
    // so the check for "No odometer reading yet" also shows that the "Other" group has no such
    // line.
    await act(() => app.state.addOdometerReading('Honda CR-V', 48250, DateTime.local(2025, 3, 4)));

    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Ford F-150',
      'Honda CR-V',
      'Other',
    ]);
    expect(screen.getByText('48,250 mi · Mar 4, 2025')).toBeTruthy();
    expect(screen.getByText('No odometer reading yet')).toBeTruthy();
    // The group order wins over the due date: the plates are due in 30 days, yet come after cards
    // due in 120, because they name no vehicle.
    expect(listedTitles()).toEqual(['Car tires', 'Car oil', 'Car plates']);
  });

  it('"Update odometer" logs the reading, asking first when it is lower than the last', async () => {
    const app = await showCars([mileageCar('Car oil', 'Honda CR-V')]);
    // The earlier reading has to lie some days back, since the daily rate is worked out from the
    // distance between two readings: 30 days before March 10 is February 8.
    await act(() => app.state.addOdometerReading('Honda CR-V', 48250, day(-30)));

    await app.user.click(screen.getByRole('button', { name: 'Update odometer' }));
    const dialog = await screen.findByRole('dialog', { name: 'Update odometer · Honda CR-V' });
    // Typed with a thousands separator, which the field must accept. 47,000 is below 48,250, so
    // saving leads to the question instead of straight to a new reading.
    await app.user.type(within(dialog).getByRole('textbox', { name: 'Odometer' }), '47,000');
    await app.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    const ask = await screen.findByRole('dialog', { name: 'Lower reading' });
    expect(ask.textContent).toContain(
      'This is lower than the last reading (48,250 mi). Save anyway?',
    );
    await app.user.click(within(ask).getByRole('button', { name: 'Cancel' }));
    // Waits until no dialog is left, the odometer one included, so the next step opens a new one.
    // The single reading left is the one added at the start.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.state.readings).toHaveLength(1);

    await app.user.click(screen.getByRole('button', { name: 'Update odometer' }));
    const again = await screen.findByRole('dialog', { name: 'Update odometer · Honda CR-V' });
    // Higher than the last reading, so it is saved without a question. It adds 52,900 - 48,250 =
    // 4,650 mi over 30 days, which is 155 a day.
    await app.user.type(within(again).getByRole('textbox', { name: 'Odometer' }), '52900');
    await app.user.click(within(again).getByRole('button', { name: 'Save' }));

    // 155 mi a day over 30 days: 53,000 mi in a day, due soon.
    await waitFor(() => expect(app.state.latestReading('Honda CR-V')?.value).toBe(52900));
    expect(await screen.findByText('52,900 mi · Mar 10, 2025')).toBeTruthy();
    // The 100 mi left until 53,000 take less than a day at that rate, so the record is due soon
    // although its date is still 120 days away.
    expect(app.state.records[0].isSoon).toBe(true);
  });
});
