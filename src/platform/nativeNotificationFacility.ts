import { ExceptionCode, registerPlugin } from '@capacitor/core';
import { LocalNotifications, type Channel } from '@capacitor/local-notifications';
import type { NotificationFacility } from './NotificationFacility';
import type { NotificationPermissionState } from './NotificationPermissionState';
import type { ScheduledNotification } from './ScheduledNotification';

const channelName = 'Maintenance reminders';
const channelDescription = 'Local reminders for home maintenance due dates';
// NotificationManager.IMPORTANCE_HIGH: sound and heads-up.
const importanceHigh = 4;
// The plugin sets a channel sound only when it is given a res/raw file name; a channel made
// without one gets the system's default sound. The silent channels name the app's own sound of
// silence (res/raw/silent.wav), so they stay silent yet still show on top like the others.
const silentSound = 'silent';

type Combination = { sound: boolean; vibration: boolean };

// The Android app's own plugin (NotificationSettingsPlugin.java): opens the app's page of the
// system notification settings.
const notificationSettings = registerPlugin<{ open(): Promise<void> }>('NotificationSettings');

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
    // Channels are made when a reminder first needs one; the small icon and the absence of a tap
    // handler are fixed by the app's configuration, and permission is asked for elsewhere.
    async init() {},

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

    async requestPermission() {
      const { display } = await LocalNotifications.requestPermissions();
      if (display === 'granted') return true;
      if (display === 'denied') return false;
      return null;
    },

    async schedule(request: ScheduledNotification) {
      const channel = channelFor(request);
      await ensureChannel(channel);
      await LocalNotifications.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body,
            schedule: { at: request.at, allowWhileIdle: true },
            smallIcon: 'ic_launcher',
            channelId: channel.id,
            extra: request.payload,
          },
        ],
      });
    },

    async cancel(id: number) {
      await LocalNotifications.cancel({ notifications: [{ id }] });
    },

    async cancelAll() {
      // The plugin has no cancel-all: cancel what is pending, then clear what is already shown.
      const { notifications } = await LocalNotifications.getPending();
      if (notifications.length > 0) {
        await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
      }
      await LocalNotifications.removeAllDeliveredNotifications();
    },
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
