/*
 * Runs the factory under mocked platform answers and checks which kind of facility comes out. The
 * browser's is returned directly, while on a native platform a promise comes back first, so the
 * result is examined both before and after awaiting it.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createNotificationFacility } from './createNotificationFacility';
import { WebNotificationFacility } from './WebNotificationFacility';

describe('createNotificationFacility', () => {
  it.each([
    ['the Android app', 'android', true, false],
    ['a native shell reporting another platform', 'ios', true, false],
    ['the browser', 'web', false, true],
  ])('in %s', async (_label, platform, native, web) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const made = createNotificationFacility();
    // The browser's comes at once, without fetching the Android one.
    expect(made instanceof WebNotificationFacility).toBe(web);
    // Awaiting a plain object gives the object itself, so one path serves both return types.
    const facility = await made;
    expect(facility instanceof WebNotificationFacility).toBe(web);
    expect(typeof facility.schedule).toBe('function');
  });
});
