import { createContext } from 'react';

export interface SnackApi {
  /** Queues a short message at the bottom of the screen; it goes away by itself. */
  showSnack(text: string): void;
  /** How far above the bottom edge messages sit, so they clear the shell's floating bar. */
  setBottomClearance(pixels: number): void;
}

export const SnackContext = createContext<SnackApi | null>(null);
