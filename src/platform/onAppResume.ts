import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Runs `handler` each time the app returns to the foreground: Capacitor's "resume" in the Android
 * app (its WebView also reports visibility changes, which would run the handler twice), the
 * page's visibilitychange to visible in a browser. Returns the function that stops it.
 */
export function onAppResume(handler: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let removed = false;
    const listening = App.addListener('resume', () => {
      if (!removed) handler();
    });
    return () => {
      removed = true;
      void listening.then((handle) => handle.remove());
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
