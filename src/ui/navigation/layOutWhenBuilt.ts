// The first layout of content the page has never shown is its slowest: every text is shaped and
// its fonts looked up for the first time. A page built ahead stays out of the layout until it
// opens, so that cost would fall on the tap that opens it; laid out once beforehand, out of
// sight, its opening finds all of that done.

// The layout is one piece of work that cannot be cut short, so it waits for an idle period of
// nearly the longest kind (the browser gives at most 50 ms): nothing is being drawn, and a tap
// is unlikely to come in the middle of it.
const longIdleMs = 40;
const attempts = 100;

/** The page built ahead, once it stands in the document: the page layer taken out of the layout. */
function builtAheadPage(): HTMLElement | undefined {
  const layers = document.querySelectorAll<HTMLElement>('[data-page-layer]');
  return [...layers].find((layer) => layer.style.display === 'none' && layer.childElementCount > 0);
}

/**
 * Once the page built ahead is in the document (it is built when nothing else is to be done),
 * lays it out a single time, in one go, and takes it out of the layout again: nothing is drawn
 * in between, and nothing of the page observes it, as none of its effects have run. Returns the
 * function that gives up waiting.
 */
export function layOutWhenBuilt(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const cancel = cancelIdleCallback;
  let left = attempts;
  let handle = 0;
  const attempt = (deadline: IdleDeadline) => {
    const page = deadline.timeRemaining() >= longIdleMs ? builtAheadPage() : undefined;
    if (page === undefined) {
      if (--left > 0) handle = requestIdleCallback(attempt);
      return;
    }
    const { style } = page;
    const priority = style.getPropertyPriority('display');
    style.removeProperty('display');
    page.getBoundingClientRect();
    style.setProperty('display', 'none', priority);
  };
  handle = requestIdleCallback(attempt);
  return () => cancel(handle);
}
