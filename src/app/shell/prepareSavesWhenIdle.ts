import type { AppState } from '../../state';

// An idle moment lasts up to 50 ms. Where the browser tells whether input is waiting, a slice
// of the work takes the whole moment and stops as soon as a tap or a key comes in; elsewhere it
// stops after 8 ms, as a tap that comes meanwhile waits for the slice to end.
const maxSliceMs = 8;

interface InputScheduling {
  isInputPending?(): boolean;
}

/**
 * Encodes the loaded records and history in idle moments, a slice at a time, so that the first
 * change after start (a completion, say) does not encode thousands of them before it can save.
 */
export function prepareSavesWhenIdle(state: AppState): void {
  if (typeof requestIdleCallback !== 'function') return;
  const scheduling = (navigator as { scheduling?: InputScheduling }).scheduling;
  const inputPending = scheduling?.isInputPending?.bind(scheduling);
  const slice = (deadline: IdleDeadline) => {
    const until = performance.now() + maxSliceMs;
    const hasTime = () =>
      deadline.timeRemaining() > 2 && (inputPending ? !inputPending() : performance.now() < until);
    if (!state.prepareSaves(hasTime)) requestIdleCallback(slice);
  };
  requestIdleCallback(slice);
}
