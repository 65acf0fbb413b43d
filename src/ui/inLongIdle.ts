// The browser gives an idle period at most 50 ms. One this long has nothing being drawn around
// it (a scroll or an animation leaves only the few milliseconds between frames), so a piece of
// work that cannot be cut short is least in the way there.
const longIdleMs = 40;
const attempts = 100;

/**
 * Runs `work` in the first idle period with 40 ms or more left, looking for one in the next 100
 * idle periods; `work` may answer false to be tried again at the next long one. Returns the
 * function that gives up. Where the browser has no idle periods, nothing runs.
 */
export function inLongIdle(work: () => boolean | void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const cancel = cancelIdleCallback;
  let left = attempts;
  let handle = 0;
  const attempt = (deadline: IdleDeadline) => {
    const done = deadline.timeRemaining() >= longIdleMs && work() !== false;
    if (!done && --left > 0) handle = requestIdleCallback(attempt);
  };
  handle = requestIdleCallback(attempt);
  return () => cancel(handle);
}
