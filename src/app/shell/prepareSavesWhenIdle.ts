import type { AppState } from '../../state';

// An idle moment may last 50 ms, but a tap that comes meanwhile waits for the slice to end.
const maxSliceMs = 8;

/**
 * Encodes the loaded records and history in idle moments, a slice at a time, so that the first
 * change after start (a completion, say) does not encode thousands of them before it can save.
 */
export function prepareSavesWhenIdle(state: AppState): void {
  if (typeof requestIdleCallback !== 'function') return;
  const slice = (deadline: IdleDeadline) => {
    const until = performance.now() + maxSliceMs;
    const hasTime = () => deadline.timeRemaining() > 2 && performance.now() < until;
    if (!state.prepareSaves(hasTime)) requestIdleCallback(slice);
  };
  requestIdleCallback(slice);
}
