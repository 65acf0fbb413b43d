/*
 * Replaces the native plugin with one mock function, so the tests see exactly what the class sends
 * across the bridge and that a rejection reaches its caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidPreferences } from './AndroidPreferences';

/**
 * Hoisted because vi.mock moves above the imports, and its factory returns this mock. Both tests
 * share it.
 */
const setAll = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  registerPlugin: () => ({ setAll }),
}));

describe('AndroidPreferences', () => {
  it('hands all entries to the app plugin in one call, null for a key to remove', async () => {
    await new AndroidPreferences().setAll(
      new Map([
        ['home_records_v1', '[]'],
        ['app_settings_v1', null],
      ]),
    );
    expect(setAll).toHaveBeenCalledExactlyOnceWith({
      entries: { home_records_v1: '[]', app_settings_v1: null },
    });
  });

  it('rejects when the plugin reports a refused commit', async () => {
    setAll.mockRejectedValueOnce(new Error('The preferences could not be written to the device'));
    await expect(new AndroidPreferences().setAll(new Map([['k', 'v']]))).rejects.toThrow(
      'could not be written',
    );
  });
});
