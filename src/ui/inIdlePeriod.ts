const attempts = 100;

/**
 * Runs `work` in the next idle period; `work` may answer false to be tried again in the one
 * after, for up to 100 idle periods. Returns the function that gives up. Where the browser has
 * no idle periods, nothing runs.
 */
export function inIdlePeriod(work: () => boolean | void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const cancel = cancelIdleCallback;
  let left = attempts;
  let handle = 0;
  const attempt = () => {
    if (work() === false && --left > 0) handle = requestIdleCallback(attempt);
  };
  handle = requestIdleCallback(attempt);
  return () => cancel(handle);
}
