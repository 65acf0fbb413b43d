/** A newer build of the web app that is ready to take over from the one running. */
export interface AppUpdates {
  /** Calls `listener` once a newer build is ready (at once when one already is). */
  onReady(listener: () => void): () => void;
  /** Lets the newer build take over and reloads the page into it. */
  apply(): void;
}
