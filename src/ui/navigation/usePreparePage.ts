import { useCallback, useContext, type ReactElement } from 'react';
import { NavigatorContext } from './NavigatorContext';

/**
 * Gives the function that has a page built ahead, out of sight, so that pushing the same page
 * later only has to show it. It is built again each time after it has been opened and closed,
 * and kept while the app runs: hidden, it follows no store changes, takes no focus and runs no
 * timers. Its code should be in already, or it is built once it has arrived. (Pre-rendering: see
 * "How it stays fast" in docs/ARCHITECTURE.md.)
 */
export function usePreparePage(): (page: ReactElement) => void {
  const stack = useContext(NavigatorContext);
  return useCallback((page: ReactElement) => stack?.prepare(page), [stack]);
}
