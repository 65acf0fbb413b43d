// The service worker's click handler (public/notification-clicks.js), run against a fake worker.
import { describe, expect, it, vi } from 'vitest';
import script from '../../public/notification-clicks.js?raw';

type Page = { focus: () => Promise<void>; postMessage: (message: unknown) => void };

/**
 * Evaluates the worker script against a fresh fake on each call, so handlers and anything the
 * script remembers don't carry over between tests. `pages` is what the worker finds when it looks
 * for open windows; `opened` is what opening a window resolves to, null unless a test needs to
 * talk to the new page.
 */
function loadWorker(pages: Page[], opened: { id: string } | null = null) {
  const handlers: Record<string, (event: unknown) => void> = {};
  const openWindow = vi.fn(async (_address: string) => opened);
  const worker = {
    addEventListener: (type: string, handler: (event: unknown) => void) => {
      handlers[type] = handler;
    },
    clients: { matchAll: vi.fn(async () => pages), openWindow },
    registration: { scope: 'https://quillhaven.example/' },
  };
  // The parameter name makes the script's references to `self` reach the fake. The script has to
  // register its handlers while this runs, since the helpers below look them up by event type.
  new Function('self', script)(worker);

  async function click(action: string, data: unknown) {
    // Already resolved, so a handler that never calls waitUntil lets the click finish and the
    // expectations decide, instead of the test hanging.
    let pending: Promise<unknown> = Promise.resolve();
    const notification = { data, close: vi.fn() };
    handlers.notificationclick({
      action,
      notification,
      waitUntil: (promise: Promise<unknown>) => {
        pending = promise;
      },
    });
    await pending;
    return notification;
  }
  /** Starts a click without waiting for the worker to finish with it. */
  function startClick(action: string, clicked: unknown) {
    let pending: Promise<unknown> = Promise.resolve();
    const notification = { data: clicked, close: vi.fn() };
    handlers.notificationclick({
      action,
      notification,
      waitUntil: (promise: Promise<unknown>) => {
        pending = promise;
      },
    });
    // A getter, not the promise itself: `pending` is read when the test asks for it, so a
    // waitUntil that replaces it is respected.
    return () => pending;
  }
  const pageSays = (source: unknown, data: unknown) => handlers.message({ source, data });
  return { click, startClick, openWindow, pageSays };
}

const data = { payload: '7', recordId: 'rec-1', notificationId: 7 };

describe('the service worker on a notification click', () => {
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

  it.each([
    ['a tap', '', data, 'https://quillhaven.example/?record=rec-1'],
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

describe('a notification button clicked while no page is open', () => {
  const listening = { type: 'quillhaven:listening' };
  const click = { type: 'quillhaven:notification-click', action: 'done', notificationId: 7 };

  it('opens the app at its plain address and tells the page once it listens', async () => {
    const opened = { id: 'page-1', postMessage: vi.fn() };
    const { startClick, openWindow, pageSays } = loadWorker([], opened);

    const done = startClick('done', data);
    // The worker looks for open pages asynchronously before it opens a window, so the call has to
    // be polled for.
    await vi.waitFor(() => expect(openWindow).toHaveBeenCalledWith('https://quillhaven.example/'));
    expect(opened.postMessage).not.toHaveBeenCalled();
    // A listening message from a page other than the opened one, here "another-page" against
    // "page-1", must not count as the opened page being ready.
    pageSays({ id: 'another-page', postMessage: vi.fn() }, listening);
    pageSays(opened, listening);
    await done();

    // Exactly once, although two listening messages came in. The record id is taken from the
    // clicked notification's data, and its payload is not passed on.
    expect(opened.postMessage).toHaveBeenCalledExactlyOnceWith({ ...click, recordId: 'rec-1' });
  });

  it('tells a page that said it listens before the window was handed over', async () => {
    const opened = { id: 'page-1', postMessage: vi.fn() };
    const { startClick, pageSays } = loadWorker([], opened);
    // The only listening message in this test, sent before the click even starts, so the worker
    // must remember who has spoken rather than just wait for the next message.
    pageSays(opened, listening);

    await startClick('done', data)();

    expect(opened.postMessage).toHaveBeenCalledExactlyOnceWith({ ...click, recordId: 'rec-1' });
  });
});
