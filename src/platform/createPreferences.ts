import { Capacitor } from '@capacitor/core';
import { CapacitorPreferences } from './CapacitorPreferences';
import type { PreferencesStore } from './PreferencesStore';
import { WebPreferences } from './WebPreferences';

/** SharedPreferences through the plugin in the Android app, localStorage in the browser. */
export function createPreferences(): PreferencesStore {
  return Capacitor.getPlatform() === 'android' || Capacitor.isNativePlatform()
    ? new CapacitorPreferences()
    : new WebPreferences();
}
