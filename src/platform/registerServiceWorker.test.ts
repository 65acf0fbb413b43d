/*
 * Checks with a fake container that the worker's script and scope are passed to `register`, and
 * that a rejected registration is swallowed.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker';

describe('registerServiceWorker', () => {
  it('registers the worker for the whole site', () => {
    const register = vi.fn().mockResolvedValue({});
    registerServiceWorker({ register } as unknown as ServiceWorkerContainer);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  // The test runner fails the run on an unhandled rejection.
  it('leaves a refused registration quietly: the app works on without offline use', async () => {
    const register = vi.fn().mockRejectedValue(new Error('SecurityError'));
    registerServiceWorker({ register } as unknown as ServiceWorkerContainer);
    // The function returns void, so there is no promise to await; the pause lets an unhandled
    // rejection surface.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(register).toHaveBeenCalledTimes(1);
  });
});
