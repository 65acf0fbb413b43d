import { describe, expect, it, vi } from 'vitest';
import { WebTabSync } from './WebTabSync';

// Web Locks as a browser grants them: one holder at a time, first come first served, and each
// grant a round trip later.
function fakeLocks() {
  // Filled when a request is made, before any grant, so its length counts requests rather than
  // holders.
  const names: string[] = [];
  const waiting: (() => void)[] = [];
  let held = false;
  // Every request and every release schedules this, so it may run with nothing to do; the guard
  // keeps a second holder out.
  const next = () => {
    if (held || waiting.length === 0) return;
    held = true;
    waiting.shift()?.();
  };
  return {
    names,
    // The callback's promise settles only when the holder calls its release function. Until then
    // held stays true and later requests wait in line.
    request(name: string, callback: () => Promise<void>): Promise<unknown> {
      names.push(name);
      return new Promise((done, failed) => {
        waiting.push(
          () =>
            void callback()
              .then(done, failed)
              .finally(() => {
                held = false;
                setTimeout(next);
              }),
        );
        setTimeout(next);
      });
    },
  };
}

// A tab with no other tab to hear or be heard by (the tests' tabs would otherwise share one).
const alone = () => ({ postMessage: () => {}, addEventListener: () => {} });

// Two tabs' ends of the app's channel: what one posts, the other hears a moment later.
function channelPair() {
  const listeners: (() => void)[][] = [[], []];
  // Posting goes to the listeners of side 1 - side, so a tab never hears its own message, as with
  // a BroadcastChannel.
  return [0, 1].map((side) => ({
    postMessage: () => {
      for (const listener of listeners[1 - side]) setTimeout(listener);
    },
    addEventListener: (_type: 'message', listener: () => void) => listeners[side].push(listener),
  }));
}

