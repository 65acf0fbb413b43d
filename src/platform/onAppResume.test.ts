/*
 * Checks that onAppResume listens to one source per platform: Capacitor's resume event in the
 * native app, the document's visibilitychange in a browser. Both cases also call the returned stop
 * function and expect silence afterwards.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onAppResume } from './onAppResume';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));

function setVisibility(state: DocumentVisibilityState) {
  // Defines the property on the document itself, hiding the inherited getter. It must be
  // configurable so that afterEach can delete it, and set before the event goes out so that
  // handlers read the new state.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('onAppResume', () => {
  let resume: () => void;
  const remove = vi.fn(async () => undefined);

  beforeEach(() => {
    vi.clearAllMocks();
    // Captures the listener so a test can fire resume by hand.
    vi.mocked(App.addListener).mockImplementation(async (_event, listener) => {
      resume = () => (listener as () => void)();
      return { remove };
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not undo defineProperty; deleting the override brings the inherited
    // getter back.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it("follows Capacitor's resume in the Android app, not the page's visibility", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const handler = vi.fn();
    const stop = onAppResume(handler);
    await Promise.resolve();

    expect(App.addListener).toHaveBeenCalledWith('resume', expect.any(Function));
    resume();
    // The count stays at one, so becoming visible adds no second run on native.
    setVisibility('visible');
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    // The fake remove detaches nothing, so this call still reaches the captured listener; the
    // handler must stay quiet even so.
    resume();
    expect(handler).toHaveBeenCalledTimes(1);
    // The removal handle arrives through a promise, so remove may be called only after stop has
    // returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('runs when a browser tab is shown again, until stopped', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const handler = vi.fn();
    const stop = onAppResume(handler);

    setVisibility('hidden');
    expect(handler).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('visible');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(App.addListener).not.toHaveBeenCalled();
  });
});
