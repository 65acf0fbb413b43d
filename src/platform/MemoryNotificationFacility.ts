import type { NotificationFacility } from './NotificationFacility';
import type { NotificationResponse } from './NotificationResponse';
import { ResponseRelay } from './ResponseRelay';
import type { NotificationPermissionState } from './NotificationPermissionState';
import type { PendingNotification, ScheduledNotification } from './ScheduledNotification';

export type NotificationOperation =
  | 'init'
  | 'checkPermission'
  | 'requestPermission'
  | 'openSettings'
  | 'openAppSettings'
  | 'schedule'
  | 'cancel'
  | 'cancelAll'
  | 'getPending';

export interface MemoryNotificationOptions {
  /** Where the permission stands at first; granted by default. */
  permission?: NotificationPermissionState;
  /** What the user picks when the system prompt shows: allow, refuse, or dismiss it (null). */
  answer?: boolean | null;
  /** Whether the system's notification settings of the app can be opened. */
  canOpenSettings?: boolean;
  /** Whether the pending list can be trusted at start; false, as on Android, by default. */
  pendingListReliable?: boolean;
  /** Whether reminders fire while the app is closed; true, as on Android, by default. */
  remindsWhileClosed?: boolean;
}

/** One call across the bridge; `ids` for a schedule or cancel, in the order given. */
export type NotificationCall = { op: NotificationOperation; ids?: number[] };

// What Android's AlarmManager allows an app at once; the 501st throws and crashes the app.
const maxAlarms = 500;

/**
 * In-memory notification facility for tests, behaving as the Android plugin does. It keeps the
 * plugin's list (what `getPending` answers) apart from the system's alarms (what will fire), so
 * that `forceStop` can remove the alarms alone; past 500 alarms it throws as AlarmManager does,
 * keeping the alarms set before the throw but listing none of the batch. It logs every call
 * (failed ones included, since the caller did make them) and can be told to fail the next call of
 * an operation. Permission works as on Android 13 and later: the prompt shows until the user has
 * refused it twice, and while notifications are not allowed every schedule is refused with the
 * plugin's own error.
 */
export class MemoryNotificationFacility implements NotificationFacility {
  /** Where the permission stands; a test may change it, as the user would in the system settings. */
  permission: NotificationPermissionState;
  /** What the user picks when the system prompt shows. */
  answer: boolean | null;
  canOpenSettings: boolean;
  readonly pendingListReliable: boolean;
  readonly remindsWhileClosed: boolean;
  /** How often the app's page of the system settings was opened. */
  appSettingsOpened = 0;
  /** How often the system prompt was shown. */
  prompts = 0;
  /** How often the system's notification settings were opened. */
  settingsOpened = 0;
  #refusals = 0;
  readonly calls: NotificationCall[] = [];
  /** Every request that was scheduled, in order, replaced or cancelled ones included. */
  readonly scheduled: ScheduledNotification[] = [];
  #alarms: ScheduledNotification[] = [];
  #listed: ScheduledNotification[] = [];
  readonly #failures = new Map<NotificationOperation, unknown>();
  readonly #responses = new ResponseRelay();

  constructor({
    permission = 'granted',
    answer = true,
    canOpenSettings = true,
    pendingListReliable = false,
    remindsWhileClosed = true,
  }: MemoryNotificationOptions = {}) {
    this.remindsWhileClosed = remindsWhileClosed;
    this.permission = permission;
    this.answer = answer;
    this.canOpenSettings = canOpenSettings;
    this.pendingListReliable = pendingListReliable;
  }

