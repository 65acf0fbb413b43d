import { Capacitor } from '@capacitor/core';
import type { TabSync } from './TabSync';
import { WebTabSync } from './WebTabSync';

/**
 * The browser's other tabs, or none in the Android app, whose one web view has no other tab to
 * share the documents with (and whose documents each check would bring over the plugin bridge).
 */
export function createTabSync(): TabSync | undefined {
  return Capacitor.isNativePlatform() ? undefined : new WebTabSync();
}
