import { ExceptionCode, registerPlugin } from '@capacitor/core';
import {
  LocalNotifications,
  type ActionPerformed,
  type Channel,
} from '@capacitor/local-notifications';
import type { NotificationFacility } from './NotificationFacility';
import type { NotificationPermissionState } from './NotificationPermissionState';
import { reminderActions, responseAction, type NotificationResponse } from './NotificationResponse';
import { ResponseRelay } from './ResponseRelay';
import type { PendingNotification, ScheduledNotification } from './ScheduledNotification';

const channelName = 'Maintenance reminders';
const channelDescription = 'Local reminders for home maintenance due dates';
// NotificationManager.IMPORTANCE_HIGH: sound and heads-up.
const importanceHigh = 4;
// The plugin sets a channel sound only when it is given a res/raw file name; a channel made
// without one gets the system's default sound. The silent channels name the app's own sound of
// silence (res/raw/silent.wav), so they stay silent yet still show on top like the others.
const silentSound = 'silent';
// The action type that gives a record's reminder its "Done", "Snooze 1 day" and "Snooze 1 week"
// buttons.
const reminderActionType = 'reminder';

type Combination = { sound: boolean; vibration: boolean };

// The Android app's own plugin (NotificationSettingsPlugin.java): opens the app's page of the
// system notification settings.
// Its `openApp` opens the app's details page, where battery restrictions are lifted.
const notificationSettings = registerPlugin<{ open(): Promise<void>; openApp(): Promise<void> }>(
  'NotificationSettings',
);

/**
 * Android fixes a channel's sound and vibration when the channel is created, so each sound and
 * vibration choice gets its own channel. The choice with both on keeps "maintenance_reminders".
 */
function channelFor({ sound, vibration }: Combination): Channel {
  const [suffix, label] = sound
    ? vibration
      ? ['', '']
      : ['_no_vibration', ' (no vibration)']
    : vibration
      ? ['_silent', ' (silent)']
      : ['_quiet', ' (silent, no vibration)'];
  return {
    id: `maintenance_reminders${suffix}`,
    name: `${channelName}${label}`,
    description: channelDescription,
    importance: importanceHigh,
    vibration,
    ...(sound ? {} : { sound: silentSound }),
  };
}

/** Local notifications through the Capacitor plugin (Android's AlarmManager and channels). */
export function nativeNotificationFacility(): NotificationFacility {
  // One look-up per channel for the life of the process; a failed one is tried again next time.
  const ready = new Map<string, Promise<void>>();
  const responses = new ResponseRelay();

  function ensureChannel(channel: Channel): Promise<void> {
    let pending = ready.get(channel.id);
    if (!pending) {
      pending = createWhenMissing(channel);
      pending.catch(() => ready.delete(channel.id));
      ready.set(channel.id, pending);
    }
    return pending;
  }

  return {
    pendingListReliable: false,
    remindsWhileClosed: true,

    // Channels are made when a reminder first needs one; the small icon is fixed by the app's
    // configuration, and permission is asked for elsewhere. The plugin keeps the tap that started
    // the app until a listener comes, so listening here, before the first screen, catches it.
    async init() {
      await LocalNotifications.addListener('localNotificationActionPerformed', (event) => {
        const response = fromActionPerformed(event);
        if (response) responses.deliver(response);
      });
      try {
        await LocalNotifications.registerActionTypes({
          types: [{ id: reminderActionType, actions: [...reminderActions] }],
        });
      } catch {
        // Without the action type the reminders still post, only without their buttons.
      }
    },

    async checkPermission() {
      // Android before 13 has no runtime permission and answers granted or denied from whether
      // the app's notifications are switched on; from 13 on Capacitor answers "denied" only once
      // the system no longer shows its prompt. Notifications switched off in the system settings
      // make the plugin refuse every schedule whatever the permission says.
      const { display } = await LocalNotifications.checkPermissions();
      const state = permissionState(display);
      if (state !== 'granted') return state;
      const { value: enabled } = await LocalNotifications.areEnabled();
      return enabled ? 'granted' : 'denied';
    },

    async openSettings() {
      try {
        await notificationSettings.open();
        return true;
      } catch {
        return false;
      }
    },

    async openAppSettings() {
      try {
        await notificationSettings.openApp();
        return true;
      } catch {
        return false;
      }
    },

    async requestPermission() {
      const { display } = await LocalNotifications.requestPermissions();
      if (display === 'granted') return true;
      if (display === 'denied') return false;
      return null;
    },

    // One bridge call for the whole batch: the plugin takes a list, and each call costs a round
    // trip through the WebView's bridge.
    async schedule(requests: readonly ScheduledNotification[]) {
      if (requests.length === 0) return;
      const channels = new Map(requests.map((request) => [channelFor(request).id, request]));
      for (const request of channels.values()) await ensureChannel(channelFor(request));
      await LocalNotifications.schedule({
        notifications: requests.map((request) => ({
          id: request.id,
          title: request.title,
          body: request.body,
          schedule: { at: request.at, allowWhileIdle: true },
          smallIcon: 'ic_launcher',
          channelId: channelFor(request).id,
          // The plugin keeps only an object here and gives it back with the tap and in the
          // pending list, whose own "at" is a Java date's text that cannot be read back.
          extra: {
            payload: request.payload,
            recordId: request.recordId ?? null,
            at: request.at.getTime(),
            key: request.key,
          },
          ...(request.withActions ? { actionTypeId: reminderActionType } : {}),
          ...(request.group === undefined ? {} : { group: request.group }),
          ...(request.groupSummary ? { groupSummary: true } : {}),
        })),
      });
    },

    async cancel(ids: readonly number[]) {
      if (ids.length === 0) return;
      await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },

    async getPending() {
      const { notifications } = await LocalNotifications.getPending();
      return notifications.map(({ id, extra }) => pendingOf(id, extra));
    },

    async cancelAll() {
      // The plugin has no cancel-all: cancel what is pending, then clear what is already shown.
      const { notifications } = await LocalNotifications.getPending();
      if (notifications.length > 0) {
        await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
      }
      await LocalNotifications.removeAllDeliveredNotifications();
    },

    onResponse(listener: (response: NotificationResponse) => void) {
      return responses.listen(listener);
    },
  };
}

function fromActionPerformed({
  actionId,
  notification,
}: ActionPerformed): NotificationResponse | null {
  const action = responseAction(actionId);
  if (action === null || typeof notification !== 'object' || notification === null) return null;
  const extra: unknown = notification.extra;
  const recordId =
    typeof extra === 'object' && extra !== null && 'recordId' in extra ? extra.recordId : null;
  return {
    action,
    notificationId: Number.isInteger(notification.id) ? notification.id : null,
    recordId: typeof recordId === 'string' && recordId !== '' ? recordId : null,
  };
}

function pendingOf(id: number, extra: unknown): PendingNotification {
  const fields =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    id,
    at: typeof fields.at === 'number' && Number.isFinite(fields.at) ? fields.at : null,
    key: typeof fields.key === 'string' ? fields.key : null,
  };
}

function permissionState(display: string): NotificationPermissionState {
  if (display === 'granted') return 'granted';
  if (display === 'denied') return 'denied';
  return 'prompt';
}

async function createWhenMissing(channel: Channel): Promise<void> {
  try {
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some(({ id }) => id === channel.id)) return;
    await LocalNotifications.createChannel(channel);
  } catch (error) {
    // Android before 8.0 has no channels; its notifications are posted without one.
    if (isUnavailable(error)) return;
    throw error;
  }
}

function isUnavailable(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === ExceptionCode.Unavailable
  );
}
