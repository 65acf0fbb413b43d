import type { DateTime } from '../model';
import {
  deviceTimeZone,
  isNotificationsRefused,
  MemoryFlag,
  type NotificationFacility,
  type NotificationPermissionState,
  type NotificationResponse,
  type StoredFlag,
} from '../platform';

/** What a notification tells beyond its texts: whose it is, and whether it has the buttons. */
export type ReminderOptions = {
  /** The record it is about; a tap on it opens that record. */
  recordId?: string;
  /** Adds "Done" and "Snooze 1 day". */
  withActions?: boolean;
};

const maxNotificationId = 0x7fffffff;

/**
 * The app's one door to the local notification facility. The scheduling zone is read from the
 * device once, when it is first needed after `init`; a later change of the device's zone is not
 * noticed. (Reading it builds the page's first Intl date formatter, which loads locale data: tens
 * of milliseconds on a slow phone that start-up need not spend.)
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
    await this.#facility.init();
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
   * Whether reminders can be scheduled now. When they cannot, the mark is set as for a skipped
   * reminder, so that `scheduleSkipped` sets them all once notifications are allowed.
   */
  async canSchedule(): Promise<boolean> {
    if ((await this.checkPermission()) === 'granted') return true;
    this.#skipped.write(true);
    return false;
  }

  async schedule(
    id: number,
    title: string,
    body: string,
    when: DateTime,
    sound: boolean,
    vibration: boolean,
    { recordId, withActions }: ReminderOptions = {},
  ): Promise<void> {
    checkId(id);
    try {
      await this.#facility.schedule({
        id,
        title,
        body,
        at: when.toDate(),
        timeZone: this.timeZone,
        sound,
        vibration,
        payload: String(id),
        ...(recordId === undefined ? {} : { recordId }),
        ...(withActions ? { withActions } : {}),
      });
    } catch (error) {
      if (!isNotificationsRefused(error)) throw error;
      this.#skipped.write(true);
    }
  }

  /**
   * Calls the listener with each tap on a notification or its buttons; returns the unsubscribe.
   * Taps from before the first listener (the one that started the app) wait for it.
   */
  onResponse(listener: (response: NotificationResponse) => void): () => void {
    return this.#facility.onResponse(listener);
  }

  async cancel(id: number): Promise<void> {
    checkId(id);
    await this.#facility.cancel(id);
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
