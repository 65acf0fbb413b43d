import { useMediaMatch } from '../useMediaMatch';

/** True when the device asks for less motion; transitions then jump to their end. */
export function useReducedMotion(): boolean {
  return useMediaMatch('(prefers-reduced-motion: reduce)');
}
