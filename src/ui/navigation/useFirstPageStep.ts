import { useContext, useEffect } from 'react';
import { NavigatorContext } from './NavigatorContext';

/**
 * While `active`, back (the device's button or the browser's) with no page, sheet or dialog open
 * runs `step` instead of leaving the app, and the browser history holds one entry for it however
 * often the first page changes underneath. `step` should end what made it active.
 */
export function useFirstPageStep(active: boolean, step: () => void): void {
  const stack = useContext(NavigatorContext);
  if (stack === null) throw new Error('useFirstPageStep needs a NavigationProvider above it');
  useEffect(() => (active ? stack.setFirstPageStep(step) : undefined), [stack, active, step]);
}
