import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { DateTime } from '../model';
import type { AppState } from './AppState';

const AppStateContext = createContext<AppState | null>(null);

export function AppStateProvider({ state, children }: { state: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

// Read while rendering, never subscribed to: a page opening over a list does not build the list
// again just to tell it that it is covered.
class Sight {
  constructor(public hidden: boolean) {}

  see(hidden: boolean): void {
    this.hidden = hidden;
  }
}

const OutOfSightContext = createContext(new Sight(false));

/**
 * Marks what is out of sight (the screen under a page, or a page under a sheet): its reads of
 * the store follow a change as a transition, after and between the work of what is in sight, so
 * completing a record on its page does not wait for the list beneath to be built again.
 */
export function OutOfSight({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const [sight] = useState(() => new Sight(hidden));
  useLayoutEffect(() => sight.see(hidden), [sight, hidden]);
  return <OutOfSightContext.Provider value={sight}>{children}</OutOfSightContext.Provider>;
}

function useStore(): AppState {
  const state = useContext(AppStateContext);
  if (state === null) throw new Error('useAppState needs an AppStateProvider above it');
  return state;
}

/** The store, re-rendering the caller on every change it announces. */
export function useAppState(): AppState {
  const state = useStore();
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  useSyncExternalStore(subscribe, () => state.version);
  return state;
}

/** The same value, or two lists holding the same items in the same order. */
export function sameValue<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) => Object.is(item, b[index]));
}

/**
 * One value read from the store, re-rendering the caller only when a change gives a different
 * value: a screen that lists the tasks is left alone when a filter is saved. Lists compare by
 * their items, since a query may give a fresh list with the same records each time. Out of
 * sight (`OutOfSight`), the new value follows once what is in sight has been built.
 */
export function useStoreValue<T>(
  select: (state: AppState) => T,
  isEqual: (a: T, b: T) => boolean = sameValue,
): T {
  const state = useStore();
  const sight = useContext(OutOfSightContext);
  const last = useRef<{ version: number; select: (state: AppState) => T; value: T } | null>(null);
  const [, setLate] = useState(0);
  const read = useRef<() => T>(null);
  const subscribe = useCallback(
    (listener: () => void) =>
      state.subscribe(() => {
        if (!sight.hidden) return listener();
        // Out of sight, a change of the value reaches the caller as a transition, not at once.
        const before = last.current?.value;
        if (read.current !== null && Object.is(read.current(), before)) return;
        startTransition(() => setLate((count) => count + 1));
      }),
    [state, sight],
  );
  const snapshot = () => {
    const known = last.current;
    if (known !== null && known.version === state.version && known.select === select) {
      return known.value;
    }
    const next = select(state);
    const value = known !== null && isEqual(known.value, next) ? known.value : next;
    last.current = { version: state.version, select, value };
    return value;
  };
  useLayoutEffect(() => {
    read.current = snapshot;
  });
  return useSyncExternalStore(subscribe, snapshot);
}

const today = () => DateTime.now().midnight().millisecondsSinceEpoch;

/**
 * Builds the caller again when a new day begins (the store says so), for what is worked out
 * against today rather than stored: what is overdue, due today, due this month.
 */
export function useNewDay(): void {
  useStoreValue(today);
}

const currency = (state: AppState) => state.settings.currency;

/**
 * Builds the caller again when the settings' currency changes, for what shows money: the money
 * formatters read the currency themselves, and the store hands them a new one before it says so.
 */
export function useCurrency(): string {
  return useStoreValue(currency);
}

/** The store itself, for its operations, without re-rendering the caller on its changes. */
export function useStoreOperations(): AppState {
  return useStore();
}
