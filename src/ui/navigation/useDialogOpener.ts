import { useContext, useMemo, type ReactNode } from 'react';
import { NavigatorContext } from './NavigatorContext';
import type { OverlayOptions } from './OverlayStack';

export type OpenDialog = (
  render: (close: (value?: unknown) => void) => ReactNode,
  options?: OverlayOptions,
) => Promise<unknown>;

/**
 * Opens dialogs for a building block that may also be shown outside the app's navigation (on
 * its own in a test, say); there it is null and the block offers nothing to open.
 */
export function useDialogOpener(): OpenDialog | null {
  const stack = useContext(NavigatorContext);
  return useMemo<OpenDialog | null>(
    () => (stack ? (render, options) => stack.open('dialog', render, options).closed : null),
    [stack],
  );
}
