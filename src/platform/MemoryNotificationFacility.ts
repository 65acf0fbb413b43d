import type { NotificationFacility } from './NotificationFacility';
import type { NotificationResponse } from './NotificationResponse';
import { ResponseRelay } from './ResponseRelay';
import type { ScheduledNotification } from './ScheduledNotification';

export type NotificationOperation =
  'init' | 'requestPermission' | 'schedule' | 'cancel' | 'cancelAll';

export type NotificationCall = { op: NotificationOperation; id?: number };

/**
 * In-memory notification facility for tests. Keeps what is pending, logs every call (failed ones
 * included, since the caller did make them) and can be told to fail the next call of an operation.
 */
export class MemoryNotificationFacility implements NotificationFacility {
  /** The answer `requestPermission` gives. */
  permission: boolean | null;
  readonly calls: NotificationCall[] = [];
  /** Every request that was scheduled, in order, replaced or cancelled ones included. */
  readonly scheduled: ScheduledNotification[] = [];
  #pending: ScheduledNotification[] = [];
  readonly #failures = new Map<NotificationOperation, unknown>();
  readonly #responses = new ResponseRelay();

  constructor({ permission = true }: { permission?: boolean | null } = {}) {
    this.permission = permission;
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

  async requestPermission(): Promise<boolean | null> {
    this.#enter({ op: 'requestPermission' });
    return this.permission;
  }

  async schedule(request: ScheduledNotification): Promise<void> {
    this.#enter({ op: 'schedule', id: request.id });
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
