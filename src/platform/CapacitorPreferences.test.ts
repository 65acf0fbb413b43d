/*
 * Runs the store against real localStorage, with no mock in between, so the tests pin the key
 * names under which documents are found again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './CapacitorPreferences';

// In the browser the plugin's own web implementation runs, over localStorage.
describe('CapacitorPreferences on the web', () => {
  // Storage outlives a single test, and the exact key list below would pick up leftovers.
  beforeEach(() => localStorage.clear());

  it('keeps each document in localStorage under the default group prefix', async () => {
    const store = new CapacitorPreferences();
    await store.set('home_records_v1', '[{"id":"a"}]');

    expect(localStorage.getItem('CapacitorStorage.home_records_v1')).toBe('[{"id":"a"}]');
    expect(await store.get('home_records_v1')).toBe('[{"id":"a"}]');
  });

  it('answers null for a missing key and lists only its own keys', async () => {
    localStorage.setItem('CapacitorStorage.app_settings_v1', '{}');
    // Without the group prefix this entry must not show up in keys().
    localStorage.setItem('unrelated', 'x');
    const store = new CapacitorPreferences();

    expect(await store.get('service_history_v1')).toBeNull();
    expect(await store.keys()).toEqual(['app_settings_v1']);
  });
});
