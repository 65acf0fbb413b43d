import type { DateTime } from '../model';
import { deviceTimeZone, type NotificationFacility, type NotificationResponse } from '../platform';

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
 */
export class NotificationService {
  readonly #facility: NotificationFacility;
  readonly #zoneOfDevice: () => string;
  #initialised = false;
  #timeZone: string | null = null;

  constructor(facility: NotificationFacility, zoneOfDevice: () => string = deviceTimeZone) {
    this.#facility = facility;
    this.#zoneOfDevice = zoneOfDevice;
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

  /** Whether the user lets the app post notifications; no answer counts as yes. */
  async requestPermission(): Promise<boolean> {
    return (await this.#facility.requestPermission()) ?? true;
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
