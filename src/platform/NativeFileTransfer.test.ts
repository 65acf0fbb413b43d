/*
 * Runs NativeFileTransfer.send against mocked filesystem and share plugins, so what reaches the
 * cache and the share sheet is read from recorded calls. Before each test the mocks are reset and
 * given a cache URI and a successful share; a test that needs a cancel or a failure then overrides
 * the share. The cached content is rebuilt by decoding the recorded base64 texts, which lets a
 * test compare bytes however the file was cut.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type * as FilesystemModule from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fromBase64 } from './base64';
import { NativeFileTransfer } from './NativeFileTransfer';

// The real module is spread in first so Directory keeps its real values; Filesystem alone is
// replaced.
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof FilesystemModule>()),
  Filesystem: { writeFile: vi.fn(), appendFile: vi.fn(), getUri: vi.fn(), deleteFile: vi.fn() },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

const files = vi.mocked(Filesystem);
const share = vi.mocked(Share.share);
const cacheUri = 'file:///data/user/0/app.quillhaven.home/cache/backup.zip';

/** What the cache file holds after the plugin's writes and appends. */
function cacheFile(): Uint8Array {
  // Writes are placed ahead of appends whatever their call order, which fits send because it
  // writes once and then appends.
  const pieces = [...files.writeFile.mock.calls, ...files.appendFile.mock.calls].map(([options]) =>
    fromBase64(options.data as string),
  );
  const bytes = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}

const file = (parts: Uint8Array[]) => ({
  name: 'backup.zip',
  mimeType: 'application/zip',
  title: 'Quillhaven backup',
  parts,
});

describe('NativeFileTransfer', () => {
  beforeEach(() => {
    // The reset drops implementations as well as calls, so getUri and share need their answers
    // again.
    vi.resetAllMocks();
    files.getUri.mockResolvedValue({ uri: cacheUri });
    share.mockResolvedValue({ activityType: 'com.google.android.apps.docs' });
  });

  it('writes the file to the cache, shares it with its title and removes it afterwards', async () => {
    const sent = await new NativeFileTransfer().send(
      file([new Uint8Array([1, 2]), new Uint8Array([3])]),
    );

    expect(sent).toBe(true);
    expect(files.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'backup.zip', directory: Directory.Cache }),
    );
    expect(cacheFile()).toEqual(new Uint8Array([1, 2, 3]));
    expect(share).toHaveBeenCalledWith({
      title: 'Quillhaven backup',
      dialogTitle: 'Quillhaven backup',
      files: [cacheUri],
    });
    expect(files.deleteFile).toHaveBeenCalledWith({
      path: 'backup.zip',
      directory: Directory.Cache,
    });
  });

  it('writes a large file in pieces that join to the whole', async () => {
    // Five bytes over one 3 MiB piece: one writeFile takes 3,145,728 bytes and one appendFile the
    // last 5. The parts are split at 1000, away from that boundary, so pieces must join parts as
    // well as cut them.
    const big = new Uint8Array(3 * 1024 * 1024 + 5);
    // A period of 251 does not divide the piece size, so the second piece starts at value 196
    // rather than 0 and a repeated or shifted piece would show.
    for (let i = 0; i < big.length; i++) big[i] = i % 251;
    await new NativeFileTransfer().send(file([big.subarray(0, 1000), big.subarray(1000)]));

    expect(files.appendFile).toHaveBeenCalledTimes(1);
    // Compared in a plain loop: the matcher takes minutes over a few megabytes.
    const written = cacheFile();
    expect(written.length).toBe(big.length);
    expect(written.findIndex((byte, i) => byte !== big[i])).toBe(-1);
  });

  it('answers false when the share sheet is dismissed, and still removes the file', async () => {
    // The word "cancel" in the message is what send goes by; the next test's message lacks it and
    // is rethrown.
    share.mockRejectedValue(new Error('Share canceled'));

    expect(await new NativeFileTransfer().send(file([new Uint8Array([1])]))).toBe(false);
    expect(files.deleteFile).toHaveBeenCalled();
  });

  it('reports any other failure, and still removes the file', async () => {
    share.mockRejectedValue(new Error('No app can handle this'));

    await expect(new NativeFileTransfer().send(file([new Uint8Array([1])]))).rejects.toThrow(
      'No app can handle this',
    );
    expect(files.deleteFile).toHaveBeenCalled();
  });
});
