// The service worker's click handler (public/notification-clicks.js), run against a fake worker.
import { describe, expect, it, vi } from 'vitest';
import script from '../../public/notification-clicks.js?raw';

type Page = { focus: () => Promise<void>; postMessage: (message: unknown) => void };

/**
 * Runs the worker script against a fake global object and collects the handlers it registers by
 * event type. The given pages are what clients.matchAll answers with, so an empty array plays the
 * app being closed.
 */
function loadWorker(pages: Page[]) {
  const handlers: Record<string, (event: unknown) => void> = {};
  const openWindow = vi.fn(async () => undefined);
  const worker = {
    addEventListener: (type: string, handler: (event: unknown) => void) => {
      handlers[type] = handler;
    },
    clients: { matchAll: vi.fn(async () => pages), openWindow },
    registration: { scope: 'https://quillhaven.example/' },
  };
  // The script's source becomes the body of a function with a parameter called self, so its uses
  // of self reach the fake worker and not the test's own global.
  new Function('self', script)(worker);

  async function click(action: string, data: unknown) {
    let pending: Promise<unknown> = Promise.resolve();
    const notification = { data, close: vi.fn() };
    handlers.notificationclick({
      action,
      notification,
      // Keeps the promise the handler passes in, as a browser does to keep the worker alive.
      // Awaiting it below lets the handler's asynchronous work finish before a test looks at the
      // result.
      waitUntil: (promise: Promise<unknown>) => {
        pending = promise;
      },
    });
    await pending;
    return notification;
  }
  return { click, openWindow };
}

const data = { payload: '7', recordId: 'rec-1', notificationId: 7 };

describe('the service worker on a notification click', () => {
  // The browser reports a click on the notification's body with an empty action, which the page is
  // told as "open".
  it.each([
    ['the notification', '', 'open'],
    ['"Done"', 'done', 'done'],
    ['"Snooze 1 day"', 'snooze', 'snooze'],
  ])(
    'tells an open page of a click on %s, closes the notification and brings the page up',
    async (_label, action, reported) => {
      const page = { focus: vi.fn(async () => undefined), postMessage: vi.fn() };
      const { click, openWindow } = loadWorker([page]);

      const notification = await click(action, data);

      expect(page.postMessage).toHaveBeenCalledWith({
        type: 'quillhaven:notification-click',
        action: reported,
        notificationId: 7,
        recordId: 'rec-1',
      });
      expect(page.focus).toHaveBeenCalled();
      expect(notification.close).toHaveBeenCalled();
      expect(openWindow).not.toHaveBeenCalled();
    },
  );

  // The address is built on the registration's scope. A record adds ?record=, a button adds
  // &action= after it, and without a record the bare scope is opened.
  it.each([
    ['a tap', '', data, 'https://quillhaven.example/?record=rec-1'],
    ['a button', 'done', data, 'https://quillhaven.example/?record=rec-1&action=done'],
    ['a notification without a record', '', { payload: '7' }, 'https://quillhaven.example/'],
  ])(
    'opens the app at the record for %s when no page is open',
    async (_label, action, clicked, address) => {
      const { click, openWindow } = loadWorker([]);

      await click(action, clicked);

      expect(openWindow).toHaveBeenCalledWith(address);
    },
  );
});
