/*
 * Tests the settings screen from its controls down to the stored documents. Most tests change one
 * setting, wait until the stored JSON shows it and compare the whole document, so a side effect on
 * another field would be noticed. Some then build a second app state on the same storage, to see
 * what a restart would read. The clearing tests start with a record, a history entry and a pending
 * notification, and the last group covers converting distances.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettings, DateTime, formatMoney, type AppSettingsFields } from '../../model';
import { MemoryNotificationFacility } from '../../platform';
import { NotificationService } from '../../reminders';
import { AppState, documentKeys, useCurrency } from '../../state';
import { makeRecord, makeService } from '../../test/factories';
import { renderApp, type RenderedApp } from '../../test/renderApp';
import { SettingsScreen } from './SettingsScreen';

/**
 * Later tests rely on two of these: the overdue switch starts off, and starterSetupCompleted
 * starts true, so that clearing all data can be seen to reset it.
 */
const onboarded = new AppSettings({
  onboardingCompleted: true,
  starterSetupCompleted: true,
  defaultReminderHour: 7,
  remindWhenOverdue: false,
});

const showSettings = (settings: AppSettings = onboarded) =>
  renderApp({ settings, root: <SettingsScreen /> });

/** What the next start of the app would read from the stored documents. */
async function restart(app: RenderedApp): Promise<AppState> {
  // The notification facility is new and only the preferences are shared, so nothing can reach the
  // new state except through storage. The time zone is fixed to UTC.
  const notifications = new NotificationService(new MemoryNotificationFacility(), () => 'UTC');
  return AppState.create(notifications, app.preferences);
}

/**
 * Reads the stored text and not the state in memory, so a change that was never written is
 * noticed. If the document is not there yet, the parse throws, which a surrounding waitFor treats
 * as a reason to try again.
 */
const storedSettings = (app: RenderedApp) =>
  JSON.parse(app.preferences.values[documentKeys.settings]) as AppSettingsFields;

/**
 * Drop-downs and switches have roles of their own, so this finds plain buttons only. "Back" is
 * left out by its label, since it is not an entry.
 */
const entryTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-label') !== 'Back')
    .map((button) => button.textContent);

