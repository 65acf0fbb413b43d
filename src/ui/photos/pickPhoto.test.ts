/*
 * Runs `pickPhoto` against the in-memory photo files, where each test queues what the picker will
 * return and may make one operation fail. It covers the path of the copy, the choice of its
 * extension, the creation of the photos folder, and the null answer for a cancel or a failure.
 * Most tests pass the fixed `newId`, so that the whole path can be compared; those about the id
 * itself leave it out and use the default.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPhotoFiles, type PhotoFilesOperation, type PickedImage } from '../../platform';
import { pickPhoto } from './pickPhoto';

const documents = 'file:///data/user/0/app.quillhaven.home/files';
const photos = `${documents}/photos`;
const id = '0b6f2c1e-6a43-4d0e-9a7e-2f1d5c8b9a10';
const newId = () => id;

function picked(name?: string): PickedImage {
  return {
    path: `file:///data/user/0/app.quillhaven.home/cache/${name ?? '1000000033'}`,
    webPath: 'https://localhost/_capacitor_file_/cache/picked',
    ...(name === undefined ? {} : { name }),
  };
}

/**
 * Queues a single pick; null stands for a user who cancels.
 */
function filesPicking(image: PickedImage | null, options = {}) {
  const files = new MemoryPhotoFiles({ documentsDirectory: documents, ...options });
  files.queuePick(image);
  return files;
}

