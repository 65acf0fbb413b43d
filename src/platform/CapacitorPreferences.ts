import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './PreferencesStore';

/**
 * The device preferences in Capacitor's default group: SharedPreferences on Android, and on the web
 * localStorage entries named "CapacitorStorage.<key>".
 */
export class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  }
}