describe('SettingsScreen', () => {
  it('shows the stored settings, the seven entries in order and the about text', async () => {
    await showSettings();

    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Theme' }).textContent).toBe('System');
    // The role belongs to the input inside the switch, which is why its checked property can be
    // read directly.
    for (const name of ['Notification sound', 'Vibration', 'Home health score']) {
      expect(screen.getByRole<HTMLInputElement>('switch', { name }).checked).toBe(true);
    }
    expect(entryTitles()).toEqual([
      'Reminders not arriving?',
      'Week starts on Sunday',
      'Clear completed history',
      'Clear all data',
      'Clear unused photos',
      'Rate app',
      'Share app',
      'Contact support',
      'Back up now',
      'Restore from backup',
      'Export history (CSV)',
    ]);
    // Compares textContent itself, because a plain string query collapses whitespace and would
    // lose the blank line. An element wrapped around the paragraph can have the same textContent,
    // so only a P counts; two matches would make getByText throw.
    expect(
      screen.getByText((_content, element) =>
        element?.textContent ===
        'Quillhaven helps you organize reminders and records. It does not replace professional ' +
          'inspection, repair, maintenance, safety, warranty, vehicle, or legal advice. Follow ' +
          'manufacturer instructions and consult qualified professionals when needed.\n\n' +
          'Version 1.0.0+1 • Local-first storage • Mock ad placeholders only'
          ? element.tagName === 'P'
          : false,
      ),
    ).toBeTruthy();
  });

  it('stores a chosen theme at once, keeps every other setting, and reads it back on restart', async () => {
    const app = await showSettings();

    await app.user.click(screen.getByRole('combobox', { name: 'Theme' }));
    await app.user.click(await screen.findByRole('option', { name: 'Dark' }));

    await waitFor(() => expect(storedSettings(app).themeMode).toBe('dark'));
    expect(screen.getByRole('combobox', { name: 'Theme' }).textContent).toBe('Dark');
    // Compares the whole document, so the test also fails if choosing a theme changes any other
    // setting.
    expect(storedSettings(app)).toEqual({ ...onboarded.toJson(), themeMode: 'dark' });
    expect((await restart(app)).settings.themeMode).toBe('dark');
  });

  it('shows a theme mode it does not know as "System" and keeps it until another is chosen', async () => {
    const app = await showSettings(onboarded.copyWith({ themeMode: 'sepia' }));

    expect(screen.getByRole('combobox', { name: 'Theme' }).textContent).toBe('System');
    // "System" is only how the unknown mode is shown. The state keeps the original text, so merely
    // opening the screen does not overwrite it.
    expect(app.state.settings.themeMode).toBe('sepia');

    await app.user.click(screen.getByRole('combobox', { name: 'Theme' }));
    await app.user.click(await screen.findByRole('option', { name: 'Light' }));

    await waitFor(() => expect(storedSettings(app).themeMode).toBe('light'));
  });

  it('stores a chosen currency, in which money shows at once, and reads it back on restart', async () => {
    // formatMoney is given the amount alone, so the hook is called to tie this paragraph to the
    // currency and draw it again after a change. It sits beside the settings screen, which shows
    // that the change reaches other parts of the app.
    function Price() {
      useCurrency();
      return <p>{`Costs ${formatMoney(1234.5)}`}</p>;
    }
    const app = await renderApp({
      settings: onboarded,
      root: (
        <>
          <SettingsScreen />
          <Price />
        </>
      ),
    });
    const currency = () => screen.getByRole('combobox', { name: 'Currency' });
    expect(currency().textContent).toBe('USD · US Dollar');
    // The two expected texts differ in more than the sign: dollars have no thousands separator
    // here, while euros below do.
    expect(screen.getByText('Costs $1234.50')).toBeTruthy();

    await app.user.click(currency());
    await app.user.click(await screen.findByRole('option', { name: 'EUR · Euro' }));

    await waitFor(() => expect(storedSettings(app).currency).toBe('EUR'));
    expect(await screen.findByText('Costs €1,234.50')).toBeTruthy();
    expect(storedSettings(app)).toEqual({ ...onboarded.toJson(), currency: 'EUR' });
    expect((await restart(app)).settings.currency).toBe('EUR');
  });

  it('shows a stored text that is no currency as the region currency, and keeps it', async () => {
    const app = await showSettings(new AppSettings({ ...onboarded, currency: 'euro' }));

    expect(screen.getByRole('combobox', { name: 'Currency' }).textContent).toBe('USD · US Dollar');
    // As with an unknown theme, the drop-down falls back to a usable value while the stored text
    // stays as it is.
    expect(app.state.settings.currency).toBe('euro');
  });

  // The const assertion keeps the field names as literal types, so each can be used to index the
  // settings.
  it.each([
    ['Notification sound', 'notificationSoundEnabled'],
    ['Vibration', 'vibrationEnabled'],
    ['Home health score', 'homeHealthScoreEnabled'],
  ] as const)('"%s" flips and stores %s alone, surviving a restart', async (label, field) => {
    const app = await showSettings();
    const toggle = screen.getByRole<HTMLInputElement>('switch', { name: label });

    await app.user.click(toggle);

    await waitFor(() => expect(storedSettings(app)[field]).toBe(false));
    expect(toggle.checked).toBe(false);
    expect(storedSettings(app)).toEqual({ ...onboarded.toJson(), [field]: false });
    expect((await restart(app)).settings[field]).toBe(false);

    // The second flip goes through the label text, which has to work the switch just as a press on
    // the switch itself does.
    await app.user.click(screen.getByText(label));

    await waitFor(() => expect(storedSettings(app)[field]).toBe(true));
    expect(toggle.checked).toBe(true);
  });

  it('keeps both of two switches flipped before the first is stored', async () => {
    const app = await showSettings();
    const sound = screen.getByRole<HTMLInputElement>('switch', { name: 'Notification sound' });
    const vibration = screen.getByRole<HTMLInputElement>('switch', { name: 'Vibration' });

    // Both clicks share one act, so the screen is not drawn again between them. If the second
    // handler saved a copy of the settings it was drawn with, it would turn the sound back on.
    act(() => {
      sound.click();
      vibration.click();
    });

    await waitFor(() =>
      expect(storedSettings(app)).toMatchObject({
        notificationSoundEnabled: false,
        vibrationEnabled: false,
      }),
    );
    // The state in memory must agree with the stored document, so neither change may be lost on
    // either side.
    expect(app.state.settings).toMatchObject({
      notificationSoundEnabled: false,
      vibrationEnabled: false,
    });
  });

  it('stores the default lead time and whether overdue records are reminded again', async () => {
    const app = await showSettings();
    const overdue = screen.getByRole<HTMLInputElement>('switch', {
      name: 'Remind again when overdue',
    });
    expect(overdue.checked).toBe(false);
    expect(screen.getByRole('combobox', { name: 'Default lead time' }).textContent).toBe(
      'On the due date',
    );

    await app.user.click(overdue);
    await app.user.click(screen.getByRole('combobox', { name: 'Default lead time' }));
    await app.user.click(await screen.findByRole('option', { name: '1 week before' }));

    // The lead time is changed last, so once it is stored the comparison below can expect both
    // changes together.
    await waitFor(() => expect(storedSettings(app).defaultReminderLeadDays).toBe(7));
    expect(storedSettings(app)).toEqual({
      ...onboarded.toJson(),
      remindWhenOverdue: true,
      defaultReminderLeadDays: 7,
    });
  });

  // The last number of each row does two jobs: it is how often the app settings should be opened,
  // and being 1 or 0 it also chooses which button to press.
  it.each([
    ['on a phone', true, 'Battery savers', 1],
    ['in a browser', false, 'only while Quillhaven is open in a tab', 0],
  ] as const)(
    '"Reminders not arriving?" explains the cause %s',
    async (_label, remindsWhileClosed, text, opened) => {
      const facility = new MemoryNotificationFacility({ remindsWhileClosed });
      const app = await renderApp({ settings: onboarded, root: <SettingsScreen />, facility });

      await app.user.click(screen.getByRole('button', { name: 'Reminders not arriving?' }));
      const dialog = await screen.findByRole('dialog', { name: 'Reminders not arriving?' });
      expect(within(dialog).getByText(new RegExp(text))).toBeTruthy();
      await app.user.click(
        within(dialog).getByRole('button', { name: opened ? 'Open app settings' : 'OK' }),
      );

      // The dialog closes before the count is read, so the answer has been given by then.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(facility.appSettingsOpened).toBe(opened);
    },
  );

  it('says where to look when the app settings cannot be opened', async () => {
    // No value is passed for remindsWhileClosed, and the button pressed below exists only where
    // reminders work while closed. The test therefore relies on the default being a phone.
    const facility = new MemoryNotificationFacility({ canOpenSettings: false });
    const app = await renderApp({ settings: onboarded, root: <SettingsScreen />, facility });

    await app.user.click(screen.getByRole('button', { name: 'Reminders not arriving?' }));
    await app.user.click(await screen.findByRole('button', { name: 'Open app settings' }));

    expect((await screen.findByRole('alert')).textContent).toBe(
      'Open Settings › Apps › Quillhaven › Battery and choose Unrestricted.',
    );
  });

  it('switches the week start between Sunday and Monday', async () => {
    const app = await showSettings();

    // The button's name carries the current value, so every step has to look it up again under its
    // new name.
    await app.user.click(screen.getByRole('button', { name: 'Week starts on Sunday' }));
    expect(await screen.findByRole('button', { name: 'Week starts on Monday' })).toBeTruthy();
    expect(storedSettings(app).weekStartsOn).toBe('Monday');
    expect((await screen.findByRole('alert')).textContent).toBe('Week starts on Monday');

    await app.user.click(screen.getByRole('button', { name: 'Week starts on Monday' }));
    expect(await screen.findByRole('button', { name: 'Week starts on Sunday' })).toBeTruthy();
    expect(storedSettings(app).weekStartsOn).toBe('Sunday');
  });

  // The button does not simply swap two values. Of the three starting points tested here, Sunday
  // leads to Monday, while Monday and the unknown Saturday both lead to Sunday.
  it('shows an unknown week start as stored and goes to Sunday from it', async () => {
    const app = await showSettings(
      new AppSettings({ onboardingCompleted: true, weekStartsOn: 'Saturday' }),
    );

    await app.user.click(screen.getByRole('button', { name: 'Week starts on Saturday' }));

    expect(await screen.findByRole('button', { name: 'Week starts on Sunday' })).toBeTruthy();
    expect(storedSettings(app).weekStartsOn).toBe('Sunday');
  });

  it.each([
    ['Clear unused photos', 'Photo cleanup placeholder ready for v1 maintenance build'],
    ['Rate app', 'Store listing link placeholder'],
    ['Share app', 'Share sheet placeholder'],
  ])('"%s" only says "%s"', async (entry, message) => {
    const app = await showSettings();
    // The spread takes a snapshot, so a later write to the store cannot change both sides of the
    // comparison.
    const before = { ...app.preferences.values };

    await app.user.click(screen.getByRole('button', { name: entry }));

    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(app.preferences.values).toEqual(before);
    // No address may be opened either: these entries show their message and do nothing else.
    expect(app.launcher.urls).toEqual([]);
  });

  it('"Contact support" opens the support page outside the app', async () => {
    const app = await showSettings();

    await app.user.click(screen.getByRole('button', { name: 'Contact support' }));

    // Compares the whole list, so opening the page twice would fail as well.
    await waitFor(() => expect(app.launcher.urls).toEqual(['https://quillhaven.app/support']));
  });
});

