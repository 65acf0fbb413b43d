/*
 * Checks that the photo store picks its implementation by platform and puts a time limit on
 * writing. Methods are spied on at the prototypes, because the store creates its instance itself,
 * on first use. The second group holds a browser write open forever and moves a fake clock up to
 * its limit.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createPhotoFiles } from './createPhotoFiles';
import { NativePhotoFiles } from './NativePhotoFiles';
import { WebPhotoFiles } from './WebPhotoFiles';
import { WriteTimeoutError, writeTimeFor } from './writeTimeLimit';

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
      const exists = vi.spyOn(used.prototype, 'exists').mockResolvedValue(true);
      const other = vi.spyOn(unused.prototype, 'exists').mockResolvedValue(false);

      await expect(createPhotoFiles().exists('photos/a.jpg')).resolves.toBe(true);

      expect(exists).toHaveBeenCalledWith('photos/a.jpg');
      expect(other).not.toHaveBeenCalled();
    },
  );
});

describe('a write through createPhotoFiles', () => {
  it('fails once it takes longer than its size allows, instead of never settling', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
      vi.spyOn(WebPhotoFiles.prototype, 'write').mockReturnValue(new Promise(() => {}));
      const bytes = new Uint8Array(2 * 1024 ** 2);

      const writing = createPhotoFiles().write('photos/big.jpg', bytes);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const outcome = expect(writing).rejects.toBeInstanceOf(WriteTimeoutError);
      // One millisecond short of the limit for 2 MiB (2,097,152 bytes), the write must still be
      // pending.
      await vi.advanceTimersByTimeAsync(writeTimeFor(bytes.length) - 1);
      let settled = false;
      void writing.catch(() => (settled = true));
      // Had the write already failed, its catch handler would run during this turn and set the
      // flag.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });
});
