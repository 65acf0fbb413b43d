import type { AppUpdates } from './AppUpdates';

/**
 * Updates of the web build through its service worker. A new worker waits until no page of the
 * old build is left (the old worker keeps serving that build's files to the open pages, so none
 * of them loses a part it loads later); a page may instead ask it to take over now and reload.
 * Without service workers nothing is ever ready.
 */
export function serviceWorkerUpdates(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): AppUpdates {
  const listeners = new Set<() => void>();
  let waiting: ServiceWorker | null = null;
  const ready = (worker: ServiceWorker) => {
    // The first install of all has no page of an older build to wait for.
    if (container?.controller == null || waiting === worker) return;
    waiting = worker;
    for (const listener of [...listeners]) listener();
  };
  const watch = (registration: ServiceWorkerRegistration) => {
    if (registration.waiting) ready(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') ready(installing);
      });
    });
    // Browsers look for a new build on navigation; an app left open for days looks on return.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void registration.update().catch(() => {});
    });
  };
  if (container) {
    void container.ready.then(watch, () => {});
  }
  return {
    onReady(listener) {
      listeners.add(listener);
      if (waiting) listener();
      return () => {
        listeners.delete(listener);
      };
    },
    apply() {
      void applyWaiting(container);
    },
  };
}

// The worker waiting now: a later build may have replaced the one that was first announced.
async function applyWaiting(container: ServiceWorkerContainer | undefined): Promise<void> {
  const registration = await container?.getRegistration().catch(() => undefined);
  const worker = registration?.waiting;
  if (!container || !worker) {
    globalThis.location.reload();
    return;
  }
  container.addEventListener('controllerchange', () => globalThis.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
