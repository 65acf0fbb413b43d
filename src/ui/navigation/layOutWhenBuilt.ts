import { inIdlePeriod } from '../inIdlePeriod';

// The first layout of content the page has never shown is its slowest: every text is shaped and
// its fonts looked up for the first time. A page built ahead stays out of the layout until it
// opens, so that cost would fall on the tap that opens it; laid out once beforehand, out of
// sight, its opening finds all of that done.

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
  // At the first idle moment after the page is built, itself done while idle: waiting for a long
  // idle period left it undone, at times, when search was opened soon after start.
  return inIdlePeriod(() => {
    const page = builtAheadPage();
    if (page === undefined) return false;
    const { style } = page;
    const priority = style.getPropertyPriority('display');
    style.removeProperty('display');
    page.getBoundingClientRect();
    style.setProperty('display', 'none', priority);
  });
}
