import type { OverlayStack } from './OverlayStack';
import type { SessionHistory } from './SessionHistory';

const depthKey = 'quillhavenDepth';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/**
 * Keeps one history entry per open overlay (and one for the first page's own step, a tab other
 * than the dashboard), so the browser's back button closes the topmost sheet, dialog or page,
 * and an overlay closed by a tap takes its entry with it. Each entry records its depth; the bridge steers the history
 * towards the stack's depth one traversal at a time, because a traversal is
 * asynchronous and a push made while one is under way would land in the wrong place.
 */
export class HistoryBridge {
  private depth = 0;
  /** A traversal we asked for has not arrived yet. */
  private traversing = false;
  /** We are closing layers for a traversal the user made; the history is already there. */
  private following = false;

  constructor(
    private readonly stack: OverlayStack,
    private readonly history: SessionHistory,
  ) {}

  start(): () => void {
    const depth = depthOf(this.history.state);
    if (depth === null) {
      const state = this.history.state;
      const base = typeof state === 'object' && state !== null ? state : {};
      this.history.replaceState({ ...base, [depthKey]: 0 });
      this.depth = 0;
    } else {
      // A reload keeps the entries of overlays that no longer exist; walk back over them.
      this.depth = depth;
    }
    const stopListening = this.history.listen((state) => this.traversed(state));
    const stopWatching = this.stack.subscribe(() => this.sync());
    this.sync();
    return () => {
      stopListening();
      stopWatching();
    };
  }

  private traversed(state: unknown): void {
    const requested = this.traversing;
    this.traversing = false;
    this.depth = depthOf(state) ?? 0;
    if (!requested) {
      this.following = true;
      try {
        // The user went back: close from the top down to the entry they reached, unless a
        // layer holds the back (a form asking whether to discard its changes).
        let open = this.stack.backDepth;
        while (open > this.depth && this.stack.back() && this.stack.backDepth < open) {
          open = this.stack.backDepth;
        }
      } finally {
        this.following = false;
      }
    }
    this.sync();
  }

  private sync(): void {
    if (this.traversing || this.following) return;
    const open = this.stack.backDepth;
    if (this.depth > open) {
      this.traversing = true;
      this.history.go(open - this.depth);
      return;
    }
    while (this.depth < open) {
      this.depth += 1;
      this.history.pushState({ [depthKey]: this.depth });
    }
  }
}
