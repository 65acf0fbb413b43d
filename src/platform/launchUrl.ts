import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './UrlLauncher';

/**
 * Opens `url` in the browser, never inside the app. Whether anything could open it is not
 * looked at: an address nothing can open is ignored.
 */
export const launchUrl: UrlLauncher = async (url) => {
  if (!Capacitor.isNativePlatform()) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  try {
    await AppLauncher.openUrl({ url });
  } catch {
    // Android rejects when no installed app handles the address.
  }
};
