import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same across renders and always runs the latest `handler`, so that
 * a memoised child handed it is not built again just because its parent was.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
