const attempts = 100;

/**
 * The browser gives an idle period at most 50 ms. One with this much left has nothing being
 * drawn around it (a scroll or an animation leaves only the few milliseconds between frames), so
 * a piece of work that cannot be cut short is least in the way there.
 */
export const longIdleMs = 40;

/**
 * Runs `work` in the first idle period with at least `leftMs` of it left, looking for one in the
 * next 100 idle periods; `work` may answer false to be tried again at the next one. Returns the
 * function that gives up. Where the browser has no idle periods, nothing runs.
 */
export function inIdlePeriod(work: () => boolean | void, leftMs = 0): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const cancel = cancelIdleCallback;
  let left = attempts;
  let handle = 0;
  const attempt = (deadline: IdleDeadline) => {
    const done = deadline.timeRemaining() >= leftMs && work() !== false;
    if (!done && --left > 0) handle = requestIdleCallback(attempt);
  };
  handle = requestIdleCallback(attempt);
  return () => cancel(handle);
}
