import { useEffect, type RefObject } from 'react';

// Room kept between the focused field and the keyboard's edge, so that its outline shows whole.
const clearance = 16;

/** The part of the layout viewport that is on screen, from its top to its bottom edge. */
function visibleSpan(): { top: number; bottom: number; zoomed: boolean } {
  const viewport = window.visualViewport;
  if (!viewport) return { top: 0, bottom: window.innerHeight, zoomed: false };
  return {
    top: viewport.offsetTop,
    bottom: viewport.offsetTop + viewport.height,
    zoomed: viewport.scale !== 1,
  };
}

/**
 * Scrolls the page (its own scroll box, `page`) just far enough to keep the control focused in it
 * above the on-screen keyboard as the keyboard opens. The keyboard makes the web view shorter on
 * Android (only the visual viewport, in a browser), and a field low on the page is then under it.
 * Whether the browser brings the field back into view by itself differs from one web view or
 * browser to another (a desktop browser's window made shorter does not), so the page does it.
 */
export function useFocusAboveKeyboard(page: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const target = window.visualViewport ?? window;
    let height = visibleSpan().bottom - visibleSpan().top;
    const resized = () => {
      const span = visibleSpan();
      const shorter = span.bottom - span.top < height;
      height = span.bottom - span.top;
      const scroller = page.current;
      const focused = document.activeElement;
      // Only a view made shorter: a pinch zoom is no keyboard, and a field in view stays put.
      if (!shorter || span.zoomed || scroller === null || !(focused instanceof HTMLElement)) return;
      if (focused === scroller || !scroller.contains(focused)) return;
      const frame = scroller.getBoundingClientRect();
      const top = Math.max(frame.top, span.top);
      const bottom = Math.min(frame.bottom, span.bottom);
      const field = focused.getBoundingClientRect();
      const below = field.bottom + clearance - bottom;
      if (below <= 0) return;
      // A field taller than the space left keeps its top in view, where its text starts.
      const room = Math.max(field.top - clearance - top, 0);
      scroller.scrollTop += Math.ceil(Math.min(below, room));
    };
    target.addEventListener('resize', resized);
    return () => target.removeEventListener('resize', resized);
  }, [page]);
}
