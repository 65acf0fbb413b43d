/*
 * Checks that the resolver hands on a stored photo's display URL and answers null both for a path
 * that is not stored and for a read that fails.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPhotoFiles } from '../../platform';
import { photoFileResolver } from './photoFileResolver';

describe('photoFileResolver', () => {
  const stored = 'file:///app/files/photos/a.jpg';

  it('resolves a stored photo to its display URL and a missing one to null', async () => {
    const resolver = photoFileResolver(new MemoryPhotoFiles({ files: [stored] }));

    expect(await resolver.resolve(stored)).toBe(`memory:${stored}`);
    expect(await resolver.resolve('file:///app/files/photos/gone.jpg')).toBeNull();
  });

  it('treats a photo that cannot be read as missing', async () => {
    const files = new MemoryPhotoFiles({ files: [stored] });
    // The photo is stored, so the null comes from the failing call and not from an absent file.
    files.failNext('displayUrl');

    expect(await photoFileResolver(files).resolve(stored)).toBeNull();
  });
});
