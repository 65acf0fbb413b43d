import type { AppSettings, DateTime } from '../model';
import {
  deviceTimeZone,
  isNotificationsRefused,
  MemoryFlag,
  type NotificationFacility,
  type NotificationPermissionState,
  type NotificationResponse,
  type ScheduledNotification,
  type StoredFlag,
} from '../platform';
import type { PlannedReminder } from './reminderPlan';

/** The settings a reminder is handed over with. */
export type ReminderSettings = Pick<AppSettings, 'notificationSoundEnabled' | 'vibrationEnabled'>;

const maxNotificationId = 0x7fffffff;

/**
 * The app's one door to the local notification facility. The scheduling zone is read from the
 * device when it is first needed after `init` (reading it builds the page's first Intl date
 * formatter, which loads locale data: tens of milliseconds on a slow phone that start-up need not
 * spend), and again whenever `zoneChanged` is asked.
 *
 * While notifications are not allowed a reminder is skipped rather than failed: the app works
 * without them. `skipped` remembers it (across restarts too), so that every reminder can be
 * scheduled once the permission is granted.
 */
export class NotificationService {
  readonly #facility: NotificationFacility;
  readonly #zoneOfDevice: () => string;
  readonly #skipped: StoredFlag;
  #initialised = false;
  #timeZone: string | null = null;
  // The zone's offsets as the clock shows them, which a zone change moves without the zone's name
  // being read: so a change is noticed even before any reminder has needed the name.
  #offsets = '';
  // Whether the whole window has been handed over since start, where the pending list cannot be
  // trusted to fire.
  #rearmed = false;

  constructor(
    facility: NotificationFacility,
    zoneOfDevice: () => string = deviceTimeZone,
    skipped: StoredFlag = new MemoryFlag(),
  ) {
    this.#facility = facility;
    this.#zoneOfDevice = zoneOfDevice;
    this.#skipped = skipped;
  }

  /** Whether a reminder was skipped, because notifications were not allowed, since all were last scheduled. */
  get skipped(): boolean {
    return this.#skipped.read();
  }

