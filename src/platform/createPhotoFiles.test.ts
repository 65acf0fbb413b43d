/*
 * Checks that createPhotoFiles loads the implementation that fits the platform and passes calls
 * through to it, with exists() standing for the calls.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createPhotoFiles } from './createPhotoFiles';
import { NativePhotoFiles } from './NativePhotoFiles';
import { WebPhotoFiles } from './WebPhotoFiles';

describe('createPhotoFiles', () => {
  it.each([
    ['the Android app', 'android', true, NativePhotoFiles, WebPhotoFiles],
    ['a native shell reporting another platform', 'ios', true, NativePhotoFiles, WebPhotoFiles],
    ['the browser', 'web', false, WebPhotoFiles, NativePhotoFiles],
  ])(
    'in %s hands every call to its implementation',
    async (_label, platform, native, used, unused) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      // The instance is made inside the factory after a dynamic import, so the spies go on the
      // prototypes. The two answer differently, so a call sent to the wrong class also gives the
      // wrong result.
      const exists = vi.spyOn(used.prototype, 'exists').mockResolvedValue(true);
      const other = vi.spyOn(unused.prototype, 'exists').mockResolvedValue(false);

      await expect(createPhotoFiles().exists('photos/a.jpg')).resolves.toBe(true);

      expect(exists).toHaveBeenCalledWith('photos/a.jpg');
      expect(other).not.toHaveBeenCalled();
    },
  );
});
