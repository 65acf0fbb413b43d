import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Runs `handler` on each press of Android's system back; the browser has no such button, so there
 * it does nothing. While a handler is registered Capacitor skips its own back behaviour, so the
 * handler must close a page or exit the app itself. Returns the function that unregisters it.
 */
export function onHardwareBack(handler: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let removed = false;
  const listening = App.addListener('backButton', () => {
    if (!removed) handler();
  });
  return () => {
    removed = true;
    void listening.then((handle) => handle.remove());
  };
}
