/*
 * Checks which notification facility is created for each pair of platform name and native flag.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createNotificationFacility } from './createNotificationFacility';
import { WebNotificationFacility } from './WebNotificationFacility';

describe('createNotificationFacility', () => {
  // The "ios" row is native by the flag alone, so it fails if the choice rests only on the name
  // "android".
  it.each([
    ['the Android app', 'android', true, false],
    ['a native shell reporting another platform', 'ios', true, false],
    ['the browser', 'web', false, true],
  ])('in %s', (_label, platform, native, web) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(createNotificationFacility() instanceof WebNotificationFacility).toBe(web);
  });
});
