import type { TabSync } from './TabSync';

// Where Capacitor's web preferences keep a key (see WebPreferences).
const storagePrefix = 'CapacitorStorage.';
const lockName = 'quillhaven_documents';
// Where a tab says it wants the lock, so that the tab keeping it lets it go at once.
const channelName = 'quillhaven_documents_wanted';
// How long the lock is kept after this tab was last touched or changed something: from a tap that
// opens a sheet to the tap that saves it. A tab of an older build, which asks for the lock without
// saying so on the channel, waits at most this long once this tab is left alone.
const defaultKeepMs = 3000;

interface LockRequests {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
}

interface Channel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: () => void): void;
}

export interface WebTabSyncOptions {
  locks?: LockRequests;
  channel?: Channel;
  keepMs?: number;
}

// The lock while this tab has it: tasks run under it one after another until it is let go.
interface Hold {
  running: Promise<void>;
  leaving: boolean;
  idle: ReturnType<typeof setTimeout> | undefined;
  release(): void;
}

/**
 * Tabs of the web build kept in step through the Web Locks API (one change at a time across
 * every tab of the origin) and the storage event (another tab wrote a document). A browser
 * without Web Locks runs each change at once, as a single tab would.
 *
 * Being granted the lock takes a round trip to the browser, which comes back only after the
 * frame in hand, so a tab keeps the lock for a moment after using it, and asks for it as soon
 * as it is touched, before the tap has done anything: a change is then written at once. Another
 * tab that wants the lock says so, and gets it as soon as the change in hand is done; a hidden
 * tab keeps nothing.
 */
export class WebTabSync implements TabSync {
  readonly #locks: LockRequests | undefined;
  readonly #channel: Channel | undefined;
  readonly #keepMs: number;
  #hold: Hold | null = null;
  #taking: Promise<Hold> | null = null;
  // Another tab said it wants the lock while this one was waiting for it.
  #wanted = false;

  constructor({ locks, channel, keepMs = defaultKeepMs }: WebTabSyncOptions = {}) {
    this.#locks = locks ?? (globalThis.navigator?.locks as LockRequests | undefined);
    this.#keepMs = keepMs;
    this.#channel =
      channel ??
      (this.#locks && typeof BroadcastChannel === 'function'
        ? new BroadcastChannel(channelName)
        : undefined);
    if (!this.#locks) return;
    this.#channel?.addEventListener('message', () => this.#heardWanted());
    globalThis.addEventListener?.('pointerdown', () => this.#touched(), true);
    globalThis.addEventListener?.('keydown', () => this.#touched(), true);
    globalThis.document?.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.#letGo();
    });
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    if (!this.#locks) return task();
    const hold = this.#hold;
    if (hold !== null && !hold.leaving) return this.#within(hold, task);
    return this.#take().then((taken) =>
      taken.leaving ? this.exclusive(task) : this.#within(taken, task),
    );
  }

  onChange(keys: readonly string[], listener: () => void): () => void {
    const watched = new Set(keys.map((key) => storagePrefix + key));
    const heard = (event: StorageEvent) => {
      // A null key is a clear() of the whole storage.
      if (event.key === null || watched.has(event.key)) listener();
    };
    globalThis.addEventListener('storage', heard);
    return () => globalThis.removeEventListener('storage', heard);
  }

  #within<T>(hold: Hold, task: () => Promise<T>): Promise<T> {
    clearTimeout(hold.idle);
    const result = hold.running.then(task);
    hold.running = result.then(
      () => this.#used(hold),
      () => this.#used(hold),
    );
    return result;
  }

  // After each task: let go when another tab waits, else once the lock has lain unused a while.
  #used(hold: Hold): void {
    if (hold.leaving) return;
    if (this.#wanted) {
      this.#letGo();
      return;
    }
    clearTimeout(hold.idle);
    hold.idle = setTimeout(() => this.#letGo(), this.#keepMs);
  }

  #take(): Promise<Hold> {
    const locks = this.#locks;
    if (!locks) throw new Error('No Web Locks to take');
    this.#taking ??= new Promise<Hold>((granted, refused) => {
      this.#wanted = false;
      this.#channel?.postMessage('wanted');
      locks
        .request(
          lockName,
          () =>
            new Promise<void>((release) => {
              const hold: Hold = {
                running: Promise.resolve(),
                leaving: false,
                idle: undefined,
                release,
              };
              this.#hold = hold;
              this.#taking = null;
              granted(hold);
              // The tasks that waited for it are under it before this runs; taken ahead of a
              // tap that then changes nothing, it is kept only a while.
              hold.idle = setTimeout(() => this.#letGo(), this.#wanted ? 0 : this.#keepMs);
            }),
        )
        .catch((error: unknown) => {
          this.#taking = null;
          refused(error);
        });
    });
    return this.#taking;
  }

  #touched(): void {
    const hold = this.#hold;
    if (hold !== null) {
      this.#used(hold);
      return;
    }
    if (this.#taking !== null) return;
    if (globalThis.document?.visibilityState === 'hidden') return;
    // Refused, the lock is asked for again by the change itself, which then fails with the refusal.
    this.#take().catch(() => undefined);
  }

  #heardWanted(): void {
    if (this.#hold !== null) this.#letGo();
    else if (this.#taking !== null) this.#wanted = true;
  }

  // The tasks already under the lock finish first; later ones ask for it again.
  #letGo(): void {
    const hold = this.#hold;
    if (hold === null || hold.leaving) return;
    hold.leaving = true;
    clearTimeout(hold.idle);
    this.#hold = null;
    this.#wanted = false;
    void hold.running.then(() => hold.release());
  }
}
