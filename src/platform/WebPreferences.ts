import type { PreferencesStore } from './PreferencesStore';

// The key prefix of Capacitor's default preferences group on the web, so that documents stored
// by either implementation are read by the other.
const prefix = 'CapacitorStorage.';

/**
 * The browser's preferences: localStorage entries named "CapacitorStorage.<key>", exactly where
 * Capacitor's own web implementation keeps them, read and written here directly so the first
 * screen need not wait for that implementation to load. A storage failure (quota, storage
 * turned off) rejects the call, as it does there.
 */
export class WebPreferences implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(prefix + key);
  }

  async keys(): Promise<string[]> {
    return Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
  }
}
