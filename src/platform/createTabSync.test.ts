/*
 * Checks that a tab sync is created in the browser and left undefined in a native app.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createTabSync } from './createTabSync';
import { WebTabSync } from './WebTabSync';

describe('createTabSync', () => {
  it('coordinates the browser tabs, and nothing in the Android app', () => {
    // Only this question is mocked, because createTabSync decides by it alone and never asks for
    // the platform's name.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    expect(createTabSync()).toBeInstanceOf(WebTabSync);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(createTabSync()).toBeUndefined();
  });
});
