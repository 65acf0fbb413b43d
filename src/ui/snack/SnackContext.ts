import { createContext } from 'react';

/** A button on a message that takes back what the message reports. */
export interface SnackAction {
  readonly label: string;
  /** Runs once, when the button is pressed; the message closes at the same moment. */
  readonly run: () => void;
  /** Runs once when the message has gone without the button pressed: the offer is over. */
  readonly expired?: () => void;
}

export interface SnackApi {
  /** Queues a short message at the bottom of the screen; it goes away by itself. */
  showSnack(text: string, action?: SnackAction): void;
  /** How far above the bottom edge messages sit, so they clear the shell's floating bar. */
  setBottomClearance(pixels: number): void;
}

export const SnackContext = createContext<SnackApi | null>(null);
