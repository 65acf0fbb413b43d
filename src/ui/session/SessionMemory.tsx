import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

// Choices of view a user expects to find again on coming back to a screen, for as long as the
// app runs, and never stored: the screens that hold them come and go with the tabs.
const SessionMemoryContext = createContext<Map<string, unknown> | null>(null);

export function SessionMemoryProvider({ children }: { children: ReactNode }) {
  const [memory] = useState(() => new Map<string, unknown>());
  return <SessionMemoryContext.Provider value={memory}>{children}</SessionMemoryContext.Provider>;
}

/**
 * Like `useState`, but the value outlives the screen: the next screen asking with the same key
 * starts from it. Without the provider above (a screen rendered on its own) it is plain state.
 */
export function useSessionState<T>(key: string, initial: T): [T, (value: T) => void] {
  const memory = useContext(SessionMemoryContext);
  const [value, setValue] = useState<T>(() =>
    memory?.has(key) ? (memory.get(key) as T) : initial,
  );
  const set = useCallback(
    (next: T) => {
      memory?.set(key, next);
      setValue(next);
    },
    [memory, key],
  );
  return [value, set];
}
