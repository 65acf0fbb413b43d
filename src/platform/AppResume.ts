/** The app coming back to the foreground: Android's resume, a browser tab shown again. */
export type AppResume = {
  /** Runs `handler` each time the app returns to the foreground; returns the function that stops it. */
  onResume(handler: () => void): () => void;
};
