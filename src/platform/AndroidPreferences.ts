import { registerPlugin } from '@capacitor/core';
import { CapacitorPreferences } from './CapacitorPreferences';

// The Android app's own plugin (AtomicPreferencesPlugin.java): one Editor and commit() over
// Capacitor's preferences file.
interface AtomicPreferencesPlugin {
  setAll(options: { entries: Record<string, string | null> }): Promise<void>;
}

const atomicPreferences = registerPlugin<AtomicPreferencesPlugin>('AtomicPreferences');

/**
 * The preferences in the Android app: read and written one by one through Capacitor's plugin,
 * and several at once through the app's own, which writes them to the disk together or not at
 * all and says when the disk refused (the plugin's own writes return before the disk is written
 * and never report a failure).
 */
export class AndroidPreferences extends CapacitorPreferences {
  async setAll(entries: ReadonlyMap<string, string | null>): Promise<void> {
    await atomicPreferences.setAll({ entries: Object.fromEntries(entries) });
  }
}