  /** What would fire (the system's alarms), in the order it was scheduled. */
  get pending(): ScheduledNotification[] {
    return [...this.#alarms];
  }

  /** What the plugin lists as pending, in the order it was scheduled. */
  get listed(): ScheduledNotification[] {
    return [...this.#listed];
  }

  /** How many calls of `op` crossed the bridge. */
  count(op: NotificationOperation): number {
    return this.calls.filter((call) => call.op === op).length;
  }

  /** Makes the next call of `op` reject with `error` (and change nothing). */
  failNext(
    op: NotificationOperation,
    error: unknown = new Error(`Notification ${op} failed`),
  ): void {
    this.#failures.set(op, error);
  }

  /** What a force-stop from the system settings does: the alarms go, the plugin's list stays. */
  forceStop(): void {
    this.#alarms = [];
  }

  /** The notifications due by `at` fire: they leave the alarms and the plugin's list. */
  fireUntil(at: Date): ScheduledNotification[] {
    const fired = this.#alarms.filter((item) => item.at.getTime() <= at.getTime());
    this.#alarms = this.#alarms.filter((item) => !fired.includes(item));
    const firedIds = new Set(fired.map(({ id }) => id));
    this.#listed = this.#listed.filter((item) => !firedIds.has(item.id));
    return fired;
  }

  async init(): Promise<void> {
    this.#enter({ op: 'init' });
  }

  async checkPermission(): Promise<NotificationPermissionState> {
    this.#enter({ op: 'checkPermission' });
    return this.permission;
  }

  async requestPermission(): Promise<boolean | null> {
    this.#enter({ op: 'requestPermission' });
    if (this.permission !== 'prompt') return this.permission === 'granted';
    this.prompts += 1;
    if (this.answer === true) this.permission = 'granted';
    else if (this.answer === false && ++this.#refusals >= 2) this.permission = 'denied';
    return this.answer;
  }

  async openSettings(): Promise<boolean> {
    this.#enter({ op: 'openSettings' });
    if (!this.canOpenSettings) return false;
    this.settingsOpened += 1;
    return true;
  }

  async openAppSettings(): Promise<boolean> {
    this.#enter({ op: 'openAppSettings' });
    if (!this.canOpenSettings) return false;
    this.appSettingsOpened += 1;
    return true;
  }

  async schedule(requests: readonly ScheduledNotification[]): Promise<void> {
    this.#enter({ op: 'schedule', ids: requests.map(({ id }) => id) });
    // The plugin's own rejection, word for word (LocalNotificationManager.schedule).
    if (this.permission !== 'granted') throw new Error('Notifications not enabled on this device');
    const copies = requests.map((request) => ({ ...request, at: new Date(request.at.getTime()) }));
    for (const copy of copies) {
      // Each one replaces the alarm of its id, then is set (setExactIfPossible).
      this.#alarms = this.#alarms.filter((item) => item.id !== copy.id);
      if (this.#alarms.length >= maxAlarms) {
        throw new Error('Maximum limit of concurrent alarms 500 reached');
      }
      this.#alarms.push(copy);
      this.scheduled.push(copy);
    }
    // The plugin stores the batch only once all of it is set.
    const ids = new Set(copies.map(({ id }) => id));
    this.#listed = [...this.#listed.filter((item) => !ids.has(item.id)), ...copies];
  }

  async cancel(ids: readonly number[]): Promise<void> {
    this.#enter({ op: 'cancel', ids: [...ids] });
    const gone = new Set(ids);
    this.#alarms = this.#alarms.filter((item) => !gone.has(item.id));
    this.#listed = this.#listed.filter((item) => !gone.has(item.id));
  }

  async cancelAll(): Promise<void> {
    this.#enter({ op: 'cancelAll' });
    this.#alarms = [];
    this.#listed = [];
  }

  async getPending(): Promise<PendingNotification[]> {
    this.#enter({ op: 'getPending' });
    return this.#listed.map(({ id, at, key }) => ({ id, at: at.getTime(), key }));
  }

  onResponse(listener: (response: NotificationResponse) => void): () => void {
    return this.#responses.listen(listener);
  }

  /** What the platform reports when the user taps a notification or one of its buttons. */
  respond(response: NotificationResponse): void {
    this.#responses.deliver(response);
  }

  #enter(call: NotificationCall): void {
    this.calls.push(call);
    if (!this.#failures.has(call.op)) return;
    const error = this.#failures.get(call.op);
    this.#failures.delete(call.op);
    throw error;
  }
}
