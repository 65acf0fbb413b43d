import { lazy, useState, type ComponentType } from 'react';
import { loadAllGlyphs } from '../components/icons';

/** A component loaded on first use, whose code can also be fetched ahead of that. */
export type Preloadable<P extends object> = ComponentType<P> & {
  /** Starts loading the code (once); resolves when the component is ready. */
  preload(): Promise<unknown>;
  /** Whether the code is in, so that the component renders without suspending. */
  isLoaded(): boolean;
};

/**
 * Like `lazy`, but it comes with every glyph it may draw (the first screen's come with the start),
 * and once the code has arrived (by a preload or an earlier use) the component
 * renders straight away instead of suspending for a turn, so a page pushed after a preload
 * slides in with its content rather than empty.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= Promise.all([load(), loadAllGlyphs()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        // A failed download may succeed on a later try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Loaded(props: P) {
    // Chosen once: switching from the lazy stand-in later would rebuild the page and lose its state.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return Object.assign(Loaded, { preload, isLoaded: () => loaded !== undefined });
}
