import type { ComponentType, ReactElement } from 'react';
import { useState } from 'react';

// The toolkit's tooltip pulls in a positioning engine, which the first screen does without: it
// loads alongside start-up. A control mounted before it arrives keeps going without a tooltip
// (its aria-label names it all the same) rather than being swapped out under the user's finger.
type TooltipComponent = ComponentType<{ title: string; children: ReactElement }>;

let LoadedTooltip: TooltipComponent | null = null;
let loading: Promise<void> | null = null;

/** Starts loading the tooltip; resolves once controls mounted from then on get one. */
export function preloadTooltip(): Promise<void> {
  // Offline without the chunk cached, controls simply go without tooltips.
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      LoadedTooltip = module.default;
    },
    () => {},
  );
  return loading;
}

export interface TooltipProps {
  title: string;
  /** One element that holds a ref, normally an icon button with an aria-label. */
  children: ReactElement;
}

/** The toolkit's tooltip once it has loaded; until then the control alone. */
export function Tooltip({ title, children }: TooltipProps) {
  const [Loaded] = useState(() => LoadedTooltip);
  return Loaded ? <Loaded title={title}>{children}</Loaded> : children;
}
