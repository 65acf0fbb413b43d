/*
 * Covers the in-memory preferences store: its starting values, the snapshots it hands out and its
 * one-time failures. Each test builds its own store, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from './MemoryPreferences';

describe('MemoryPreferences', () => {
  it('starts from the given texts and lists every stored key', async () => {
    const store = new MemoryPreferences({ home_records_v1: '[]' });
    await store.set('app_settings_v1', '{}');

    expect(await store.get('home_records_v1')).toBe('[]');
    expect(await store.get('service_history_v1')).toBeNull();
    // Sorted so that the check does not depend on insertion order.
    expect((await store.keys()).sort()).toEqual(['app_settings_v1', 'home_records_v1']);
  });

  it('hands out a snapshot that later writes do not change', async () => {
    const store = new MemoryPreferences({ a: '1' });
    const before = store.values;
    await store.set('a', '2');

    expect(before).toEqual({ a: '1' });
    expect(store.values).toEqual({ a: '2' });
  });

  it.each([
    ['get', (store: MemoryPreferences) => store.get('a')],
    ['set', (store: MemoryPreferences) => store.set('a', 'changed')],
    ['keys', (store: MemoryPreferences) => store.keys()],
  ] as const)('fails the next %s only, leaving the values alone', async (op, call) => {
    // Each row's call uses key a, so a set that got through in spite of the failure would show up
    // as changed.
    const store = new MemoryPreferences({ a: '1' });
    const error = new Error('disk full');
    store.failNext(op, error);

    await expect(call(store)).rejects.toBe(error);
    expect(store.values).toEqual({ a: '1' });
    // The failure was used up by the first call; a second rejection here would fail the test.
    await call(store);
  });
});
