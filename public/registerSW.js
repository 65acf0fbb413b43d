// The Android app carries these files inside its package and updates with it; a service worker
// there would only serve the previous version from its cache on the first start after an update.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    if (window.Capacitor?.isNativePlatform?.()) return;
    navigator.serviceWorker.register('/sw.js', { scope: '/' });
  });
}
