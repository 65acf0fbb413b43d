/*
 * Feeds readBackup ZIP files built in memory and checks what it returns for a sound one and which
 * message it gives for each kind of bad one. The cases start from soundEntries, change one thing
 * and pack the result with zipOf, so a refusal can be traced to that change. The tests of limits
 * try sizes on both sides of a bound where they can. For damage that packing cannot produce, two
 * helpers at the end find and alter bytes in the finished ZIP.
 */
import { describe, expect, it } from 'vitest';
import { BackupFileError, backupMessages } from './backupFormat';
import { onePhoto, soundEntries, zipOf, type Entries } from './fixtures/backupFiles';
import { readBackup } from './readBackup';

const notBackup = backupMessages.notBackup;

/**
 * Deletes from a copy, so the entries passed in stay whole.
 */
function without(entries: Entries, name: string): Entries {
  const copy = { ...entries };
  delete copy[name];
  return copy;
}

async function messageOf(
  bytes: Uint8Array,
  limits?: Parameters<typeof readBackup>[1],
): Promise<string> {
  try {
    await readBackup(bytes, limits);
  } catch (error) {
    // A refusal must be a BackupFileError, as its message is shown to the user; any other error
    // fails the test here.
    expect(error).toBeInstanceOf(BackupFileError);
    return (error as Error).message;
  }
  // Stands after the try block, so its own catch cannot take this error for a refusal.
  throw new Error('The file was read as a backup');
}

