import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createPhotoFiles } from './createPhotoFiles';
import { NativePhotoFiles } from './NativePhotoFiles';
import { WebPhotoFiles } from './WebPhotoFiles';

describe('createPhotoFiles', () => {
  it.each([
    ['the Android app', 'android', true, NativePhotoFiles],
    ['a native shell reporting another platform', 'ios', true, NativePhotoFiles],
    ['the browser', 'web', false, WebPhotoFiles],
  ])('in %s', (_label, platform, native, kind) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    expect(createPhotoFiles()).toBeInstanceOf(kind);
  });
});
