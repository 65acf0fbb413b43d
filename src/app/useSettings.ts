import { useCallback, useSyncExternalStore } from 'react';
import type { AppSettings } from '../model';
import type { AppState } from '../state';

/** The store's settings, re-rendering the caller only when they change. */
export function useSettings(state: AppState): AppSettings {
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  return useSyncExternalStore(subscribe, () => state.settings);
}
