import type { TabSync } from './TabSync';

/**
 * Tabs in one test: every MemoryTabSync made from the same hub shares one lock, and a change
 * announced by one is heard by the others, as the storage event is.
 */
export class MemoryTabHub {
  #tail: Promise<unknown> = Promise.resolve();
  readonly #tabs = new Set<MemoryTabSync>();

  tab(): MemoryTabSync {
    const tab = new MemoryTabSync(this);
    this.#tabs.add(tab);
    return tab;
  }

  /** @internal */
  lock<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(task);
    this.#tail = result.catch(() => undefined);
    return result;
  }

  /** Tells every tab but `from` that `key` changed. */
  announce(from: MemoryTabSync, key: string): void {
    for (const tab of this.#tabs) if (tab !== from) tab.heard(key);
  }
}

export class MemoryTabSync implements TabSync {
  readonly #listeners = new Set<{ keys: ReadonlySet<string>; listener: () => void }>();

  constructor(private readonly hub: MemoryTabHub = new MemoryTabHub()) {}

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.hub.lock(task);
  }

  onChange(keys: readonly string[], listener: () => void): () => void {
    const entry = { keys: new Set(keys), listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** What another tab writing `key` looks like from here. */
  heard(key: string): void {
    for (const { keys, listener } of [...this.#listeners]) if (keys.has(key)) listener();
  }
}