describe('readBackup', () => {
  it('reads a sound backup: its date, documents and photos', async () => {
    const backup = await readBackup(zipOf(soundEntries()));

    expect(backup.createdAt.toIso8601String()).toBe('2025-03-09T10:15:00.000');
    expect(backup.documents.records.map((r) => r.title)).toEqual(['Furnace']);
    expect(backup.documents.records[0].photoPath).toBe('photos/a.png');
    expect(backup.documents.history).toHaveLength(1);
    expect(backup.documents.settings.onboardingCompleted).toBe(true);
    expect([...backup.photos]).toEqual([['a.png', onePhoto]]);
  });

  // The folder entry starts with photos/ but has no file name after it; taken as a photo, it would
  // upset the manifest's count.
  it('passes over folder entries and files it does not know', async () => {
    const backup = await readBackup(
      zipOf({ ...soundEntries(), 'photos/': '', 'notes.txt': 'hello' }),
    );
    expect([...backup.photos.keys()]).toEqual(['a.png']);
  });

  // The JSON is well formed, but the title is a number where a text belongs.
  const typeError = { ...soundEntries(), 'home_records_v1.json': '[{"id":"r1","title":7}]' };
  // Raises the manifest's count to 2 for the document being replaced. Otherwise the counts would
  // not match, and the file would be refused for that and not for the repeated id.
  const twins = (name: string, items: unknown[]) => ({
    ...soundEntries({ [name === 'home_records_v1.json' ? 'records' : 'history']: 2 }),
    [name]: JSON.stringify(items),
  });

  // Where the message is not the general one, it tells which check refused the file. A version
  // above 1, even 2.5, counts as newer, while 0 or a text is no valid version at all.
  it.each<[string, Uint8Array, string]>([
    ['not a ZIP', new TextEncoder().encode('just some text, not a zip file at all'), notBackup],
    ['an empty file', new Uint8Array(0), notBackup],
    ['a ZIP without a manifest', zipOf(without(soundEntries(), 'manifest.json')), notBackup],
    ['a manifest that is not JSON', zipOf({ ...soundEntries(), 'manifest.json': '{' }), notBackup],
    ['a wrong format', zipOf(soundEntries({ format: 'other-app-backup' })), notBackup],
    ['version 2', zipOf(soundEntries({ version: 2 })), backupMessages.newer],
    ['version 2.5', zipOf(soundEntries({ version: 2.5 })), backupMessages.newer],
    ['version 0', zipOf(soundEntries({ version: 0 })), notBackup],
    ['a version as text', zipOf(soundEntries({ version: '1' })), notBackup],
    ['no creation date', zipOf(soundEntries({ createdAt: null })), notBackup],
    ['a missing document', zipOf(without(soundEntries(), 'app_settings_v1.json')), notBackup],
    ['a document with a type error', zipOf(typeError), notBackup],
    [
      'a records document that is an object',
      zipOf({ ...soundEntries(), 'home_records_v1.json': '{}' }),
      notBackup,
    ],
    [
      'a document that is not UTF-8',
      zipOf({ ...soundEntries(), 'app_settings_v1.json': new Uint8Array([0x7b, 0xff, 0x7d]) }),
      notBackup,
    ],
    ['counts that do not match', zipOf(soundEntries({ history: 3 })), notBackup],
    [
      'a photo the manifest does not count',
      zipOf({ ...soundEntries(), 'photos/b.jpg': 'x' }),
      notBackup,
    ],
    [
      'two reminders with one id',
      zipOf(twins('home_records_v1.json', [{ id: 'r1' }, { id: 'r1', title: 'Twin' }])),
      backupMessages.twoRecords,
    ],
    [
      'two history entries with one id',
      zipOf(twins('service_history_v1.json', [{ id: 'h1' }, { id: 'h1' }])),
      backupMessages.twoHistoryEntries,
    ],
    ['an entry named "../x"', zipOf({ ...soundEntries(), '../x': 'x' }), notBackup],
    ['a photo that climbs out', zipOf({ ...soundEntries(), 'photos/../../x.jpg': 'x' }), notBackup],
    ['an absolute entry name', zipOf({ ...soundEntries(), '/etc/passwd': 'x' }), notBackup],
    ['a drive in an entry name', zipOf({ ...soundEntries(), 'C:/x': 'x' }), notBackup],
    ['a backslash in an entry name', zipOf({ ...soundEntries(), 'photos\\a.png': 'x' }), notBackup],
  ])('refuses %s', async (_label, bytes, message) => {
    expect(await messageOf(bytes)).toBe(message);
  });

  it('refuses an entry that unpacks to more than the limit for one entry', async () => {
    const entries = { ...soundEntries(), 'photos/a.png': new Uint8Array(2048) };
    // The photo holds 2,048 bytes: a limit of 2,047 refuses it and one of 2,048 lets it through,
    // so the limit itself is still allowed. The large total keeps the other size check out of the
    // way.
    expect(await messageOf(zipOf(entries), { entryBytes: 2047, totalBytes: 1e9 })).toBe(notBackup);
    await expect(
      readBackup(zipOf(entries), { entryBytes: 2048, totalBytes: 1e9 }),
    ).resolves.toBeDefined();
  });

  it('refuses a photo over the limit for photos, naming it and its size', async () => {
    // One byte over 3 MB. The message rounds up, so it says 4 MB; rounding down would name the
    // very size that is allowed.
    const entries = { ...soundEntries(), 'photos/a.png': new Uint8Array(3 * 1024 ** 2 + 1) };
    expect(await messageOf(zipOf(entries), { photoBytes: 3 * 1024 ** 2 })).toBe(
      'A photo in this backup is too large to restore (photos/a.png, 4 MB).',
    );
    await expect(readBackup(zipOf(entries), { photoBytes: 4 * 1024 ** 2 })).resolves.toBeDefined();
  });

  it('reads 20,000 tiny photos, and refuses a file listing more entries than the limit', async () => {
    const photos = Object.fromEntries(
      Array.from({ length: 20_000 }, (_, i) => [`photos/p${i}.jpg`, new Uint8Array([i % 256])]),
    );
    // The photo already in the sound entries is the one beyond 20,000, and the manifest must count
    // it too. The photos alone then pass the limit of 20,000 entries.
    const entries = { ...soundEntries({ photos: 20_001 }), ...photos };
    expect((await readBackup(zipOf(entries))).photos.size).toBe(20_001);
    expect(await messageOf(zipOf(entries), { entries: 20_000 })).toBe(notBackup);
  });

  it('refuses entries that together unpack to more than the limit', async () => {
    const entries = soundEntries();
    // Adds up unpacked sizes in bytes. Text is encoded first, because its length in characters can
    // be smaller than in UTF-8.
    const total = Object.values(entries).reduce(
      (sum, data) =>
        sum + (typeof data === 'string' ? new TextEncoder().encode(data).length : data.length),
      0,
    );
    // One byte less than the sum is refused and the exact sum is read. The limit for one entry is
    // set high so that only the total decides.
    expect(await messageOf(zipOf(entries), { entryBytes: 1e9, totalBytes: total - 1 })).toBe(
      notBackup,
    );
    await expect(
      readBackup(zipOf(entries), { entryBytes: 1e9, totalBytes: total }),
    ).resolves.toBeDefined();
  });

  it('refuses a ZIP whose directory claims a small entry that unpacks far larger', async () => {
    // 10 MB of zeros deflate to about 10 KB; the directory is then made to claim 100 bytes.
    const bytes = zipOf({ ...soundEntries(), 'photos/a.png': '\0'.repeat(10 * 1024 ** 2) });
    const lying = claimSize(bytes, 'photos/a.png', 100);
    // The claimed 100 bytes are under the limit of 1,024, so a check of the directory alone would
    // let this entry pass. What it really unpacks to has to be held to the limit as well.
    expect(await messageOf(lying, { entryBytes: 1024, totalBytes: 1e9 })).toBe(notBackup);
  });

  it('refuses a stored entry whose directory claims another size than it holds', async () => {
    // No size limit is broken here; the claimed 4 bytes just differ from what the entry holds.
    expect(await messageOf(claimSize(zipOf(soundEntries()), 'photos/a.png', 4))).toBe(notBackup);
  });

  it('refuses a photo whose bytes no longer match their checksum', async () => {
    const bytes = zipOf(soundEntries());
    // The photo's bytes can be found as they are because the entry is stored, not deflated.
    const at = indexOf(bytes, onePhoto);
    // Flipping all eight bits is sure to change the byte, while the length and the directory stay
    // right, so only the checksum can tell.
    bytes[at + 5] ^= 0xff;
    expect(await messageOf(bytes)).toBe(notBackup);
  });
});

