import { createContext } from 'react';

export interface LayerScope {
  /** The layer's id in the overlay stack; null for the first page (shell or onboarding). */
  readonly id: number | null;
  /** Whether the layer is still open; the first page is open while it is mounted. */
  readonly isOpen: () => boolean;
}

/** The page, sheet or dialog a component is rendered in. */
export const LayerContext = createContext<LayerScope>({ id: null, isOpen: () => true });
