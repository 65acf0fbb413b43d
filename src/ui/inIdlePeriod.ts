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

// How long the page has to have been still before work that can wait for it starts: longer than
// the slowest frames of a scroll, so that a scroll still going on is not taken for one that ended.
export const stillMs = 200;

let lastScroll = Number.NEGATIVE_INFINITY;
let watching = false;

function watchScrolling() {
  if (watching) return;
  watching = true;
  // A scroll event does not bubble; heard as it goes down, it is heard from every scroll box.
  document.addEventListener(
    'scroll',
    () => {
      lastScroll = performance.now();
    },
    { capture: true, passive: true },
  );
}

/**
 * Runs `work` in an idle period that comes once the page has not scrolled for a moment, however
 * long the scrolling goes on. Between the frames of a scroll the thread can be idle, but work
 * started there shares the scroll's frames, and a screen that React builds there is begun anew
 * at every frame (the rows that frame brings in are committed first), so it takes the frames'
 * time and is never done. Returns the function that gives up. Where the browser has no idle
 * periods, nothing runs.
 */
export function inStillIdlePeriod(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  watchScrolling();
  const cancel = cancelIdleCallback;
  let handle = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    const wait = lastScroll + stillMs - performance.now();
    if (wait <= 0) {
      work();
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      handle = requestIdleCallback(attempt);
    }, wait);
  };
  handle = requestIdleCallback(attempt);
  return () => {
    cancel(handle);
    clearTimeout(timer);
  };
}
