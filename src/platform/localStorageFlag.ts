import type { StoredFlag } from './StoredFlag';

/**
 * A flag in the page's localStorage (the WebView's on Android), kept in memory as well so that a
 * private mode or a full quota only costs its survival across restarts.
 */
export function localStorageFlag(key: string): StoredFlag {
  let value: boolean | null = null;
  return {
    read() {
      if (value === null) {
        try {
          value = globalThis.localStorage?.getItem(key) === '1';
        } catch {
          value = false;
        }
      }
      return value;
    },
    write(next) {
      value = next;
      try {
        if (next) globalThis.localStorage?.setItem(key, '1');
        else globalThis.localStorage?.removeItem(key);
      } catch {
        // Remembered for this run only.
      }
    },
  };
}
