/*
 * Runs the Android notification facility against a mocked LocalNotifications plugin and checks
 * what it sends there and what it makes of the answers. The channel tests rest on a small
 * in-memory device: creating a channel adds it to a list that later lookups read. Other tests
 * cover permissions, the pending list, cancelling and the action buttons. For responses the tests
 * take the listener that init registers and call it as the plugin would, so init has to run before
 * any event can be delivered.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import {
  LocalNotifications,
  type ActionPerformed,
  type Channel,
} from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeNotificationFacility } from './nativeNotificationFacility';
import { isNotificationsRefused } from './notificationsRefused';
import type { ScheduledNotification } from './ScheduledNotification';

// Vitest moves this call above the imports, so the facility under test receives these functions in
// place of the plugin's. Without an implementation they return undefined.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    listChannels: vi.fn(),
    createChannel: vi.fn(),
    schedule: vi.fn(),
    cancel: vi.fn(),
    getPending: vi.fn(),
    removeAllDeliveredNotifications: vi.fn(),
    requestPermissions: vi.fn(),
    registerActionTypes: vi.fn(),
    addListener: vi.fn(),
    checkPermissions: vi.fn(),
    areEnabled: vi.fn(),
  },
}));

/**
 * Hoisted along with the mock below, whose factory would otherwise refer to a constant that is not
 * initialised yet.
 */
const openSettings = vi.hoisted(() => vi.fn());
// The rest of the core module stays real, so CapacitorException and ExceptionCode are the genuine
// ones; only registerPlugin is replaced, and whatever plugin is registered gets the single method
// open.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  registerPlugin: () => ({ open: openSettings }),
}));

const plugin = vi.mocked(LocalNotifications);
// The sounds the Android app ships, by file name.
const androidSounds = Object.keys(import.meta.glob('../../android/app/src/main/res/raw/*.wav')).map(
  (path) => path.slice(path.lastIndexOf('/') + 1),
);

/**
 * A complete request that tests vary by a field or two. Its time, 14:00 UTC on March 3, is 9:00 in
 * New York, where winter time (UTC-5) still applies. It has no record, group or buttons unless a
 * test adds them.
 */
function makeRequest(overrides: Partial<ScheduledNotification> = {}): ScheduledNotification {
  return {
    id: 96354,
    title: 'Replace furnace filter',
    body: 'Filter Reminder due Mar 3, 2025',
    at: new Date('2025-03-03T14:00:00Z'),
    timeZone: 'America/New_York',
    sound: true,
    vibration: true,
    payload: '96354',
    key: 'k',
    ...overrides,
  };
}

/**
 * The channel of the first notification in the given schedule call, counted from 0; later
 * notifications of a batch are not looked at.
 */
function scheduledChannel(call = 0): string | undefined {
  return plugin.schedule.mock.calls[call][0].notifications[0].channelId;
}