/**
 * Gives the first match, including one that ends on the last byte. It throws when there is none,
 * so a test cannot go on to alter the wrong byte.
 */
function indexOf(haystack: Uint8Array, needle: Uint8Array): number {
  for (let at = 0; at + needle.length <= haystack.length; at++) {
    if (needle.every((byte, i) => haystack[at + i] === byte)) return at;
  }
  throw new Error('Not found');
}

/** The ZIP with the central directory's unpacked size of one entry replaced. */
function claimSize(zip: Uint8Array, name: string, size: number): Uint8Array {
  // The copy has a buffer of its own that starts at byte 0, so offsets in the view and indexes in
  // the array agree, and the ZIP passed in is not changed.
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  const encoded = new TextEncoder().encode(name);
  // Tries every byte position. The fixed part of a directory header is 46 bytes long, so this
  // bound also keeps the reads below inside the array.
  for (let at = 0; at + 46 < copy.length; at++) {
    // The signature that opens each central directory header, read as little-endian like all
    // numbers in a ZIP.
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const nameLength = view.getUint16(at + 28, true);
    // The name follows directly after the 46 fixed bytes.
    const entryName = copy.subarray(at + 46, at + 46 + nameLength);
    // Lengths are compared first, so a longer name that merely begins with the wanted one does not
    // match.
    if (nameLength === encoded.length && entryName.every((b, i) => b === encoded[i])) {
      // Only the unpacked size in the directory changes; the packed size, the checksum and the
      // entry's own local header stay as they were.
      view.setUint32(at + 24, size, true);
      return copy;
    }
  }
  throw new Error(`No directory entry for ${name}`);
}