describe('SettingsScreen clearing', () => {
  // Worked out when it is called, so the due date lies ahead whenever the tests run and a
  // notification can be scheduled for it.
  const tomorrow = () => DateTime.now().midnight().plus({ days: 1 });

  // Gives each clearing test one record, one history entry linked to it and one pending
  // notification. The theme is set to dark so that a test can see whether settings survive.
  async function withData() {
    const record = makeRecord({
      kind: 'filter',
      title: 'Replace furnace filter',
      nextDueDate: tomorrow(),
    });
    const app = await renderApp({
      settings: onboarded.copyWith({ themeMode: 'dark' }),
      records: [record],
      root: <SettingsScreen />,
    });
    // Both calls change state that is already on the screen, so they run inside act, and the
    // reminders are refreshed after the service has been added.
    await act(async () => {
      await app.state.addService(makeService({ relatedRecordId: record.id }));
      await app.state.refreshReminders();
    });
    // Makes sure there is something to lose. Otherwise a test that expects no notifications after
    // clearing could pass without anything having been cancelled.
    expect(app.facility.pending).toHaveLength(1);
    return { app, record };
  }

  it.each([
    [
      'Clear completed history',
      'Clear completed history?',
      'This removes local service history only.',
    ],
    [
      'Clear all data',
      'Clear all local data?',
      'This removes reminders, appliances, filters, car items, history, and scheduled notifications.',
    ],
  ])('"%s" asks first; "Cancel" leaves everything as it was', async (entry, title, message) => {
    const { app } = await withData();
    const before = { ...app.preferences.values };

    await app.user.click(screen.getByRole('button', { name: entry }));
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(within(dialog).getByText(message)).toBeTruthy();
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The closed dialog shows that the cancel has been handled, so the checks below are not made
    // too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(app.state.records).toHaveLength(1);
    expect(app.state.history).toHaveLength(1);
    expect(app.facility.pending).toHaveLength(1);
    expect(app.preferences.values).toEqual(before);
    // Matches the end of both success messages, "History cleared" and "All data cleared", so one
    // check serves both rows.
    expect(screen.queryByText(/cleared$/)).toBeNull();
  });

  it.each(['Clear completed history', 'Clear all data'])(
    '"%s" draws its "Confirm" in the error colour',
    async (entry) => {
      const { app } = await withData();
      await app.user.click(screen.getByRole('button', { name: entry }));
      const confirm = await screen.findByRole('button', { name: 'Confirm' });
      // Looks for the class that MUI puts on a button with the error colour, which does not depend
      // on the theme's actual colour values.
      expect(confirm.className).toContain('MuiButton-colorError');
    },
  );

  it.each(['Clear completed history', 'Clear all data'])(
    '"%s" refused by the storage says so and keeps everything',
    async (entry) => {
      const { app } = await withData();
      const before = { ...app.preferences.values };
      // Set after withData has finished, since adding the service there also writes to storage and
      // could use up the failure before the click.
      app.preferences.failNext('set');

      await app.user.click(screen.getByRole('button', { name: entry }));
      await app.user.click(await screen.findByRole('button', { name: 'Confirm' }));

      expect(
        await screen.findByText('Could not save. Check your storage and try again.'),
      ).toBeTruthy();
      // A refused write must not leave memory ahead of storage: the lists, the notification and
      // the stored texts all have to be as before.
      expect(app.state.history).toHaveLength(1);
      expect(app.state.records).toHaveLength(1);
      expect(app.facility.pending).toHaveLength(1);
      expect(app.preferences.values).toEqual(before);
    },
  );

  it('clears the history alone after "Confirm"', async () => {
    const { app, record } = await withData();

    await app.user.click(screen.getByRole('button', { name: 'Clear completed history' }));
    await app.user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('History cleared')).toBeTruthy();
    // The document is kept as an empty list and not removed from storage.
    expect(app.preferences.values[documentKeys.history]).toBe('[]');
    expect(app.state.history).toEqual([]);
    // The record the history entry was linked to stays, and so does its notification.
    expect(app.state.records).toEqual([record]);
    expect(app.facility.pending).toHaveLength(1);
  });

  it('clears records, history and reminders after "Confirm", staying onboarded and on this page', async () => {
    const { app } = await withData();

    await app.user.click(screen.getByRole('button', { name: 'Clear all data' }));
    await app.user.click(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('All data cleared')).toBeTruthy();
    expect(app.preferences.values[documentKeys.records]).toBe('[]');
    expect(app.preferences.values[documentKeys.history]).toBe('[]');
    expect(app.facility.pending).toEqual([]);
    // Clearing keeps the user's settings, including the dark theme from withData. The one field
    // that changes is starterSetupCompleted, which goes back to false.
    expect(storedSettings(app)).toEqual({
      ...onboarded.toJson(),
      themeMode: 'dark',
      starterSetupCompleted: false,
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Reads the same storage again, to show that the lists stay empty and onboarding stays
    // completed after a restart.
    const next = await restart(app);
    expect([next.records, next.history, next.settings.onboardingCompleted]).toEqual([[], [], true]);
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Theme' }).textContent).toBe('Dark');
  });
});

describe('SettingsScreen distance unit', () => {
  // Has two stored distances, the mileage and the interval, so a conversion that missed one of
  // them would be noticed.
  const car = makeRecord({
    kind: 'car',
    mileage: 48250,
    repeatByMileage: true,
    mileageInterval: 5000,
  });

  it('asks first, then converts every stored distance; cancelled, it changes nothing', async () => {
    const app = await renderApp({ settings: onboarded, records: [car], root: <SettingsScreen /> });
    // A function, so each use finds the drop-down as it is now and not as it was first drawn.
    const unit = () => screen.getByRole('combobox', { name: 'Distance unit' });
    expect(unit().textContent).toBe('Miles');

    await app.user.click(unit());
    await app.user.click(await screen.findByRole('option', { name: 'Kilometres' }));
    const ask = await screen.findByRole('dialog', { name: 'Change distance unit?' });
    await app.user.click(within(ask).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Choosing an option only opens the question. After "Cancel", both the distance and the
    // drop-down must still be in miles.
    expect(app.state.records[0].mileage).toBe(48250);
    expect(unit().textContent).toBe('Miles');

    // The same choice is made a second time, which also shows that a cancelled change can be tried
    // again.
    await app.user.click(unit());
    await app.user.click(await screen.findByRole('option', { name: 'Kilometres' }));
    const again = await screen.findByRole('dialog', { name: 'Change distance unit?' });
    await app.user.click(within(again).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Distances are now in kilometres')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(unit().textContent).toBe('Kilometres');
    // A mile is 1.609344 km, so 48250 miles are 77650.848 km, stored as 77651. The interval of
    // 5000 gives 8046.72 and becomes 8047, so both are rounded to whole numbers.
    expect(app.state.records[0].mileage).toBe(77651);
    expect(app.state.records[0].mileageInterval).toBe(8047);
    // The unit has to be stored along with the converted numbers, or they would be read as miles.
    expect(storedSettings(app).distanceUnit).toBe('kilometres');
  });
});