describe('nativeNotificationFacility', () => {
  // The channels the device has. The mocks below read this variable when called, so a test may
  // assign a new list after the setup has run.
  let existing: Channel[];

  beforeEach(() => {
    // This drops recorded calls and implementations alike, so the working answers have to be set
    // up again for the next test.
    vi.resetAllMocks();
    existing = [];
    // A copy is handed out, so a channel created later does not slip into a list the facility has
    // already received.
    plugin.listChannels.mockImplementation(async () => ({ channels: [...existing] }));
    plugin.createChannel.mockImplementation(async (channel) => {
      existing.push(channel);
    });
    plugin.schedule.mockResolvedValue({ notifications: [] });
  });

  it('hands the plugin an inexact, idle-allowed reminder on the maintenance channel', async () => {
    await nativeNotificationFacility().schedule([makeRequest()]);

    // The comparison covers the whole notification: the request's time zone is not passed on, and
    // a request without a record sends recordId as null. The time goes out twice, as the
    // schedule's Date and as milliseconds (1741010400000) in the extra data, from which the
    // pending list is read back.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 96354,
          title: 'Replace furnace filter',
          body: 'Filter Reminder due Mar 3, 2025',
          schedule: { at: new Date('2025-03-03T14:00:00Z'), allowWhileIdle: true },
          smallIcon: 'ic_launcher',
          channelId: 'maintenance_reminders',
          extra: {
            payload: '96354',
            recordId: null,
            at: Date.parse('2025-03-03T14:00:00Z'),
            key: 'k',
          },
        },
      ],
    });
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'maintenance_reminders',
      name: 'Maintenance reminders',
      description: 'Local reminders for home maintenance due dates',
      importance: 4,
      vibration: true,
    });
  });

  it.each([
    { sound: true, vibration: true, id: 'maintenance_reminders' },
    { sound: true, vibration: false, id: 'maintenance_reminders_no_vibration' },
    { sound: false, vibration: true, id: 'maintenance_reminders_silent' },
    { sound: false, vibration: false, id: 'maintenance_reminders_quiet' },
  ])(
    'sound $sound, vibration $vibration posts on $id, made with those settings',
    async ({ sound, vibration, id }) => {
      await nativeNotificationFacility().schedule([makeRequest({ sound, vibration })]);

      expect(scheduledChannel()).toBe(id);
      // A new facility and an empty device make the first creation the one for this request.
      const [channel] = plugin.createChannel.mock.calls[0];
      expect(channel).toMatchObject({ id, importance: 4, vibration });
      // Without a sound file name the plugin leaves Android's default sound on the channel.
      expect(channel.sound !== undefined).toBe(!sound);
      expect(channel.name.startsWith('Maintenance reminders')).toBe(true);
      // The sound a silent channel names ships with the Android app, so Android finds it.
      if (channel.sound !== undefined) {
        // The channel names its sound without the extension, so it is added back to match the file
        // names.
        expect(androidSounds).toContain(`${channel.sound}.wav`);
      }
    },
  );

  it('gives every combination a distinct channel', async () => {
    const facility = nativeNotificationFacility();
    // Two settings with two values give four channels, made through one facility. Their names must
    // differ as well as their ids, since Android's settings show the names to the user.
    for (const sound of [true, false]) {
      for (const vibration of [true, false]) {
        await facility.schedule([makeRequest({ sound, vibration })]);
      }
    }
    expect(new Set(existing.map(({ id }) => id)).size).toBe(4);
    expect(new Set(existing.map(({ name }) => name)).size).toBe(4);
  });

  it('creates a channel only when the device does not have it yet, and looks once', async () => {
    existing = [{ id: 'maintenance_reminders', name: 'Maintenance reminders' }];
    const facility = nativeNotificationFacility();
    await facility.schedule([makeRequest({ id: 1 })]);
    await facility.schedule([makeRequest({ id: 2 })]);

    expect(plugin.createChannel).not.toHaveBeenCalled();
    // Two schedules on one facility share a single lookup, so what the device has is remembered
    // between calls.
    expect(plugin.listChannels).toHaveBeenCalledTimes(1);
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
  });

  it('schedules without a channel where Android has none (before 8.0)', async () => {
    // Unavailable means that the system has no channels at all. The reminder must still go out,
    // unlike in the next test, where a real failure to create one stops it.
    plugin.listChannels.mockRejectedValue(
      new CapacitorException('not available', ExceptionCode.Unavailable),
    );
    await nativeNotificationFacility().schedule([makeRequest()]);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it('fails the schedule when the channel cannot be made, and tries again next time', async () => {
    const error = new Error('channel refused');
    // Only the first attempt fails; the second falls back to the setup's implementation and
    // succeeds. The facility must therefore not remember the channel as made, or as failed for
    // good, after a refusal.
    plugin.createChannel.mockRejectedValueOnce(error);
    const facility = nativeNotificationFacility();

    await expect(facility.schedule([makeRequest()])).rejects.toBe(error);
    expect(plugin.schedule).not.toHaveBeenCalled();
    await facility.schedule([makeRequest()]);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it('passes a refused schedule on to the caller', async () => {
    const error = new Error('alarm refused');
    plugin.schedule.mockRejectedValue(error);
    // The very same error object has to arrive, neither wrapped nor replaced, so that callers can
    // inspect it.
    await expect(nativeNotificationFacility().schedule([makeRequest()])).rejects.toBe(error);
  });

  it("hands back the plugin's refusal while notifications are off, for the caller to recognise", async () => {
    // What the bridge makes of LocalNotificationManager's call.reject(...).
    plugin.schedule.mockRejectedValue(
      new CapacitorException('Notifications not enabled on this device'),
    );
    // The rejection is turned into a value so that the object a caller would catch can be given to
    // the recogniser. An ordinary error must not pass for a refusal, as the last check shows.
    const refused = await nativeNotificationFacility()
      .schedule([makeRequest()])
      .catch((error: unknown) => error);
    expect(isNotificationsRefused(refused)).toBe(true);
    expect(isNotificationsRefused(new Error('alarm refused'))).toBe(false);
  });

  it.each([
    ['granted and switched on', 'granted', true, 'granted'],
    ['granted but switched off in the system settings', 'granted', false, 'denied'],
    ['not asked yet', 'prompt', true, 'prompt'],
    ['refused once', 'prompt-with-rationale', true, 'prompt'],
    ['refused for good', 'denied', false, 'denied'],
  ] as const)('reads the permission when %s', async (_label, display, enabled, expected) => {
    // Two answers are combined: a granted permission counts as denied while notifications are
    // switched off in the system settings, and both prompt states become "prompt" because the user
    // can still be asked.
    plugin.checkPermissions.mockResolvedValue({ display });
    plugin.areEnabled.mockResolvedValue({ value: enabled });
    expect(await nativeNotificationFacility().checkPermission()).toBe(expected);
    // Checking must not bring up the system's permission dialog.
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it("opens the app's notification settings, and says so when the app cannot", async () => {
    openSettings.mockResolvedValueOnce(undefined);
    expect(await nativeNotificationFacility().openSettings()).toBe(true);
    // A rejected call becomes false instead of reaching the caller as an error.
    openSettings.mockRejectedValueOnce(
      new CapacitorException('not implemented', ExceptionCode.Unimplemented),
    );
    expect(await nativeNotificationFacility().openSettings()).toBe(false);
  });

  it('schedules a batch in one call, each on its channel, with its group', async () => {
    const facility = nativeNotificationFacility();
    // The second request differs in sound, so this batch needs two channels: requests 1 and 3
    // share the default one, and 2 gets the silent one.
    await facility.schedule([
      makeRequest({ id: 1, group: 'g' }),
      makeRequest({ id: 2, sound: false, group: 'g', groupSummary: true }),
      makeRequest({ id: 3 }),
    ]);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    const sent = plugin.schedule.mock.calls[0][0].notifications;
    expect(
      sent.map(({ id, channelId, group, groupSummary }) => [id, channelId, group, groupSummary]),
    ).toEqual([
      [1, 'maintenance_reminders', 'g', undefined],
      [2, 'maintenance_reminders_silent', 'g', true],
      [3, 'maintenance_reminders', undefined, undefined],
    ]);
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
    // Empty lists must not reach the plugin: the schedule count stays at 1 and cancel is not
    // called.
    await facility.schedule([]);
    await facility.cancel([]);
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
    expect(plugin.cancel).not.toHaveBeenCalled();
  });

  it("lists what is pending from the times and keys kept with each, the plugin's own being unreadable", async () => {
    // The first entry's time arrives as text although the plugin's type promises a Date, hence the
    // cast. That text and the kept number 1741010400000 name the same moment, 14:00 UTC. The other
    // two entries, one with older extra data and one with none, must come back with null for time
    // and key rather than fail.
    plugin.getPending.mockResolvedValue({
      notifications: [
        {
          id: 3,
          title: 'a',
          body: 'b',
          schedule: { at: 'Mon Mar 03 09:00:00 EST 2025' as unknown as Date },
          extra: { payload: '3', at: 1741010400000, key: 'k3' },
        },
        // Set by a version that kept neither.
        { id: 9, title: 'c', body: 'd', extra: { payload: '9', recordId: null } },
        { id: 10, title: 'e', body: 'f' },
      ],
    });
    expect(await nativeNotificationFacility().getPending()).toEqual([
      { id: 3, at: 1741010400000, key: 'k3' },
      { id: 9, at: null, key: null },
      { id: 10, at: null, key: null },
    ]);
    expect(nativeNotificationFacility().pendingListReliable).toBe(false);
  });

  it('cancels by id, and cancels everything pending plus what is shown', async () => {
    plugin.getPending.mockResolvedValue({
      notifications: [
        { id: 3, title: 'a', body: 'b' },
        { id: 9, title: 'c', body: 'd' },
      ],
    });
    const facility = nativeNotificationFacility();
    await facility.cancel([5]);
    await facility.cancelAll();

    // Cancelling by id passes on just that id. Cancelling everything first asks what is pending
    // and then cancels 3 and 9 in one call; reminders already shown are not pending, so they are
    // removed separately.
    expect(plugin.cancel.mock.calls).toEqual([
      [{ notifications: [{ id: 5 }] }],
      [{ notifications: [{ id: 3 }, { id: 9 }] }],
    ]);
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', null],
    ['prompt-with-rationale', null],
  ] as const)('maps the permission answer %s', async (display, expected) => {
    // Unlike the permission check, which answers in words, a request gives true or false, and null
    // while the user has not decided.
    plugin.requestPermissions.mockResolvedValue({ display });
    expect(await nativeNotificationFacility().requestPermission()).toBe(expected);
  });

  it('asks for no permission and makes no request on init', async () => {
    // Starting up must not show a permission dialog; that is left to an explicit request.
    await nativeNotificationFacility().init();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it('gives a record reminder its record and the "reminder" buttons, and another only its record', async () => {
    const facility = nativeNotificationFacility();
    await facility.init();
    // The type's id must equal the actionTypeId set on a notification, as that is how the plugin
    // finds the buttons to show. The action ids come back in the events that the response tests
    // send.
    expect(plugin.registerActionTypes).toHaveBeenCalledWith({
      types: [
        {
          id: 'reminder',
          actions: [
            { id: 'done', title: 'Done' },
            { id: 'snooze', title: 'Snooze 1 day' },
            { id: 'snooze-week', title: 'Snooze 1 week' },
          ],
        },
      ],
    });

    await facility.schedule([makeRequest({ recordId: 'rec-1', withActions: true })]);
    await facility.schedule([makeRequest({ id: 5, recordId: 'rec-1' })]);

    // The two requests were sent in separate calls, so the first notification is taken from each.
    const [first, second] = plugin.schedule.mock.calls.map(([options]) => options.notifications[0]);
    expect(first).toMatchObject({
      actionTypeId: 'reminder',
      extra: { payload: '96354', recordId: 'rec-1' },
    });
    expect(second.extra).toMatchObject({ payload: '96354', recordId: 'rec-1' });
    // Having a record is not enough to get buttons; the request must ask for them with
    // withActions.
    expect(second).not.toHaveProperty('actionTypeId');
  });

  it('still starts when the buttons cannot be registered', async () => {
    plugin.registerActionTypes.mockRejectedValue(new Error('not implemented'));
    // A failed registration costs only the buttons, so init has to resolve regardless.
    await expect(nativeNotificationFacility().init()).resolves.toBeUndefined();
  });

  describe('responses', () => {
    type Handler = (event: ActionPerformed) => void;
    // Builds the event the plugin sends when a notification is used. The extra data is left
    // untyped because the tests also pass a bare string there.
    const performed = (actionId: string, extra: unknown, id = 96354): ActionPerformed => ({
      actionId,
      notification: { id, title: 'Replace furnace filter', body: '', extra },
    });

    async function started() {
      const facility = nativeNotificationFacility();
      await facility.init();
      // Takes the first listener that init registered; checking the event name makes sure it is
      // the one for notification actions.
      const [eventName, handler] = plugin.addListener.mock.calls[0] as unknown as [string, Handler];
      expect(eventName).toBe('localNotificationActionPerformed');
      return { facility, perform: handler };
    }

    it.each([
      ['a tap', 'tap', 'open'],
      ['"Done"', 'done', 'done'],
      ['"Snooze 1 day"', 'snooze', 'snooze'],
    ] as const)(
      'reports %s with the record from the extra data',
      async (_label, actionId, action) => {
        const { facility, perform } = await started();
        const seen: unknown[] = [];
        facility.onResponse((response) => seen.push(response));

        // The plugin reports a tap on the notification itself as "tap", which is passed on as
        // "open"; the buttons keep their ids.
        perform(performed(actionId, { payload: '96354', recordId: 'rec-1' }));

        expect(seen).toEqual([{ action, notificationId: 96354, recordId: 'rec-1' }]);
      },
    );

    it('reports a reminder scheduled without a record by its id alone, and ignores other actions', async () => {
      const { facility, perform } = await started();
      const seen: unknown[] = [];
      facility.onResponse((response) => seen.push(response));

      // With a string as extra data there is no record to read, so recordId is null and the
      // notification's own id identifies the reminder.
      perform(performed('tap', '96354'));
      perform(performed('dismiss', { recordId: 'rec-1' }));

      expect(seen).toEqual([{ action: 'open', notificationId: 96354, recordId: null }]);
    });

    it('keeps the tap that started the app until someone listens', async () => {
      const { facility, perform } = await started();
      // This event arrives before there is a listener, as when a tap launches the app.
      perform(performed('done', { recordId: 'rec-1' }));

      const seen: unknown[] = [];
      facility.onResponse((response) => seen.push(response));
      // Nothing is awaited after subscribing, so the held response has to be delivered within
      // onResponse itself.
      expect(seen).toEqual([{ action: 'done', notificationId: 96354, recordId: 'rec-1' }]);
    });
  });
});
