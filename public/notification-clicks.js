// Loaded into the service worker: a click on one of the app's notifications, or on one of its
// buttons, goes to an open page of the app as a message. With none open, a tap opens a page at
// the record's address; a button opens the app and tells the page once it listens, since an
// address only ever opens a record (anyone can make one) and never completes or snoozes it. The
// page does the rest through its store, as its own screens would.
const clickMessage = 'quillhaven:notification-click';
const listeningMessage = 'quillhaven:listening';
// How long a page the worker opened may take to say that it listens.
const listenWaitMs = 30000;

// Pages that have said they listen, by client id, and the opened pages waited for.
const listening = new Set();
const waiting = new Map();

self.addEventListener('message', (event) => {
  const source = event.source;
  if (!source || !event.data || event.data.type !== listeningMessage) return;
  const resolve = waiting.get(source.id);
  if (resolve) {
    waiting.delete(source.id);
    resolve(source);
    return;
  }
  // The page may say so before the worker learns that it opened it.
  listening.add(source.id);
  setTimeout(() => listening.delete(source.id), listenWaitMs);
});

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
    page.postMessage({ type: clickMessage, ...response });
    await page.focus();
    return;
  }
  const { scope } = self.registration;
  if (response.action === 'open') {
    const query =
      response.recordId === null ? '' : `?${new URLSearchParams({ record: response.recordId })}`;
    await self.clients.openWindow(scope + query);
    return;
  }
  const opened = await self.clients.openWindow(scope);
  if (!opened) return;
  const ready = await untilListening(opened);
  ready?.postMessage({ type: clickMessage, ...response });
}

function untilListening(client) {
  if (listening.delete(client.id)) return Promise.resolve(client);
  return new Promise((resolve) => {
    waiting.set(client.id, resolve);
    setTimeout(() => {
      if (waiting.get(client.id) !== resolve) return;
      waiting.delete(client.id);
      resolve(null);
    }, listenWaitMs);
  });
}
