// The window's size, as its resize events last gave it. Asking the window makes the browser lay
// the page out there and then, to know the viewport; a render that asked would lay out the page
// it is still building, only for the commit to change it again.
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let size: WindowSize | null = null;
const listeners = new Set<() => void>();

function read(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size in CSS pixels: read once, then kept as the window resizes. */
export function windowSize(): WindowSize {
  if (size === null) {
    size = read();
    window.addEventListener('resize', () => {
      size = read();
      for (const listener of [...listeners]) listener();
    });
  }
  return size;
}

/** Calls `listener` after each resize, once the size above is up to date; returns the unsubscribe. */
export function subscribeToWindowSize(listener: () => void): () => void {
  windowSize();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
