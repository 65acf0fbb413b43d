import type { NotificationFacility } from './NotificationFacility';
import {
  maxWebActions,
  reminderActions,
  responseAction,
  type NotificationResponse,
} from './NotificationResponse';
import { ResponseRelay } from './ResponseRelay';
import type { NotificationPermissionState } from './NotificationPermissionState';
import { notificationsRefusedError } from './notificationsRefused';
import type { PendingNotification, ScheduledNotification } from './ScheduledNotification';

// Browsers run a setTimeout longer than 2^31 - 1 ms at once, and a sleeping machine lets a long
// timer fire late; waking at least hourly keeps both in check and picks up reminders another tab
// of the app has added since.
const maxWaitMs = 60 * 60 * 1000;
const storageKey = 'quillhaven_web_reminders_v1';
// What the service worker's click handler (public/notification-clicks.js) posts to an open page,
// and what a page tells the worker once it listens for that.
const clickMessageType = 'quillhaven:notification-click';
const listeningMessageType = 'quillhaven:listening';

type StoredReminder = Omit<ScheduledNotification, 'at' | 'key'> & { at: number; key?: string };

/**
 * Local notifications for the browser build, which has no operating-system scheduler behind it:
 * reminders wait in localStorage (so they outlive a reload) and are shown with the Notification
 * API when due while a page of the app is open. While the page may not show notifications a
 * schedule is refused, as on Android; where the browser has no Notification API every operation
 * succeeds and nothing is shown.
 */
export class WebNotificationFacility implements NotificationFacility {
  readonly pendingListReliable = true;
  readonly remindsWhileClosed = false;
  #memory: StoredReminder[] = [];
  /** `#memory` holds changes the storage refused. */
  #unsaved = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  // The stored text last read or written and its entries, so that a text no other tab has
  // changed since is not parsed again: scheduling every record reads the list once per record.
  #knownText: string | null = null;
  #knownEntries: StoredReminder[] = [];
  readonly #shown = new Map<number, Notification>();
  readonly #responses = new ResponseRelay();

  async init(): Promise<void> {
    this.#listenForClicks();
    this.#readLaunchAddress();
    // Another tab of the app may add the earliest reminder; wake up for it here too.
    globalThis.addEventListener?.('storage', (event) => {
      if (event.key === storageKey || event.key === null) this.#arm();
    });
    this.#deliverDue();
  }

  async checkPermission(): Promise<NotificationPermissionState> {
    const api = notificationApi();
    if (!api || api.permission === 'granted') return 'granted';
    // Browsers never ask again once the user has blocked a site.
    return api.permission === 'denied' ? 'denied' : 'prompt';
  }

  // A page cannot open the browser's site settings.
  async openSettings(): Promise<boolean> {
    return false;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<boolean | null> {
    const api = notificationApi();
    if (!api) return null;
    const answer = await askPermission(api);
    if (answer === 'granted') return true;
    if (answer === 'denied') return false;
    return null;
  }

  async schedule(requests: readonly ScheduledNotification[]): Promise<void> {
    const api = notificationApi();
    if (api && api.permission !== 'granted') throw notificationsRefusedError();
    const ids = new Set(requests.map(({ id }) => id));
    const entries = requests.map((request): StoredReminder => ({
      ...request,
      at: request.at.getTime(),
    }));
    this.#arm(this.#write([...this.#read().filter(({ id }) => !ids.has(id)), ...entries]));
  }

  async cancel(ids: readonly number[]): Promise<void> {
    const gone = new Set(ids);
    const pending = this.#read();
    // Nothing to rewrite when none of them is pending.
    if (pending.some((entry) => gone.has(entry.id))) {
      this.#arm(this.#write(pending.filter((entry) => !gone.has(entry.id))));
    }
    this.#closeShown(gone);
  }

  async getPending(): Promise<PendingNotification[]> {
    // Entries stored by an older version have no key: they count as changed.
    return this.#read().map(({ id, at, key }) => ({ id, at, key: key ?? null }));
  }

  async cancelAll(): Promise<void> {
    this.#write([]);
    this.#closeShown();
    this.#arm();
  }

  onResponse(listener: (response: NotificationResponse) => void): () => void {
    return this.#responses.listen(listener);
  }

  // A click on a notification the service worker showed reaches a page as a message. With no
  // page open, the worker opens one and, for a button, waits until the page says it listens.
  #listenForClicks(): void {
    const container = globalThis.navigator?.serviceWorker as ServiceWorkerContainer | undefined;
    if (!container) return;
    container.addEventListener('message', (event: MessageEvent) => {
      const response = fromClickMessage(event.data);
      if (response) this.#responses.deliver(response);
    });
    container.startMessages?.();
    // A page the worker does not control yet (the first after an install) still reaches it.
    void container.ready
      ?.then((registration) => registration.active?.postMessage({ type: listeningMessageType }))
      .catch(() => undefined);
  }

