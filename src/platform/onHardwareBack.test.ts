import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exitApp } from './exitApp';
import { MemoryHardwareBack } from './MemoryHardwareBack';
import { onHardwareBack } from './onHardwareBack';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(), exitApp: vi.fn() } }));

describe('hardware back', () => {
  let fire: () => void;
  const remove = vi.fn(async () => undefined);

  beforeEach(() => {
    // Clears recorded calls only. The platform spy stays in place between tests, so a test that
    // depends on the platform sets it again.
    vi.clearAllMocks();
    vi.mocked(App.addListener).mockImplementation(async (_event, listener) => {
      fire = () => listener({ canGoBack: false });
      return { remove };
    });
  });

  it('runs the handler on Android back until it is unregistered', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const handler = vi.fn();
    const stop = onHardwareBack(handler);
    await Promise.resolve();

    fire();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    // This press comes before the promised handle has had a turn to be removed, so only the
    // `removed` flag can hold the handler back.
    fire();
    expect(handler).toHaveBeenCalledTimes(1);
    // The handle is removed in a promise callback after `stop` returns, hence the wait.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('does nothing in the browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // The returned function is called at once, as it must be callable even where nothing was
    // registered.
    onHardwareBack(vi.fn())();
    await exitApp();
    expect(App.addListener).not.toHaveBeenCalled();
    expect(App.exitApp).not.toHaveBeenCalled();
  });

  it('exits the Android app', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await exitApp();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });

  it('has a memory stand-in whose presses reach the registered handlers', async () => {
    const back = new MemoryHardwareBack();
    const handler = vi.fn();
    const stop = back.onHardwareBack(handler);
    back.press();
    stop();
    back.press();
    await back.exitApp();

    expect(handler).toHaveBeenCalledTimes(1);
    expect(back.handlerCount).toBe(0);
    expect(back.exits).toBe(1);
  });
});
