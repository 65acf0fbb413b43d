/*
 * Renders the first page and, over it, the layers of one OverlayStack kept for the life of the
 * provider. A change to the stack reaches the screen through its subscription, and descendants get
 * the same stack from NavigatorContext. Two effects tie the session history and the device's back
 * button to it.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { HardwareBack } from '../../platform';
import { DialogLayer } from './DialogLayer';
import { HistoryBridge } from './HistoryBridge';
import { NavigatorContext } from './NavigatorContext';
import { OverlayStack } from './OverlayStack';
import { PageLayer } from './PageLayer';
import { SheetLayer } from './SheetLayer';
import type { SessionHistory } from './SessionHistory';

interface NavigationProviderProps {
  /** The browser's session history to keep in step; none leaves the history alone. */
  history?: SessionHistory;
  /** The device's back button; none on the web. */
  hardwareBack?: HardwareBack;
  /** The first page: the shell or the onboarding flow. */
  children: ReactNode;
}

/** The navigation stack: the first page with pages, sheets and dialogs opened over it. */
export function NavigationProvider({ history, hardwareBack, children }: NavigationProviderProps) {
  const [stack] = useState(() => new OverlayStack());
  // Snapshots are compared by identity, so stack.layers must remain the same array between changes
  // and be a new one after each change.
  const layers = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.layers,
  );

  useEffect(() => {
    if (!history) return;
    return new HistoryBridge(stack, history).start();
  }, [stack, history]);

  useEffect(() => {
    if (!hardwareBack) return;
    // A press is spent on closing the top layer; the app is left only when closeTop reports that
    // nothing was closed.
    return hardwareBack.onHardwareBack(() => {
      if (!stack.closeTop()) void hardwareBack.exitApp();
    });
  }, [stack, hardwareBack]);

  // A closing page stays in layers but no longer counts: with A under B and B closing, A becomes
  // topPage and is uncovered at once.
  const openPages = layers.filter((layer) => layer.kind === 'page' && !layer.closing);
  const topPage = openPages.at(-1);

  return (
    <NavigatorContext.Provider value={stack}>
      <div inert={openPages.length > 0}>{children}</div>
      {layers.map((layer) => {
        switch (layer.kind) {
          case 'page':
            return (
              <PageLayer
                key={layer.id}
                layer={layer}
                stack={stack}
                covered={!layer.closing && layer !== topPage}
              />
            );
          case 'sheet':
            return <SheetLayer key={layer.id} layer={layer} stack={stack} />;
          case 'dialog':
            return <DialogLayer key={layer.id} layer={layer} stack={stack} />;
          default: {
            const unknownKind: never = layer.kind;
            throw new Error(`Unknown overlay kind ${String(unknownKind)}`);
          }
        }
      })}
    </NavigatorContext.Provider>
  );
}
