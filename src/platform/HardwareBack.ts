/** Android's system back gesture and button, and leaving the app from its root. */
export type HardwareBack = {
  /** Runs `handler` on each system back; returns the function that stops it. */
  onHardwareBack(handler: () => void): () => void;
  exitApp(): Promise<void>;
};
