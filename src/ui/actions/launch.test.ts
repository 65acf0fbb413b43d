/*
 * Checks which texts launch hands to the platform. A launcher in memory notes the addresses it is
 * given, and each row names the list expected: one trimmed address, or none.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../platform';
import { launch } from './launch';

describe('launch', () => {
  it.each([
    ['a web page', 'https://quillhaven.app/support', ['https://quillhaven.app/support']],
    [
      'an address with spaces around it',
      ' https://quillhaven.app/terms-of-use ',
      ['https://quillhaven.app/terms-of-use'],
    ],
    ['text that is no address', 'not a web address', []],
    ['an empty text', '', []],
    ['a script address', 'javascript:alert(1)', []],
    ['a local file', 'file:///data/photos/a.jpg', []],
  ])('hands over %s only when it is a web address', async (_label, text, expected) => {
    const launcher = new MemoryUrlLauncher();
    await launch(launcher.launch, text);
    expect(launcher.urls).toEqual(expected);
  });

  // The launcher rejects here, yet launch must resolve, because its callers are never told that
  // nothing opened the address.
  it('ignores a platform that cannot open the address', async () => {
    await expect(
      launch(() => Promise.reject(new Error('No app can open it')), 'https://quillhaven.app/'),
    ).resolves.toBeUndefined();
  });
});
