import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Runs `listener` whenever the app comes back to the foreground: the page becomes visible again
 * in the browser, or Android resumes the app. Returns the function that stops it.
 */
export function onForeground(listener: () => void): () => void {
  const visible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', visible);
  let removed = false;
  const resumed = Capacitor.isNativePlatform()
    ? App.addListener('resume', () => {
        if (!removed) listener();
      })
    : null;
  return () => {
    removed = true;
    document.removeEventListener('visibilitychange', visible);
    void resumed?.then((handle) => handle.remove());
  };
}
