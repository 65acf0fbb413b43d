// Which screens hold input not yet saved, so that nothing reloads the page over it: a new
// version is then offered, to be taken when the user chooses.
import { useEffect, useState } from 'react';

const holders = new Set<object>();
const offerListeners = new Set<() => void>();
let offered = false;

/** Whether any screen shown holds input that a reload would lose. */
export function hasUnsavedInput(): boolean {
  return holders.size > 0;
}

/** Marks the calling screen as holding unsaved input while `unsaved` is true. */
export function useUnsavedInput(unsaved: boolean): void {
  const [holder] = useState(() => ({}));
  useEffect(() => {
    if (!unsaved) return;
    holders.add(holder);
    return () => {
      holders.delete(holder);
    };
  }, [holder, unsaved]);
}

/**
 * Whether `current` differs, in any field, from what it was when the screen opened; marks the
 * screen as holding unsaved input meanwhile. Pass the form's values.
 */
export function useUnsavedChanges<T extends object>(current: T): boolean {
  const [opened] = useState(current);
  const changed = Object.keys(current).some(
    (key) => !Object.is(current[key as keyof T], opened[key as keyof T]),
  );
  useUnsavedInput(changed);
  return changed;
}

/** A reload for a new build was held back: "A new version is ready" is offered instead. */
export function offerNewVersion(): void {
  offered = true;
  for (const listener of [...offerListeners]) listener();
}

/** Calls `listener` once a new version is offered (at once when one already was). */
export function onNewVersionOffered(listener: () => void): () => void {
  offerListeners.add(listener);
  if (offered) listener();
  return () => {
    offerListeners.delete(listener);
  };
}
