import { useMemo, useSyncExternalStore } from 'react';

/**
 * Whether a media query matches, read at once on the first render and followed live; false
 * where the page cannot ask. The toolkit's hook does the same with a good deal more code, all of
 * it in the start.
 */
export function useMediaMatch(query: string): boolean {
  const [subscribe, matches] = useMemo(() => {
    if (typeof globalThis.matchMedia !== 'function') return [() => () => {}, () => false];
    const list = globalThis.matchMedia(query);
    return [
      (changed: () => void) => {
        list.addEventListener('change', changed);
        return () => list.removeEventListener('change', changed);
      },
      () => list.matches,
    ];
  }, [query]);
  return useSyncExternalStore(subscribe, matches);
}
