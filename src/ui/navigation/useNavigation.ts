import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LayerContext, type LayerScope } from './LayerContext';
import { NavigatorContext } from './NavigatorContext';
import type { OverlayOptions, OverlayStack } from './OverlayStack';
import { useIsShown } from './useIsShown';

export interface Navigation {
  /**
   * Opens the page full screen over everything; back returns to where it was opened. Like the
   * sheets and dialogs, only while the calling screen has nothing open over it.
   */
  push(page: ReactElement): void;
  /** Closes the page, sheet or dialog the caller is shown in (nothing on the first page). */
  pop(): void;
  /**
   * Goes back from the page the caller is shown in, as the back button does: a page that holds
   * the back (unsaved input) asks first.
   */
  back(): void;
  /** Closes every page, sheet and dialog, back to the first page. */
  popToRoot(): void;
  /** Whether the calling screen is still shown; ask after a wait. */
  isShown(): boolean;
  /** Shows the content in a bottom sheet; settles with the value it is closed with. */
  showSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: OverlayOptions,
  ): Promise<T | undefined>;
  /** Shows the content (title, content and actions of a dialog) in a modal dialog. */
  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: OverlayOptions,
  ): Promise<T | undefined>;
}

function useStack(): OverlayStack {
  const stack = useContext(NavigatorContext);
  if (stack === null) throw new Error('Navigation needs a NavigationProvider above it');
  return stack;
}

/**
 * While `hold` returns true, back (the device's, the browser's, the app bar's arrow) leaves the
 * page the caller is shown in open; `hold` is asked at each back press and asks the user itself.
 */
export function useHoldBack(hold: () => boolean): void {
  const stack = useStack();
  const { id } = useContext(LayerContext);
  const latest = useRef(hold);
  useEffect(() => {
    latest.current = hold;
  });
  useEffect(
    () => (id === null ? undefined : stack.holdBack(id, () => latest.current())),
    [stack, id],
  );
}

function pushFrom(stack: OverlayStack, layer: LayerScope, page: ReactElement): void {
  if (stack.isCoveredFrom(layer.id)) return;
  stack.push(page);
}

/**
 * Only `push` of the navigation, for the cards of a long list: it has none of the rest's
 * bookkeeping, so cards that come and go as the list scrolls leave no effects behind them.
 */
export function usePush(): (page: ReactElement) => void {
  const stack = useStack();
  const layer = useContext(LayerContext);
  return useCallback((page: ReactElement) => pushFrom(stack, layer, page), [stack, layer]);
}

export function useNavigation(): Navigation {
  const stack = useStack();
  const layer = useContext(LayerContext);
  const isShown = useIsShown();
  return useMemo<Navigation>(
    () => ({
      push(page) {
        pushFrom(stack, layer, page);
      },
      pop() {
        if (layer.id !== null) stack.close(layer.id);
      },
      back() {
        if (layer.id !== null) stack.leave(layer.id);
      },
      popToRoot() {
        stack.closeAll();
      },
      isShown,
      showSheet<T>(render: (close: (value?: T) => void) => ReactNode, options?: OverlayOptions) {
        if (stack.isCoveredFrom(layer.id)) return Promise.resolve(undefined);
        return stack.open('sheet', render, options).closed as Promise<T | undefined>;
      },
      showDialog<T>(render: (close: (value?: T) => void) => ReactNode, options?: OverlayOptions) {
        if (stack.isCoveredFrom(layer.id)) return Promise.resolve(undefined);
        return stack.open('dialog', render, options).closed as Promise<T | undefined>;
      },
    }),
    [stack, layer, isShown],
  );
}
