/**
 * The other tabs and windows of the app that share its stored documents (the web build; the
 * Android app has one). Each runs its changes under one lock, and hears when another has
 * changed the documents.
 */
export interface TabSync {
  /** Runs `task` while no other tab runs one, and resolves with its result. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Calls `listener` when another tab has changed one of the stored `keys`. */
  onChange(keys: readonly string[], listener: () => void): () => void;
}
