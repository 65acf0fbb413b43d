/*
 * Checks the form and distinctness of the ids on both routes: the built-in randomUUID and the
 * fallback built from random bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import { newUuid } from './newUuid';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newUuid', () => {
  it('gives distinct version 4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 50 }, newUuid));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(uuidV4);
  });

  it('still works where randomUUID is missing (insecure contexts)', () => {
    const real = globalThis.crypto;
    vi.stubGlobal('crypto', {
      // Calls the crypto object saved before the stub, as the global name now points at the stub
      // itself.
      getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => real.getRandomValues(bytes),
    });
    try {
      const id = newUuid();
      expect(id).toMatch(uuidV4);
      expect(newUuid()).not.toBe(id);
    } finally {
      // Runs even when an expectation fails, so later tests get the real crypto back.
      vi.unstubAllGlobals();
    }
  });
});
