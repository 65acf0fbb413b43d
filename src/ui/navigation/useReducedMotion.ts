import useMediaQuery from '@mui/material/useMediaQuery';

/** True when the device asks for less motion; transitions then jump to their end. */
export function useReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
}
