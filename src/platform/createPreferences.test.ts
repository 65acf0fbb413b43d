/*
 * Checks which preferences store is made for a platform. Android is decided by the platform name
 * before the native check, so its row gives AndroidPreferences although it counts as native too;
 * "ios" falls through to CapacitorPreferences.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { AndroidPreferences } from './AndroidPreferences';
import { CapacitorPreferences } from './CapacitorPreferences';
import { createPreferences } from './createPreferences';
import { WebPreferences } from './WebPreferences';

describe('createPreferences', () => {
  it.each([
    ['the Android app', 'android', true, AndroidPreferences],
    ['a native shell reporting another platform', 'ios', true, CapacitorPreferences],
    ['the browser', 'web', false, WebPreferences],
  ])('in %s', (_label, platform, native, kind) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(createPreferences()).toBeInstanceOf(kind);
  });
});
