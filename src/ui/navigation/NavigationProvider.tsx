import {
  Activity,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { HardwareBack } from '../../platform';
import { OutOfSight } from '../../state';
import { preloadable, type Preloadable } from '../preloadable';
import { ScreenErrorBoundary } from '../recovery/ScreenErrorBoundary';
import { HistoryBridge } from './HistoryBridge';
import { layOutWhenBuilt } from './layOutWhenBuilt';
import { NavigatorContext } from './NavigatorContext';
import { OverlayStack, type OverlayLayer, type PageCode } from './OverlayStack';
import type { SessionHistory } from './SessionHistory';

// Nothing is open at start, so the layers (and the transitions, modal and focus trap they bring)
// load with the first page, sheet or dialog rather than with the app.
const PageLayerCode = preloadable(() => import('./PageLayer').then((m) => m.PageLayer));
const SheetLayer = preloadable(() => import('./SheetLayer').then((m) => m.SheetLayer));
const DialogLayer = preloadable(() => import('./DialogLayer').then((m) => m.DialogLayer));
// A sheet or dialog opening over a page leaves the page as it is, rather than building it again.
const PageLayer = memo(PageLayerCode);

/** Fetches the code of pages, sheets and dialogs ahead of the first one. */
export function preloadLayers(): Promise<unknown> {
  return Promise.all([PageLayerCode.preload(), SheetLayer.preload(), DialogLayer.preload()]);
}

// What a page still needs before it can show: the page layer's code and its own, if they are
// not in yet (a tap that comes before they have been fetched ahead).
const pageCode: PageCode = (page) => {
  const own = page.type as Partial<Preloadable<object>>;
  const missing: Promise<unknown>[] = [];
  if (!PageLayerCode.isLoaded()) missing.push(PageLayerCode.preload());
  if (own.isLoaded?.() === false && own.preload) missing.push(own.preload());
  return missing.length === 0 ? null : Promise.all(missing);
};

/** Where a page stands among the layers. */
interface PageState {
  covered: boolean;
  readsLate: boolean;
  concealed: boolean;
}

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
  const [stack] = useState(() => new OverlayStack(pageCode));
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const markEntered = useCallback(
    (id: number) => setEntered((ids) => (ids.has(id) ? ids : new Set(ids).add(id))),
    [],
  );
  const subscribe = useCallback((listener: () => void) => stack.subscribe(listener), [stack]);
  const layers = useSyncExternalStore(subscribe, () => stack.layers);
  const standby = useSyncExternalStore(subscribe, () => stack.standby);

  useEffect(() => {
    if (!history) return;
    return new HistoryBridge(stack, history).start();
  }, [stack, history]);

  useEffect(() => (standby === null ? undefined : layOutWhenBuilt()), [standby]);

  useEffect(() => {
    if (!hardwareBack) return;
    return hardwareBack.onHardwareBack(() => {
      if (!stack.back()) void hardwareBack.exitApp();
    });
  }, [stack, hardwareBack]);

  const openPages = layers.filter((layer) => layer.kind === 'page' && !layer.closing);
  const topPage = openPages.at(-1);
  // A sheet or dialog on top: the page it covers (or the first page) reads the store's changes a
  // moment later too, so that what the sheet does (a completion) shows its outcome first.
  const topLayer = layers.findLast((layer) => !layer.closing);
  const overlaid = topLayer !== undefined && topLayer.kind !== 'page';
  // Like Android, what a page covers leaves the screen (and the accessibility tree) once the
  // page has slid in; while it slides, the covered content shows beneath but takes no input.
  const topSettled = topPage !== undefined && entered.has(topPage.id);
  const coveredStyle = topSettled ? { visibility: 'hidden' as const } : undefined;

  // Every page stands in the same elements as the page built ahead, so that opening that one
  // keeps all it has built.
  const page = (layer: OverlayLayer, state: PageState, mode: 'visible' | 'hidden' = 'visible') => (
    <Activity key={layer.id} mode={mode}>
      <Suspense fallback={null}>
        <PageLayer layer={layer} stack={stack} onEntered={markEntered} {...state} />
      </Suspense>
    </Activity>
  );

  return (
    <NavigatorContext.Provider value={stack}>
      <div
        inert={topPage !== undefined}
        aria-hidden={topPage !== undefined || undefined}
        style={coveredStyle}
      >
        <OutOfSight hidden={topPage !== undefined || overlaid}>{children}</OutOfSight>
      </div>
      {/* Where a layer's own code cannot be loaded, nothing above the first page is shown. */}
      <ScreenErrorBoundary onBack={() => stack.closeAll()}>
        <Suspense fallback={null}>
          {[
            ...layers.map((layer) => {
              switch (layer.kind) {
                case 'page': {
                  const covered = !layer.closing && layer !== topPage;
                  return page(layer, {
                    covered,
                    readsLate: covered || (layer === topPage && overlaid),
                    concealed: covered && topSettled,
                  });
                }
                case 'sheet':
                  return <SheetLayer key={layer.id} layer={layer} stack={stack} />;
                case 'dialog':
                  return <DialogLayer key={layer.id} layer={layer} stack={stack} />;
                default: {
                  const unknownKind: never = layer.kind;
                  throw new Error(`Unknown overlay kind ${String(unknownKind)}`);
                }
              }
            }),
            // The page built ahead: rendered when nothing else is to be done, hidden, and with
            // none of its effects until it opens, so it follows no store changes, takes no focus
            // and runs no timers. It comes last, where it will stand once open.
            standby &&
              page(standby, { covered: false, readsLate: false, concealed: false }, 'hidden'),
          ]}
        </Suspense>
      </ScreenErrorBoundary>
    </NavigatorContext.Provider>
  );
}
