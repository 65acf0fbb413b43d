/** The device's back button, as the platform hands it to the app at start-up. */
export interface HardwareBack {
  /** Routes each press to the handler instead of the platform's default; returns the unsubscribe. */
  onHardwareBack(handler: () => void): () => void;
  /** Leaves the app the way the platform's own back button would on the first page. */
  exitApp(): void;
}
