/*
 * Runs WebPhotoFiles against an in-memory Map in place of the filesystem plugin, so a test can
 * check both what the class answers and what it left stored. Before each test the plugin mocks are
 * reset and bound to an empty Map, and fetch and the object URL functions are replaced. Many tests
 * first store a photo through the class's own createDirectory and copy, then ask for its display
 * URL. Those URLs are numbered in order of creation, so the number shows whether a blob was reused
 * or made again.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type * as FilesystemModule from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPhotoFiles } from './WebPhotoFiles';

// Vitest hoists this call above the imports, so WebPhotoFiles gets the mock too. Directory and
// Encoding stay real; a Filesystem method not listed here does not exist in these tests.
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof FilesystemModule>()),
  Filesystem: {
    mkdir: vi.fn(),
    stat: vi.fn(),
    writeFile: vi.fn(),
    readFile: vi.fn(),
    deleteFile: vi.fn(),
  },
}));

const plugin = vi.mocked(Filesystem);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 250]);

type Entry = { type: 'file'; data: string } | { type: 'directory' };

/** Stands in for the plugin's IndexedDB store, which keys entries by "/<directory>/<path>". */
function fakeStore() {
  const entries = new Map<string, Entry>();
  const key = (path: string, directory?: Directory) => `/${directory}/${path}`;
  // Any existing entry makes this fail, file or directory, so createDirectory has to ask stat
  // which one it met. Parent directories are not checked.
  plugin.mkdir.mockImplementation(async ({ path, directory }) => {
    if (entries.has(key(path, directory))) throw new Error('Current directory does already exist.');
    entries.set(key(path, directory), { type: 'directory' });
  });
  plugin.stat.mockImplementation(async ({ path, directory }) => {
    const entry = entries.get(key(path, directory));
    if (!entry) throw new Error('Entry does not exist.');
    return { type: entry.type, name: path, size: 0, mtime: 0, uri: key(path, directory) };
  });
  plugin.writeFile.mockImplementation(async ({ path, directory, data }) => {
    entries.set(key(path, directory), { type: 'file', data: data as string });
    return { uri: key(path, directory) };
  });
  plugin.readFile.mockImplementation(async ({ path, directory }) => {
    const entry = entries.get(key(path, directory));
    if (entry?.type !== 'file') throw new Error('File does not exist.');
    return { data: entry.data };
  });
  plugin.deleteFile.mockImplementation(async ({ path, directory }) => {
    entries.delete(key(path, directory));
  });
  // The live Map, not a copy: later writes and deletions show up in it.
  return entries;
}

async function storedPhoto(files: WebPhotoFiles, path = 'photos/3f1c.jpg') {
  await files.createDirectory('photos');
  await files.copy({ webPath: 'blob:picked' }, path);
  return path;
}

