import type { AppState } from '../../state';

/**
 * Encodes the loaded records and history in idle moments, a slice at a time, so that the first
 * change after start (a completion, say) does not encode thousands of them before it can save.
 */
export function prepareSavesWhenIdle(state: AppState): void {
  if (typeof requestIdleCallback !== 'function') return;
  const slice = (deadline: IdleDeadline) => {
    if (!state.prepareSaves(() => deadline.timeRemaining() > 2)) requestIdleCallback(slice);
  };
  requestIdleCallback(slice);
}
