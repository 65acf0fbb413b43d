import type { NotificationPermissionState } from '../../platform';
import type { NotificationService } from '../../reminders';

/** What asking to allow notifications came to. */
export type AllowOutcome = 'granted' | 'refused' | 'settingsOpened' | 'settingsUnavailable';

/**
 * Where the permission to post notifications stands, for the screens that show it, and the one
 * place that notices it being granted: reminders skipped while it was not are then all scheduled.
 * The user may grant it in the system settings while the app is away, so it is checked again at
 * start, on each return to the foreground and whenever a screen that shows it opens.
 */
export class NotificationAccess {
  readonly #service: NotificationService;
  readonly #scheduleAll: () => Promise<void>;
  readonly #listeners = new Set<() => void>();
  #state: NotificationPermissionState | null = null;

  constructor(service: NotificationService, scheduleAll: () => Promise<void>) {
    this.#service = service;
    this.#scheduleAll = scheduleAll;
  }

  /** The last state seen; null until the first check has answered. */
  get state(): NotificationPermissionState | null {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Checks the permission again and, when it is granted, schedules what was skipped. Never
   * fails: a facility that cannot answer leaves the last state, and a failed scheduling keeps its
   * mark for the next check.
   */
  async refresh(): Promise<void> {
    let state: NotificationPermissionState;
    try {
      state = await this.#service.checkPermission();
    } catch {
      return;
    }
    this.#set(state);
    if (state !== 'granted') return;
    await this.#service.scheduleSkipped(this.#scheduleAll).catch(() => false);
  }

  /**
   * Asks for the permission while the system still shows its prompt; after that, opens the
   * app's notification settings where the platform can.
   */
  async allow(): Promise<AllowOutcome> {
    const before = await this.#service.checkPermission();
    if (before === 'denied') {
      return (await this.#service.openSettings()) ? 'settingsOpened' : 'settingsUnavailable';
    }
    if (before === 'prompt') await this.#service.requestPermission();
    await this.refresh();
    return this.#state === 'granted' ? 'granted' : 'refused';
  }

  #set(state: NotificationPermissionState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
