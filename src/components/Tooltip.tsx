import type { ComponentType, ReactElement } from 'react';
import { useEffect, useState } from 'react';

// The toolkit's tooltip pulls in a positioning engine, which the first screen does without: it
// loads once that screen is up. A control mounted before it arrives gets it on arrival, unless the
// user has already touched or typed (or something has focus): then nothing is swapped out under
// their finger and the control keeps going without a tooltip (its aria-label names it all the same).
type TooltipComponent = ComponentType<{
  title: string;
  children: ReactElement;
  onOpen?: () => void;
  slots?: { popper?: ComponentType };
}>;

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
  return Loaded ? (
    <ToolkitTooltip tooltip={Loaded} title={title}>
      {children}
    </ToolkitTooltip>
  ) : (
    children
  );
}

// The toolkit's tooltip builds its popup's frame (two styled layers, each a trip through the
// style engine) with every build of the control, open or not. Until it first opens, it gets a
// frame that draws nothing; from its first opening on, its own, so it opens and closes as ever.
const unopened = { popper: () => null };

function ToolkitTooltip({
  tooltip: Loaded,
  title,
  children,
}: TooltipProps & { tooltip: TooltipComponent }) {
  const [opened, setOpened] = useState(false);
  if (opened) return <Loaded title={title}>{children}</Loaded>;
  return (
    <Loaded title={title} slots={unopened} onOpen={() => setOpened(true)}>
      {children}
    </Loaded>
  );
}
