import { Capacitor } from '@capacitor/core';
import { AndroidPreferences } from './AndroidPreferences';
import { CapacitorPreferences } from './CapacitorPreferences';
import type { PreferencesStore } from './PreferencesStore';
import { WebPreferences } from './WebPreferences';

/**
 * SharedPreferences through the plugins in the Android app (with the app's own for durable
 * writes of several at once), localStorage in the browser.
 */
export function createPreferences(): PreferencesStore {
  if (Capacitor.getPlatform() === 'android') return new AndroidPreferences();
  return Capacitor.isNativePlatform() ? new CapacitorPreferences() : new WebPreferences();
}
