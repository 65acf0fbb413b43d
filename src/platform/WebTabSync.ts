import type { TabSync } from './TabSync';

// Where Capacitor's web preferences keep a key (see WebPreferences).
const storagePrefix = 'CapacitorStorage.';
const lockName = 'quillhaven_documents';

/**
 * Tabs of the web build kept in step through the Web Locks API (one change at a time across
 * every tab of the origin) and the storage event (another tab wrote a document). A browser
 * without Web Locks runs each change at once, as a single tab would.
 */
export class WebTabSync implements TabSync {
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const locks = globalThis.navigator?.locks as LockManager | undefined;
    if (!locks) return task();
    return locks.request(lockName, () => task());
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
}
