// Loaded into the service worker: a click on one of the app's notifications, or on one of its
// buttons, goes to an open page of the app as a message; with none open, a page is opened at the
// record's address. The page does the rest through its store, as its own screens would.
self.addEventListener('notificationclick', (event) => {
  const data = event.notification.data;
  const recordId = data && typeof data.recordId === 'string' ? data.recordId : null;
  const notificationId = data && Number.isInteger(data.notificationId) ? data.notificationId : null;
  const action = event.action === 'done' || event.action === 'snooze' ? event.action : 'open';
  event.notification.close();
  event.waitUntil(openApp({ action, notificationId, recordId }));
});

async function openApp(response) {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages.find((client) => 'focus' in client);
  if (page) {
    page.postMessage({ type: 'quillhaven:notification-click', ...response });
    await page.focus();
    return;
  }
  const params = new URLSearchParams();
  if (response.recordId !== null) params.set('record', response.recordId);
  if (response.action !== 'open') params.set('action', response.action);
  const query = params.toString();
  await self.clients.openWindow(self.registration.scope + (query === '' ? '' : `?${query}`));
}
