/*
 * Checks how NativePhotoFiles turns its calls into filesystem plugin calls, and how it reads the
 * plugin's answers. The plugin is mocked, and a small table of paths and types decides what stat
 * reports, which is what existence, display URLs and the handling of a failed mkdir depend on.
 * Each test starts from an empty table and fills in the entries it needs.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem';
import type * as FilesystemModule from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePhotoFiles } from './NativePhotoFiles';

vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof FilesystemModule>()),
  Filesystem: { getUri: vi.fn(), mkdir: vi.fn(), copy: vi.fn(), stat: vi.fn() },
}));

const plugin = vi.mocked(Filesystem);
const data = 'file:///data/user/0/app.quillhaven.home/files';
const photo = `${data}/photos/3f1c.jpeg`;

/**
 * Makes stat answer from the table and reject for a path that is not in it, so a missing entry
 * arrives as an error rather than as an empty result. A later call replaces the whole table.
 */
function entries(types: Record<string, FileInfo['type']>) {
  plugin.stat.mockImplementation(async ({ path }) => {
    const type = types[path];
    if (!type) throw new Error('File does not exist');
    return { type, name: path, size: 1, mtime: 0, uri: path };
  });
}

describe('NativePhotoFiles', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    entries({});
  });

  it('keeps photos in the private data directory, not in shared documents', async () => {
    // The URI ends in a slash here, and the expected directory does not, so callers can append
    // "/photos" without doubling it.
    plugin.getUri.mockResolvedValue({ uri: `${data}/` });

    expect(await new NativePhotoFiles().documentsDirectory()).toBe(data);
    expect(plugin.getUri).toHaveBeenCalledWith({ directory: Directory.Data, path: '' });
  });

  it('creates a directory with its parents, by its absolute URI', async () => {
    await new NativePhotoFiles().createDirectory(`${data}/photos`);
    expect(plugin.mkdir).toHaveBeenCalledWith({ path: `${data}/photos`, recursive: true });
  });

  it('accepts a directory that is already there', async () => {
    plugin.mkdir.mockRejectedValue(new Error('Directory already exists'));
    // With a directory at the path, the mkdir rejection is taken as success.
    entries({ [`${data}/photos`]: 'directory' });

    await expect(new NativePhotoFiles().createDirectory(`${data}/photos`)).resolves.toBeUndefined();
  });

  it('reports a directory it could not create', async () => {
    plugin.mkdir.mockRejectedValue(new Error('No space left'));
    // A plain file occupies the path, so being present is not enough: the type must be
    // "directory". The error expected is mkdir's own.
    entries({ [`${data}/photos`]: 'file' });

    await expect(new NativePhotoFiles().createDirectory(`${data}/photos`)).rejects.toThrow(
      'No space left',
    );
  });

  it('copies the picked file by its native path', async () => {
    const picked = { path: 'file:///cache/IMG_0042.jpeg', webPath: 'https://localhost/x' };
    await new NativePhotoFiles().copy(picked, photo);

    expect(plugin.copy).toHaveBeenCalledWith({ from: 'file:///cache/IMG_0042.jpeg', to: photo });
  });

  it('refuses to copy a picked image without a native file', async () => {
    // A picked image with just a webPath gives the plugin nothing to copy from, so the call must
    // fail before reaching it.
    await expect(new NativePhotoFiles().copy({ webPath: 'blob:x' }, photo)).rejects.toThrow();
    expect(plugin.copy).not.toHaveBeenCalled();
  });

  it('shows a stored file through the web view and nothing for a missing one', async () => {
    vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation(
      (uri) => `https://localhost/_capacitor_file_${uri.slice('file://'.length)}`,
    );
    entries({ [photo]: 'file', [`${data}/photos`]: 'directory' });
    const files = new NativePhotoFiles();

    expect(await files.displayUrl(photo)).toBe(
      'https://localhost/_capacitor_file_/data/user/0/app.quillhaven.home/files/photos/3f1c.jpeg',
    );
    expect(await files.displayUrl(`${data}/photos/gone.jpeg`)).toBeNull();
    // A directory exists but cannot be shown as an image, so displayUrl gives null where exists
    // gives true.
    expect(await files.displayUrl(`${data}/photos`)).toBeNull();
    expect(await files.exists(`${data}/photos`)).toBe(true);
    expect(await files.exists(`${data}/photos/gone.jpeg`)).toBe(false);
  });
});
