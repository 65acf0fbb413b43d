/*
 * Checks the country read from the first browser language. The malformed tag "!!" makes
 * Intl.Locale throw, which must end as undefined rather than as an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceRegion } from './deviceRegion';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('deviceRegion', () => {
  it.each([
    { label: 'a language with a country', languages: ['en-GB', 'en'], region: 'GB' },
    { label: 'a language without one', languages: ['de'], region: undefined },
    { label: 'a tag that is no tag', languages: ['!!'], region: undefined },
  ])('$label', ({ languages, region }) => {
    vi.stubGlobal('navigator', { languages });
    expect(deviceRegion()).toBe(region);
  });
});