  /** The IANA zone reminders are scheduled in; "UTC" until `init` and whenever the device gives none. */
  get timeZone(): string {
    if (!this.#initialised) return 'UTC';
    this.#timeZone ??= this.#readZone();
    return this.#timeZone;
  }

  async init(): Promise<void> {
    this.#initialised = true;
    this.#timeZone = null;
    this.#offsets = zoneOffsets();
    this.#rearmed = false;
    await this.#facility.init();
  }

  /**
   * Reads the device's zone again; says whether it differs from the one reminders were set in,
   * which it then becomes.
   */
  zoneChanged(): boolean {
    if (!this.#initialised) return false;
    const offsets = zoneOffsets();
    const moved = offsets !== this.#offsets;
    this.#offsets = offsets;
    if (this.#timeZone === null) return moved;
    const zone = this.#readZone();
    if (zone === this.#timeZone) return moved;
    this.#timeZone = zone;
    return true;
  }

  /** Where the permission to post notifications stands; asks nobody. */
  checkPermission(): Promise<NotificationPermissionState> {
    return this.#facility.checkPermission();
  }

  /** Whether the user lets the app post notifications; no answer counts as yes. */
  async requestPermission(): Promise<boolean> {
    return (await this.#facility.requestPermission()) ?? true;
  }

  /** Opens the system's notification settings of the app; false where the platform cannot. */
  openSettings(): Promise<boolean> {
    return this.#facility.openSettings();
  }

  /** Opens the app's page of the system settings (battery use); false where the platform cannot. */
  openAppSettings(): Promise<boolean> {
    return this.#facility.openAppSettings();
  }

  /** Whether reminders fire while the app is closed; in a browser they need a tab open. */
  get remindsWhileClosed(): boolean {
    return this.#facility.remindsWhileClosed;
  }

  /**
   * Runs `scheduleAll` when reminders were skipped and notifications are allowed now; says
   * whether it ran. A reminder skipped meanwhile, or a failed run, leaves the mark for next time.
   */
  async scheduleSkipped(scheduleAll: () => Promise<void>): Promise<boolean> {
    if (!this.skipped || (await this.checkPermission()) !== 'granted') return false;
    // Another check may have taken the mark while this one waited for the answer.
    if (!this.skipped) return false;
    this.#skipped.write(false);
    try {
      await scheduleAll();
    } catch (error) {
      this.#skipped.write(true);
      throw error;
    }
    return true;
  }

  /** Remembers that a reminder could not be set, so that `scheduleSkipped` sets them all later. */
  markSkipped(): void {
    this.#skipped.write(true);
  }

  /**
   * Makes the pending notifications those of `window`, in at most one cancel and one schedule
   * call: cancels what is pending and no longer wanted, and schedules what is wanted and not
   * pending as it should be. What the facility lists whose time has passed is never cancelled: it
   * may be on screen, and a cancel would take it from the tray. Where the pending list cannot be
   * trusted (Android after a force-stop), the first reconcile since start sets the whole window.
   */
  async reconcile(
    window: readonly PlannedReminder[],
    settings: ReminderSettings,
    now: DateTime,
  ): Promise<void> {
    const requests = window.map((reminder) => request(reminder, settings));
    for (const { id } of requests) checkId(id);
    const pending = await this.#facility.getPending();
    const wanted = new Set(requests.map(({ id }) => id));
    const nowMs = now.millisecondsSinceEpoch;
    const unwanted = pending
      .filter(({ id, at }) => !wanted.has(id) && (at === null || at > nowMs))
      .map(({ id }) => id);
    if (unwanted.length > 0) await this.#facility.cancel(unwanted);
    const rearm = !this.#facility.pendingListReliable && !this.#rearmed;
    const keys = new Map(pending.map(({ id, key }) => [id, key]));
    const missing = rearm ? requests : requests.filter(({ id, key }) => keys.get(id) !== key);
    if (missing.length > 0) {
      // The zone is read only now: a start that finds every reminder in place need not read it.
      const { timeZone } = this;
      try {
        await this.#facility.schedule(missing.map((item) => ({ ...item, timeZone })));
      } catch (error) {
        if (!isNotificationsRefused(error)) throw error;
        this.#skipped.write(true);
        return;
      }
    }
    this.#rearmed = true;
  }

  /**
   * Calls the listener with each tap on a notification or its buttons; returns the unsubscribe.
   * Taps from before the first listener (the one that started the app) wait for it.
   */
  onResponse(listener: (response: NotificationResponse) => void): () => void {
    return this.#facility.onResponse(listener);
  }

  async cancelAll(): Promise<void> {
    await this.#facility.cancelAll();
  }

  #readZone(): string {
    try {
      return this.#zoneOfDevice() || 'UTC';
    } catch {
      return 'UTC';
    }
  }
}

// The facility takes 32-bit signed ids; anything else would be refused or, worse, truncated onto
// another record's slot.
function checkId(id: number): void {
  if (!Number.isInteger(id) || id < 1 || id > maxNotificationId) {
    throw new RangeError(`Notification id out of range: ${id}`);
  }
}

function request(
  reminder: PlannedReminder,
  settings: ReminderSettings,
): Omit<ScheduledNotification, 'timeZone'> {
  const { id, title, body, when, recordId, withActions, group, groupSummary } = reminder;
  const at = when.toDate();
  // The sound and vibration are in the key, so a changed setting reaches every pending reminder.
  const { notificationSoundEnabled: sound, vibrationEnabled: vibration } = settings;
  const key = JSON.stringify([
    title,
    body,
    at.getTime(),
    recordId,
    withActions,
    group,
    sound,
    vibration,
  ]);
  return {
    id,
    title,
    body,
    at,
    sound,
    vibration,
    payload: String(id),
    key,
    ...(recordId === null ? {} : { recordId }),
    ...(withActions ? { withActions } : {}),
    ...(group === undefined ? {} : { group }),
    ...(groupSummary ? { groupSummary } : {}),
  };
}

// The offsets from UTC in January, in July and now: they differ between zones with different
// clocks, and reading them needs no zone name.
function zoneOffsets(): string {
  const now = new Date();
  const year = now.getFullYear();
  return [new Date(year, 0, 1), new Date(year, 6, 1), now]
    .map((date) => date.getTimezoneOffset())
    .join(',');
}
