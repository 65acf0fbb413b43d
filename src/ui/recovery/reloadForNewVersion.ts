// When a new build has replaced the files of the one this page runs, a lazily loaded part of the
// old build is gone from the server. A reload brings the new build; the data is in storage and
// stays. It is tried once per few minutes only, so a page that keeps failing shows its error
// instead of reloading for ever; and never over unsaved input, which is offered the reload.
import { hasUnsavedInput, offerNewVersion } from './unsavedInput';

const reloadedAtKey = 'quillhaven_reloaded_for_new_version';
const retryAfterMs = 5 * 60 * 1000;

/** Whether an error is a script or style of the build that could not be fetched. */
export function isMissingChunkError(error: unknown): boolean {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return /dynamically imported module|module script failed|Importing a module script failed|Unable to preload CSS|ChunkLoadError|error loading dynamically imported/i.test(
    message,
  );
}

export interface ReloadHost {
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  reload(): void;
  now(): number;
  /** Whether a screen holds input a reload would lose. */
  hasUnsavedInput?(): boolean;
}

const windowHost: ReloadHost = {
  get sessionStorage() {
    return globalThis.sessionStorage;
  },
  reload: () => globalThis.location.reload(),
  now: () => Date.now(),
  hasUnsavedInput,
};

/**
 * Reloads the page unless it has just done so for the same reason, or a screen holds unsaved
 * input (then "A new version is ready" is offered); says whether it reloaded.
 */
export function reloadForNewVersion(host: ReloadHost = windowHost): boolean {
  if (host.hasUnsavedInput?.()) {
    offerNewVersion();
    return false;
  }
  try {
    const last = Number(host.sessionStorage.getItem(reloadedAtKey) ?? '0');
    if (host.now() - last < retryAfterMs) return false;
    host.sessionStorage.setItem(reloadedAtKey, String(host.now()));
  } catch {
    // Without session storage there is no telling whether this is the second try: do not loop.
    return false;
  }
  host.reload();
  return true;
}
