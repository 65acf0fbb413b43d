import type { NotificationFacility } from './NotificationFacility';
import type { NotificationResponse } from './NotificationResponse';
import { ResponseRelay } from './ResponseRelay';
import type { NotificationPermissionState } from './NotificationPermissionState';
import type { ScheduledNotification } from './ScheduledNotification';

export type NotificationOperation =
  | 'init'
  | 'checkPermission'
  | 'requestPermission'
  | 'openSettings'
  | 'schedule'
  | 'cancel'
  | 'cancelAll';

export interface MemoryNotificationOptions {
  /** Where the permission stands at first; granted by default. */
  permission?: NotificationPermissionState;
  /** What the user picks when the system prompt shows: allow, refuse, or dismiss it (null). */
  answer?: boolean | null;
  /** Whether the system's notification settings of the app can be opened. */
  canOpenSettings?: boolean;
}

export type NotificationCall = { op: NotificationOperation; id?: number };

/**
 * In-memory notification facility for tests. Keeps what is pending, logs every call (failed ones
 * included, since the caller did make them) and can be told to fail the next call of an operation.
 * Permission works as on Android 13 and later: the prompt shows until the user has refused it
 * twice, and while notifications are not allowed every schedule is refused with the plugin's own
 * error.
 */
export class MemoryNotificationFacility implements NotificationFacility {
  /** Where the permission stands; a test may change it, as the user would in the system settings. */
  permission: NotificationPermissionState;
  /** What the user picks when the system prompt shows. */
  answer: boolean | null;
  canOpenSettings: boolean;
  /** How often the system prompt was shown. */
  prompts = 0;
  /** How often the system's notification settings were opened. */
  settingsOpened = 0;
  #refusals = 0;
  readonly calls: NotificationCall[] = [];
  /** Every request that was scheduled, in order, replaced or cancelled ones included. */
  readonly scheduled: ScheduledNotification[] = [];
  #pending: ScheduledNotification[] = [];
  readonly #failures = new Map<NotificationOperation, unknown>();
  readonly #responses = new ResponseRelay();

  constructor({
    permission = 'granted',
    answer = true,
    canOpenSettings = true,
  }: MemoryNotificationOptions = {}) {
    this.permission = permission;
    this.answer = answer;
    this.canOpenSettings = canOpenSettings;
  }

  /** What would fire, in the order it was scheduled. */
  get pending(): ScheduledNotification[] {
    return [...this.#pending];
  }

  /** Makes the next call of `op` reject with `error` (and change nothing). */
  failNext(
    op: NotificationOperation,
    error: unknown = new Error(`Notification ${op} failed`),
  ): void {
    this.#failures.set(op, error);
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

  async schedule(request: ScheduledNotification): Promise<void> {
    this.#enter({ op: 'schedule', id: request.id });
    // The plugin's own rejection, word for word (LocalNotificationManager.schedule).
    if (this.permission !== 'granted') throw new Error('Notifications not enabled on this device');
    const copy = { ...request, at: new Date(request.at.getTime()) };
    this.scheduled.push(copy);
    this.#pending = [...this.#pending.filter((item) => item.id !== request.id), copy];
  }

  async cancel(id: number): Promise<void> {
    this.#enter({ op: 'cancel', id });
    this.#pending = this.#pending.filter((item) => item.id !== id);
  }

  async cancelAll(): Promise<void> {
    this.#enter({ op: 'cancelAll' });
    this.#pending = [];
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
