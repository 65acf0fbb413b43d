/*
 * Checks the two places localStorageFlag keeps its value: the stored entry, which a second flag
 * object on the same key can read, and the copy in memory, which answers when storage throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStorageFlag } from './localStorageFlag';

describe('localStorageFlag', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('is down at first and keeps what was written for the next run', () => {
    const flag = localStorageFlag('flag_v1');
    expect(flag.read()).toBe(false);
    flag.write(true);
    // A fresh object has nothing in memory yet, so true can come only from localStorage.
    expect(localStorageFlag('flag_v1').read()).toBe(true);
    flag.write(false);
    expect(localStorage.getItem('flag_v1')).toBeNull();
  });

  it('still answers for this run when the browser refuses to store it', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const flag = localStorageFlag('flag_v1');
    flag.write(true);
    expect(flag.read()).toBe(true);
  });
});