describe('pickPhoto', () => {
  it('copies IMG_0042.jpeg into the photos folder under a new UUID, keeping "jpeg"', async () => {
    const image = picked('IMG_0042.jpeg');
    const files = filesPicking(image);

    const path = await pickPhoto(files);

    // The 4 that opens the third group and the 8, 9, a or b that opens the fourth are the marks of
    // a random (version 4) UUID.
    expect(path).toMatch(
      /^file:\/\/\/data\/user\/0\/app\.quillhaven\.home\/files\/photos\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpeg$/,
    );
    expect(files.files).toEqual([path]);
    // The copy was made from the very object the picker returned.
    expect(files.source(path!)).toBe(image);
  });

  it('gives every pick its own file', async () => {
    const files = new MemoryPhotoFiles({ documentsDirectory: documents });
    // Both picks have the same name, so only the new id keeps the second copy from landing on the
    // first.
    files.queuePick(picked('a.jpg'), picked('a.jpg'));

    const first = await pickPhoto(files);
    const second = await pickPhoto(files);

    expect(first).not.toBe(second);
    expect(files.files).toEqual([first, second]);
  });

  // The name is cut to the part after its last slash or backslash, and what follows the last dot
  // there must be one to ten ASCII letters or digits. So "a.b/../../x" leaves "x", which has no
  // dot and gives "jpg", while "../../shared/x.png" leaves "x.png" and gives "png". "x.png?size=2"
  // yields "png?size=2", which the pattern refuses.
  it.each([
    ['a plain extension', 'IMG_0042.jpeg', 'jpeg'],
    ['its case as given', 'Scan.PNG', 'PNG'],
    ['the part after the last dot', 'backup.tar.gz', 'gz'],
    ['ten characters at most', 'x.abcdefghij', 'abcdefghij'],
    ['no dot', 'photo', 'jpg'],
    ['nothing after the dot', 'photo.', 'jpg'],
    ['eleven characters', 'x.abcdefghijk', 'jpg'],
    ['a space', 'x.jp g', 'jpg'],
    ['a dash', 'x.jp-g', 'jpg'],
    ['a letter outside ASCII', 'x.jpé', 'jpg'],
    ['a query behind it', 'x.png?size=2', 'jpg'],
    ['a climb out through the extension', 'a.b/../../x', 'jpg'],
    ['a climb behind a dotted folder', 'x.jpg/../../../evil', 'jpg'],
    ['a climb with a trailing extension', '../../shared/x.png', 'png'],
    ['a Windows-style folder', 'folder.v2\\photo', 'jpg'],
    ['only dots', '..', 'jpg'],
  ])('takes the extension from the name with %s', async (_label, name, extension) => {
    const path = await pickPhoto(filesPicking(picked(name)), newId);
    expect(path).toBe(`${photos}/${id}.${extension}`);
  });

  it('uses "jpg" when the picker does not tell the name, even if its path has one', async () => {
    // Only `name` and `format` are read for the extension, so the ".png" inside the path has no
    // effect.
    const files = filesPicking({ path: 'file:///cache/shot.png/x', webPath: 'blob:1' });
    expect(await pickPhoto(files, newId)).toBe(`${photos}/${id}.jpg`);
  });

  // A reported "jpeg" is shortened to "jpg", unlike a "jpeg" in the name, which is kept as it is.
  // "../x" fails the same pattern as the name's extension and falls back to "jpg".
  it.each([
    ['a PNG', 'png', 'png'],
    ['a GIF', 'gif', 'gif'],
    ['a JPEG', 'jpeg', 'jpg'],
    ['no format at all', undefined, 'jpg'],
    ['a format that is no plain extension', '../x', 'jpg'],
  ])('takes the extension of a nameless pick from its format: %s', async (_label, format, ext) => {
    const files = filesPicking({ webPath: 'blob:1', ...(format ? { format } : {}) });
    expect(await pickPhoto(files, newId)).toBe(`${photos}/${id}.${ext}`);
  });

  it("prefers the name's own extension to the reported format", async () => {
    const files = filesPicking({ ...picked('scan.webp'), format: 'jpeg' });
    expect(await pickPhoto(files, newId)).toBe(`${photos}/${id}.webp`);
  });

  it('creates the photos folder when it is missing', async () => {
    const files = filesPicking(picked('a.jpg'));

    expect(await pickPhoto(files, newId)).toBe(`${photos}/${id}.jpg`);
    expect(files.directories).toContain(photos);
  });

  it('reuses a photos folder that is there without creating it again', async () => {
    const files = filesPicking(picked('a.jpg'), { files: [`${photos}/old.jpg`] });
    // A call to `createDirectory` would fail and turn the answer into null, so getting a path
    // shows that the call was not made.
    files.failNext('createDirectory');

    expect(await pickPhoto(files, newId)).toBe(`${photos}/${id}.jpg`);
    expect(files.files).toEqual([`${photos}/old.jpg`, `${photos}/${id}.jpg`]);
  });

  // Trailing slashes are stripped before joining. An empty directory then gives "photos" without a
  // leading slash, and one with a trailing slash does not end up with two in a row.
  it.each([
    ["the browser's store, whose root is the empty path", '', `photos/${id}.jpg`],
    ['a directory given with a trailing slash', `${documents}/`, `${photos}/${id}.jpg`],
  ])('joins the photos folder onto %s', async (_label, directory, expected) => {
    const files = filesPicking(picked('a.jpg'), { documentsDirectory: directory });
    expect(await pickPhoto(files, newId)).toBe(expected);
  });

  it('stops at a cancel without touching the files', async () => {
    const files = filesPicking(null);

    expect(await pickPhoto(files, newId)).toBeNull();
    // The cancel is handled before the documents directory is asked for, so no folder is created
    // for a pick that did not happen.
    expect(files.directories).not.toContain(photos);
    expect(files.files).toEqual([]);
  });

  // The operations stand in the order in which `pickPhoto` reaches them. The copy comes last, so a
  // failure in an earlier step leaves no file behind.
  it.each<[string, PhotoFilesOperation]>([
    ['the picker fails', 'pickImage'],
    ['the documents directory cannot be found', 'documentsDirectory'],
    ['the photos folder cannot be looked at', 'exists'],
    ['the photos folder cannot be created', 'createDirectory'],
    ['the copy fails', 'copy'],
  ])('answers null and stores nothing when %s', async (_label, op) => {
    const files = filesPicking(picked('IMG_0042.jpeg'));
    files.failNext(op);

    expect(await pickPhoto(files, newId)).toBeNull();
    expect(files.files).toEqual([]);
  });
});