  // "/?record=<id>" opens that record, and only opens it: an address is anyone's to make (a
  // bookmark, the browser's history), so it never completes or snoozes anything; those come
  // from the notification itself, as a message. The address is put back to the plain one, so a
  // reload does not open the record again.
  #readLaunchAddress(): void {
    const location = globalThis.location as Location | undefined;
    if (!location) return;
    const params = new URLSearchParams(location.search);
    const recordId = params.get('record');
    if (recordId === null) return;
    params.delete('record');
    params.delete('action');
    const query = params.toString();
    try {
      globalThis.history?.replaceState(
        globalThis.history.state,
        '',
        `${location.pathname}${query === '' ? '' : `?${query}`}${location.hash}`,
      );
    } catch {
      // An address that cannot be rewritten only means a reload opens the record again.
    }
    this.#responses.deliver({ action: 'open', notificationId: null, recordId: recordId || null });
  }

  #arm(pending: readonly StoredReminder[] = this.#read()): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (pending.length === 0) return;
    const next = Math.min(...pending.map(({ at }) => at));
    const wait = Math.min(Math.max(0, next - Date.now()), maxWaitMs);
    this.#timer = setTimeout(() => this.#deliverDue(), wait);
  }

  #deliverDue(): void {
    const now = Date.now();
    const pending = this.#read();
    const due = pending.filter(({ at }) => at <= now);
    if (due.length > 0) {
      this.#write(pending.filter(({ at }) => at > now));
      for (const entry of due) void this.#show(entry);
    }
    this.#arm();
  }

  async #show(entry: StoredReminder): Promise<void> {
    const api = notificationApi();
    if (!api || api.permission !== 'granted') return;
    // A browser stacks nothing under a summary: its members are shown one by one instead.
    if (entry.groupSummary) return;
    const recordId = entry.recordId ?? null;
    const options: NotificationOptions = {
      body: entry.body,
      tag: String(entry.id),
      data: { payload: entry.payload, recordId, notificationId: entry.id },
      silent: !entry.sound,
    };
    // Buttons exist only on notifications a service worker shows (the constructor refuses them);
    // the worker's click handler reports which one was pressed.
    if (entry.withActions) {
      const registration = await serviceWorkerRegistration().catch(() => undefined);
      if (registration?.active) {
        const buttons = reminderActions.slice(0, maxWebActions).map(toButton);
        const withButtons = { ...options, actions: buttons };
        const shown = await registration.showNotification(entry.title, withButtons).then(
          () => true,
          () => false,
        );
        // Otherwise it is shown as a page can, without its buttons.
        if (shown) return;
      }
    }
    try {
      const notification = new api(entry.title, options);
      notification.onclick = () => {
        globalThis.focus?.();
        notification.close();
        this.#responses.deliver({ action: 'open', notificationId: entry.id, recordId });
      };
      this.#shown.set(entry.id, notification);
    } catch {
      // Chrome on Android only lets a service worker post notifications.
      void serviceWorkerRegistration()
        .then((registration) => registration?.showNotification(entry.title, options))
        .catch(() => undefined);
    }
  }

  /**
   * Closes what is on screen for these ids, or for every id when none are given. What this page
   * showed closes at once; what the service worker showed is looked up once and closed in the
   * background, since asking the worker takes two round trips that a cancel need not wait for
   * (nothing is shown for an id until its time comes, long after the cancel).
   */
  #closeShown(ids?: ReadonlySet<number>): void {
    for (const [shownId, notification] of this.#shown) {
      if (ids !== undefined && !ids.has(shownId)) continue;
      notification.close();
      this.#shown.delete(shownId);
    }
    void closeWorkerShown(ids);
  }

  // localStorage is the truth shared by the app's tabs while it can be written. A write it refuses
  // (a full quota) leaves the stored list as it was, never deleted: this page's memory holds the
  // truth until a later write succeeds, and at the next start the app checks the stored list
  // against its records and schedules what is missing.
  #read(): StoredReminder[] {
    if (this.#unsaved) return this.#memory;
    try {
      const text = globalThis.localStorage.getItem(storageKey);
      if (text === null) return [];
      if (text !== this.#knownText) {
        this.#knownEntries = parseStored(text);
        this.#knownText = text;
      }
      return this.#knownEntries;
    } catch {
      return this.#memory;
    }
  }

  /** Stores the entries (the caller never changes them afterwards) and hands them back. */
  #write(entries: StoredReminder[]): StoredReminder[] {
    this.#memory = entries;
    try {
      const text = JSON.stringify(entries);
      globalThis.localStorage.setItem(storageKey, text);
      this.#knownText = text;
      this.#knownEntries = entries;
      this.#unsaved = false;
    } catch {
      this.#unsaved = true;
    }
    return entries;
  }
}

