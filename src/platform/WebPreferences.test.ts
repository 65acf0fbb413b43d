/*
 * Checks that WebPreferences and CapacitorPreferences share one storage layout by writing through
 * one and reading through the other, in both directions. A second test makes localStorage refuse a
 * write and looks at what is left. Storage is cleared before each test, since both stores work on
 * the same global localStorage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPreferences } from './CapacitorPreferences';
import type { PreferencesStore } from './PreferencesStore';
import { WebPreferences } from './WebPreferences';

describe('WebPreferences', () => {
  beforeEach(() => localStorage.clear());

  // Documents written before this adapter existed were written by the plugin, and a build that
  // goes back to the plugin must still find what this one wrote.
  it.each<[string, () => PreferencesStore, () => PreferencesStore]>([
    ['reads what the plugin wrote', () => new CapacitorPreferences(), () => new WebPreferences()],
    ['writes what the plugin reads', () => new WebPreferences(), () => new CapacitorPreferences()],
  ])('%s', async (_label, writer, reader) => {
    await writer().set('home_records_v1', '[{"id":"a"}]');
    await writer().set('app_settings_v1', '{}');
    localStorage.setItem('unrelated', 'x');
    // This name lacks the dot that ends the prefix "CapacitorStorage.", so a looser match on
    // "CapacitorStorage" would list it as a key.
    localStorage.setItem('CapacitorStorageX', 'y');

    expect(localStorage.getItem('CapacitorStorage.home_records_v1')).toBe('[{"id":"a"}]');
    expect(await reader().get('home_records_v1')).toBe('[{"id":"a"}]');
    expect(await reader().get('service_history_v1')).toBeNull();
    expect((await reader().keys()).sort()).toEqual(['app_settings_v1', 'home_records_v1']);
  });

  it('rejects a write the browser refuses and leaves the stored text as it was', async () => {
    const store = new WebPreferences();
    await store.set('home_records_v1', '[]');
    // setItem throws synchronously, and it is the async set method that turns the throw into the
    // rejected promise expected below.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    await expect(store.set('home_records_v1', '[{"id":"a"}]')).rejects.toThrow('quota');
    expect(await store.get('home_records_v1')).toBe('[]');
  });
});
