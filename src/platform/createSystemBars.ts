import { Capacitor } from '@capacitor/core';
import { NativeSystemBars } from './NativeSystemBars';
import type { SystemBars } from './SystemBars';
import { WebSystemBars } from './WebSystemBars';

/** The device's bars in the Android app, the browser's in a browser. */
export function createSystemBars(): SystemBars {
  return Capacitor.isNativePlatform() ? new NativeSystemBars() : new WebSystemBars();
}
