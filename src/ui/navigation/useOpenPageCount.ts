import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext } from './NavigatorContext';

/** How many pages are open over the first page; re-renders the caller when it changes. */
export function useOpenPageCount(): number {
  const stack = useContext(NavigatorContext);
  if (stack === null) throw new Error('useOpenPageCount needs a NavigationProvider above it');
  const subscribe = useCallback((listener: () => void) => stack.subscribe(listener), [stack]);
  return useSyncExternalStore(subscribe, () => stack.pageCount);
}
