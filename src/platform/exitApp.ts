import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app, as system back from its first page does; a browser tab stays where it is. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
}
