/*
 * `pickGalleryImage` is run here against a mocked camera plugin, so no picker opens. Each test
 * decides what `getPhoto` resolves or rejects with, then checks the request sent, the
 * `PickedImage` built from the answer, or how the failure is treated.
 */
import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import type * as CameraModule from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickGalleryImage } from './pickGalleryImage';

// The real module is spread in first so that `CameraSource` and `CameraResultType` keep their
// values; only `Camera` is replaced.
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof CameraModule>()),
  Camera: { getPhoto: vi.fn() },
}));

const getPhoto = vi.mocked(Camera.getPhoto);

/**
 * The default format explains why the cases below expect "jpeg" even for a .png path: the format
 * comes from the plugin's answer, never from the file name.
 */
function photo(overrides: Partial<Photo>): Photo {
  return { format: 'jpeg', saved: false, ...overrides };
}

describe('pickGalleryImage', () => {
  beforeEach(() => vi.resetAllMocks());

  it('asks the plugin for one gallery image as a file, at most 1800 wide, quality 86', async () => {
    getPhoto.mockResolvedValue(photo({ webPath: 'blob:x' }));
    await pickGalleryImage();

    expect(getPhoto).toHaveBeenCalledWith({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: 1800,
      quality: 86,
    });
  });

  // The name is the decoded last segment of `path`, while `path` itself stays encoded:
  // "Front%20door.png" gives "Front door.png". In "100%.jpg" the percent sign has no two hex
  // digits after it, so `decodeURIComponent` throws and the raw segment is used. Without a `path`
  // there is no name.
  it.each([
    [
      'the Android picker copy, named after its file',
      photo({
        path: 'file:///data/user/0/app.quillhaven.home/cache/IMG_0042.jpeg',
        webPath:
          'https://localhost/_capacitor_file_/data/user/0/app.quillhaven.home/cache/IMG_0042.jpeg',
      }),
      {
        path: 'file:///data/user/0/app.quillhaven.home/cache/IMG_0042.jpeg',
        webPath:
          'https://localhost/_capacitor_file_/data/user/0/app.quillhaven.home/cache/IMG_0042.jpeg',
        name: 'IMG_0042.jpeg',
        format: 'jpeg',
      },
    ],
    [
      'an encoded file name, decoded',
      photo({ path: 'file:///cache/Front%20door.png', webPath: 'w' }),
      {
        path: 'file:///cache/Front%20door.png',
        webPath: 'w',
        name: 'Front door.png',
        format: 'jpeg',
      },
    ],
    [
      'a name that does not decode, as it is',
      photo({ path: 'file:///cache/100%.jpg', webPath: 'w' }),
      { path: 'file:///cache/100%.jpg', webPath: 'w', name: '100%.jpg', format: 'jpeg' },
    ],
    [
      'the browser file input, whose name is not told but whose format is',
      photo({ webPath: 'blob:abc', format: 'png' }),
      { webPath: 'blob:abc', format: 'png' },
    ],
  ])('hands back %s', async (_label, result, expected) => {
    getPhoto.mockResolvedValue(result);
    expect(await pickGalleryImage()).toEqual(expected);
  });

  it('turns the plugin reporting a cancel into null', async () => {
    // A cancel is recognised only by "cancel" in the message, in any letter case; a plugin wording
    // without it would be rethrown.
    getPhoto.mockRejectedValue(new CapacitorException('User cancelled photos app'));
    expect(await pickGalleryImage()).toBeNull();
  });

  it('lets every other failure through', async () => {
    getPhoto.mockRejectedValue(new CapacitorException('Unable to process image'));
    await expect(pickGalleryImage()).rejects.toThrow('Unable to process image');
  });
});
