import type { ComponentType, ReactElement } from 'react';
import { useEffect, useState } from 'react';

// The toolkit's tooltip pulls in a positioning engine, which the first screen does without: it
// loads once that screen is up. A control mounted before it arrives gets it on arrival, unless the
// user has already touched or typed (or something has focus): then nothing is swapped out under
// their finger and the control keeps going without a tooltip (its aria-label names it all the same).
type TooltipComponent = ComponentType<{ title: string; children: ReactElement }>;

let LoadedTooltip: TooltipComponent | null = null;
let loading: Promise<void> | null = null;
let interacted = false;
// Controls mounted without the tooltip, told when it arrives.
const waiting = new Set<() => void>();

function noteInteraction() {
  interacted = true;
}

/** Starts loading the tooltip; resolves once controls mounted from then on get one. */
export function preloadTooltip(): Promise<void> {
  if (!loading) {
    globalThis.addEventListener?.('pointerdown', noteInteraction, { capture: true, once: true });
    globalThis.addEventListener?.('keydown', noteInteraction, { capture: true, once: true });
    // Offline without the chunk cached, controls simply go without tooltips.
    loading = import('@mui/material/Tooltip').then(
      (module) => {
        LoadedTooltip = module.default;
        for (const take of [...waiting]) take();
      },
      () => {},
    );
  }
  return loading;
}

function untouched(): boolean {
  const focused = globalThis.document?.activeElement;
  return !interacted && (!focused || focused === globalThis.document.body);
}

export interface TooltipProps {
  title: string;
  /** One element that holds a ref, normally an icon button with an aria-label. */
  children: ReactElement;
}

/** The toolkit's tooltip once it has loaded; until then the control alone. */
export function Tooltip({ title, children }: TooltipProps) {
  const [Loaded, setLoaded] = useState(() => LoadedTooltip);
  useEffect(() => {
    if (Loaded) return;
    const take = () => {
      if (LoadedTooltip && untouched()) setLoaded(() => LoadedTooltip);
    };
    waiting.add(take);
    return () => {
      waiting.delete(take);
    };
  }, [Loaded]);
  return Loaded ? <Loaded title={title}>{children}</Loaded> : children;
}