function toButton({ id, title }: { id: string; title: string }) {
  return { action: id, title };
}

function fromClickMessage(data: unknown): NotificationResponse | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.type !== clickMessageType) return null;
  const action = responseAction(message.action);
  if (action === null) return null;
  return {
    action,
    notificationId: Number.isInteger(message.notificationId)
      ? (message.notificationId as number)
      : null,
    recordId:
      typeof message.recordId === 'string' && message.recordId !== '' ? message.recordId : null,
  };
}

function notificationApi(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

// Older Safari answers only through the callback and returns nothing.
function askPermission(api: typeof Notification): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    const answer = api.requestPermission(resolve) as Promise<NotificationPermission> | undefined;
    answer?.then(resolve, reject);
  });
}

async function closeWorkerShown(ids?: ReadonlySet<number>): Promise<void> {
  const registration = await serviceWorkerRegistration().catch(() => undefined);
  const shown = await registration?.getNotifications().catch(() => []);
  for (const notification of shown ?? []) {
    if (ids === undefined || ids.has(Number(notification.tag))) notification.close();
  }
}

async function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  const container = globalThis.navigator?.serviceWorker as ServiceWorkerContainer | undefined;
  return container ? container.getRegistration() : undefined;
}

function parseStored(text: string): StoredReminder[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isStoredReminder) : [];
  } catch {
    return [];
  }
}

function isStoredReminder(value: unknown): value is StoredReminder {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isInteger(entry.id) &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.at === 'number' &&
    Number.isFinite(entry.at) &&
    typeof entry.timeZone === 'string' &&
    typeof entry.sound === 'boolean' &&
    typeof entry.vibration === 'boolean' &&
    typeof entry.payload === 'string' &&
    (entry.key === undefined || typeof entry.key === 'string') &&
    (entry.group === undefined || typeof entry.group === 'string') &&
    (entry.groupSummary === undefined || typeof entry.groupSummary === 'boolean') &&
    (entry.recordId === undefined || typeof entry.recordId === 'string') &&
    (entry.withActions === undefined || typeof entry.withActions === 'boolean')
  );
}