describe('WebTabSync', () => {
  // Keys are compared whole, with the prefix added: watching home_records_v1 matches
  // "CapacitorStorage.home_records_v1" but not the same name with ".unreadable" after it. A null
  // key, which a clear() sends, counts as a change to everything.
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
    // After stop() the same event must leave the call count where it was.
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key }));
    expect(listener).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('runs each task under the one Web Lock of the app', async () => {
    const locks = fakeLocks();
    expect(await new WebTabSync({ locks, channel: alone() }).exclusive(async () => 7)).toBe(7);
    expect(locks.names).toEqual(['quillhaven_documents']);
  });

  it('keeps the lock for the next change, then lets it go once unused a while', async () => {
    const locks = fakeLocks();
    const tab = new WebTabSync({ locks, channel: alone(), keepMs: 40 });
    await tab.exclusive(async () => 'first');
    // The first task's hold is still in place, so this one runs under it without a new request.
    await tab.exclusive(async () => 'second');
    // One round trip for both; a tab of an older build, asking without a word, gets it later.
    expect(locks.names).toHaveLength(1);
    // The direct request posts nothing, so only the idle timer ends the hold. That timer started
    // at 40 ms when the second task ended, slightly before this reading, hence the lower bound of
    // 30.
    const startedAt = Date.now();
    await locks.request('quillhaven_documents', async () => {});
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(30);
  });

  it('asks for the lock as soon as the tab is touched, before the tap changes anything', async () => {
    const locks = fakeLocks();
    const tab = new WebTabSync({ locks, channel: alone() });
    // The touch handler calls request() synchronously, so the name is there on the next line,
    // before the grant has come.
    window.dispatchEvent(new Event('pointerdown'));
    expect(locks.names).toHaveLength(1);
    // The lock is still being waited for here, so the change joins the pending request instead of
    // making a second one.
    await tab.exclusive(async () => 'saved');
    expect(locks.names).toHaveLength(1);
  });

  it('keeps the lock while the tab is being touched', async () => {
    const locks = fakeLocks();
    const tab = new WebTabSync({ locks, channel: alone(), keepMs: 60 });
    await tab.exclusive(async () => 'opened a sheet');
    await new Promise((done) => setTimeout(done, 40));
    // About 20 of the 60 ms are left at this point. The touch starts the timer over, so the wait
    // measured from here is near 60 ms; without the restart it would be near 20 and fail the bound
    // of 50.
    window.dispatchEvent(new Event('pointerdown'));
    const touchedAt = Date.now();
    await locks.request('quillhaven_documents', async () => {});
    expect(Date.now() - touchedAt).toBeGreaterThanOrEqual(50);
  });

  it('hands the lock to a tab that asks once the change in hand is done, one at a time', async () => {
    const locks = fakeLocks();
    const channels = channelPair();
    const first = new WebTabSync({ locks, channel: channels[0], keepMs: 60_000 });
    const second = new WebTabSync({ locks, channel: channels[1], keepMs: 60_000 });
    const log: string[] = [];
    // Shared by both tabs' changes, so a "starts with 2 inside" in the log would show two of them
    // overlapping.
    let inside = 0;
    const change = (name: string, ms: number) => async () => {
      inside++;
      log.push(`${name} starts with ${inside} inside`);
      await new Promise((done) => setTimeout(done, ms));
      inside--;
      log.push(`${name} ends`);
    };
    await first.exclusive(change('first', 0));
    const longer = first.exclusive(change('first again', 30));
    // Gives the longer change time to start, so the second tab's request arrives while it is
    // running. The first tab then marks its hold as leaving, but releases it only after the 30 ms
    // task has ended.
    await new Promise((done) => setTimeout(done, 5));
    // Without the word on the channel the first tab would keep the lock for a minute.
    await Promise.all([longer, second.exclusive(change('second', 0))]);
    expect(log).toEqual([
      'first starts with 1 inside',
      'first ends',
      'first again starts with 1 inside',
      'first again ends',
      'second starts with 1 inside',
      'second ends',
    ]);
    // And back: the first tab asks, and the second lets go.
    await first.exclusive(change('first once more', 0));
    expect(log.at(-1)).toBe('first once more ends');
  });

  it('keeps nothing while hidden', async () => {
    const locks = fakeLocks();
    const tab = new WebTabSync({ locks, channel: alone(), keepMs: 60_000 });
    await tab.exclusive(async () => 'saved');
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      document.dispatchEvent(new Event('visibilitychange'));
      // Kept, the lock would be held for a minute after the change.
      const other = locks.request('quillhaven_documents', async () => {}).then(() => 'granted');
      const held = new Promise((done) => setTimeout(() => done('still held'), 1_000));
      expect(await Promise.race([other, held])).toBe('granted');
    } finally {
      visibility.mockRestore();
    }
  });

  it('fails the task when the lock cannot be had, and asks again next time', async () => {
    const locks = fakeLocks();
    // The first request is refused and later ones reach the fake queue. The fake's request uses no
    // "this", so it can be passed on as a bare function.
    const refusing = {
      names: locks.names,
      request: vi
        .fn<typeof locks.request>()
        .mockRejectedValueOnce(new DOMException('Denied', 'SecurityError'))
        .mockImplementation(locks.request),
    };
    const tab = new WebTabSync({ locks: refusing, channel: alone() });
    await expect(tab.exclusive(async () => 'saved')).rejects.toThrow('Denied');
    // The refusal cleared the pending request, so this call asks anew instead of getting the old
    // rejection again.
    expect(await tab.exclusive(async () => 'saved')).toBe('saved');

    // Refused when asked for at a touch, it is asked for again by the change; nothing is left
    // unhandled (which would fail this test).
    const touched = new WebTabSync({
      locks: {
        ...refusing,
        request: vi
          .fn<typeof locks.request>()
          .mockRejectedValueOnce(new DOMException('Denied', 'SecurityError'))
          .mockImplementation(fakeLocks().request),
      },
      channel: alone(),
    });
    window.dispatchEvent(new Event('pointerdown'));
    // Lets the refusal settle first. A change made before that would join the refused request and
    // fail with it.
    await new Promise((done) => setTimeout(done));
    expect(await touched.exclusive(async () => 'saved')).toBe('saved');
  });

  it('runs the task at once where there are no Web Locks', async () => {
    // The constructor reads navigator.locks, so the stub has to be in place before the tab is
    // created.
    vi.stubGlobal('navigator', {});
    try {
      expect(await new WebTabSync().exclusive(async () => 'done')).toBe('done');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