describe('WebPhotoFiles', () => {
  let entries: Map<string, Entry>;
  let objectUrls: Blob[];

  beforeEach(() => {
    // Must come before fakeStore, because a reset afterwards would drop the implementations it
    // installs.
    vi.resetAllMocks();
    entries = fakeStore();
    objectUrls = [];
    // Builds a new Response per call, since a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(png)),
    );
    // The blob is pushed before its URL is formed, so the first is "blob:photo-1" and sits at
    // objectUrls[0].
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      objectUrls.push(blob as Blob);
      return `blob:photo-${objectUrls.length}`;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // Vitest runs a function returned from beforeEach as cleanup after the test.
    return () => vi.unstubAllGlobals();
  });

  it('stores photos in the data directory under paths relative to it', async () => {
    const files = new WebPhotoFiles();
    await storedPhoto(files, 'photos/3f1c.jpg');

    expect(await files.documentsDirectory()).toBe('');
    // A Map keeps insertion order, so this also checks that the directory came before the photo.
    expect([...entries.keys()]).toEqual(['/DATA/photos', '/DATA/photos/3f1c.jpg']);
    expect(plugin.writeFile).toHaveBeenCalledWith({
      path: 'photos/3f1c.jpg',
      directory: Directory.Data,
      data: btoa(String.fromCharCode(...png)),
    });
  });

  it('reads the picked image from its URL and then lets that URL go', async () => {
    await storedPhoto(new WebPhotoFiles());

    expect(fetch).toHaveBeenCalledWith('blob:picked');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
  });

  it('stores nothing when the picked image cannot be read', async () => {
    // A 404 still resolves fetch, so the rejection has to come from the check of response.ok.
    vi.mocked(fetch).mockResolvedValue(new Response(null, { status: 404 }));
    const files = new WebPhotoFiles();
    await files.createDirectory('photos');

    await expect(files.copy({ webPath: 'blob:gone' }, 'photos/a.jpg')).rejects.toThrow();
    expect(await files.exists('photos/a.jpg')).toBe(false);
  });

  it('accepts a photos directory that is already there, but not a file in its place', async () => {
    const files = new WebPhotoFiles();
    await files.createDirectory('photos');
    await expect(files.createDirectory('photos')).resolves.toBeUndefined();

    await storedPhoto(files, 'photos/a.jpg');
    // Here stat answers "file", so createDirectory rethrows the mkdir error it swallowed for the
    // directory above.
    await expect(files.createDirectory('photos/a.jpg')).rejects.toThrow('already exist');
  });

  it('shows a stored photo from its bytes', async () => {
    const files = new WebPhotoFiles();
    const path = await storedPhoto(files);

    expect(await files.displayUrl(path)).toBe('blob:photo-1');
    expect(new Uint8Array(await objectUrls[0].arrayBuffer())).toEqual(png);
  });

  // The stored name says .jpg whenever the picker did not tell the real one.
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['PNG', [0x89, 0x50, 0x4e, 0x47], 'image/png'],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 9, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    ['anything else, left to the browser', [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70], ''],
  ])('types a %s photo by its content', async (_label, bytes, type) => {
    vi.mocked(fetch).mockResolvedValue(new Response(new Uint8Array(bytes)));
    const files = new WebPhotoFiles();
    await files.displayUrl(await storedPhoto(files));

    // The path ends in .jpg for every row, so the type can only come from the bytes. In the WebP
    // row bytes 4 to 7 are not compared; bytes 8 to 11 spell "WEBP".
    expect(objectUrls[0].type).toBe(type);
  });

  it('decodes each photo once, however often it is shown', async () => {
    const files = new WebPhotoFiles();
    const path = await storedPhoto(files);
    // The second call starts before the first read ends and must share its pending promise; the
    // third comes after it has settled.
    const urls = await Promise.all([files.displayUrl(path), files.displayUrl(path)]);
    urls.push(await files.displayUrl(path));

    expect(urls).toEqual(['blob:photo-1', 'blob:photo-1', 'blob:photo-1']);
    expect(plugin.readFile).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith('blob:photo-1');
  });

  it('shows the photo again after a reload', async () => {
    const path = await storedPhoto(new WebPhotoFiles());
    // A new instance has no remembered URLs but reads the same store.
    const afterReload = new WebPhotoFiles();

    expect(await afterReload.exists(path)).toBe(true);
    expect(await afterReload.displayUrl(path)).toBe('blob:photo-1');
  });

  it('answers null for a missing photo or a directory, and finds a photo written later', async () => {
    const files = new WebPhotoFiles();
    await files.createDirectory('photos');

    expect(await files.displayUrl('photos')).toBeNull();
    expect(await files.displayUrl('photos/late.jpg')).toBeNull();
    expect(await files.exists('photos/late.jpg')).toBe(false);

    await storedPhoto(files, 'photos/late.jpg');
    // Still number 1: the null answers made no blob, and the earlier null for this path was not
    // remembered.
    expect(await files.displayUrl('photos/late.jpg')).toBe('blob:photo-1');
  });

  it('answers null when the store cannot be read', async () => {
    const files = new WebPhotoFiles();
    const path = await storedPhoto(files);
    // Only the read fails; stat still reports a file, so the null comes from displayUrl catching
    // the rejection.
    plugin.readFile.mockRejectedValueOnce(new Error('IndexedDB is gone'));

    expect(await files.displayUrl(path)).toBeNull();
  });

  it('writes, reads back and removes a photo byte for byte', async () => {
    const files = new WebPhotoFiles();
    await files.createDirectory('photos');
    // As 7 and 256 share no factor, every byte value occurs: index 36 gives 252, index 37 wraps to
    // 3.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);

    await files.write('photos/r.png', bytes);
    expect(await files.read('photos/r.png')).toEqual(bytes);

    await files.remove('photos/r.png');
    expect(await files.exists('photos/r.png')).toBe(false);
    // The second removal finds no file through stat and returns before deleteFile.
    await expect(files.remove('photos/r.png')).resolves.toBeUndefined();
  });

  it('shows a photo written over an older one with its new bytes', async () => {
    const files = new WebPhotoFiles();
    const path = await storedPhoto(files);
    // Shown once first, so that a remembered URL exists for the write to drop.
    expect(await files.displayUrl(path)).toBe('blob:photo-1');

    await files.write(path, png);
    // The bytes are the same as before, so only the new number proves that the photo was read
    // again.
    expect(await files.displayUrl(path)).toBe('blob:photo-2');
  });
});
