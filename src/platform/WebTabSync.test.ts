import { describe, expect, it, vi } from 'vitest';
import { WebTabSync } from './WebTabSync';

describe('WebTabSync', () => {
  it.each([
    { key: 'CapacitorStorage.home_records_v1', heard: true },
    { key: null, heard: true },
    { key: 'CapacitorStorage.home_records_v1.unreadable', heard: false },
    { key: 'quillhaven_web_reminders_v1', heard: false },
  ])('hears another tab writing $key: $heard', ({ key, heard }) => {
    const listener = vi.fn();
    const stop = new WebTabSync().onChange(['home_records_v1'], listener);
    window.dispatchEvent(new StorageEvent('storage', { key }));
    expect(listener).toHaveBeenCalledTimes(heard ? 1 : 0);
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key }));
    expect(listener).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('runs each task under the one Web Lock of the app', async () => {
    const request = vi.fn((_name: string, task: () => Promise<unknown>) => task());
    vi.stubGlobal('navigator', { locks: { request } });
    try {
      expect(await new WebTabSync().exclusive(async () => 7)).toBe(7);
      expect(request).toHaveBeenCalledWith('quillhaven_documents', expect.any(Function));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('runs the task at once where there are no Web Locks', async () => {
    vi.stubGlobal('navigator', {});
    try {
      expect(await new WebTabSync().exclusive(async () => 'done')).toBe('done');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
