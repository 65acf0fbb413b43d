import { Capacitor } from '@capacitor/core';

/**
 * Registers the web build's service worker, which precaches the build for offline use. The
 * Android app carries these files inside its package and updates with it; a service worker
 * there would only serve the previous version from its cache on the first start after an update.
 */
export function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  if (!container || Capacitor.isNativePlatform()) return;
  void container.register('/sw.js', { scope: '/' }).catch(() => {});
}
