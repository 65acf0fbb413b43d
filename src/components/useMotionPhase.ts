import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export type MotionPhase = 'entering' | 'entered' | 'exiting' | 'exited';

export interface MotionCallbacks {
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntered?: (node: HTMLElement, isAppearing: boolean) => void;
  onExit?: (node: HTMLElement) => void;
  onExited?: (node: HTMLElement) => void;
}

export interface MotionOptions extends MotionCallbacks {
  shown: boolean;
  /** Animates in when first shown too, rather than being there at once. */
  appear: boolean;
  enterMs: number;
  exitMs: number;
  node: RefObject<HTMLElement | null>;
  /** The CSS animation whose end ends each phase: the longest one. */
  lastAnimation: { entering: string; exiting: string };
}

// Past its time an animation counts as done even if the browser never said so (a hidden tab).
const endMarginMs = 100;

/**
 * Where an element stands in its way in or out, for motion drawn by CSS animations of static
 * rules: nothing is measured and no style is made at runtime, so starting to move costs no
 * layout. The callbacks are those the toolkit's modal and message bar hand to a transition.
 */
export function useMotionPhase({
  shown,
  appear,
  enterMs,
  exitMs,
  node,
  lastAnimation,
  ...callbacksNow
}: MotionOptions): MotionPhase {
  const [motion, setMotion] = useState<{ shown: boolean; phase: MotionPhase }>(() => ({
    shown,
    phase: !shown ? 'exited' : appear && enterMs > 0 ? 'entering' : 'entered',
  }));
  // Shown or hidden anew: the way in or out starts with this render.
  if (motion.shown !== shown) {
    const phase = shown
      ? enterMs > 0
        ? 'entering'
        : 'entered'
      : exitMs > 0
        ? 'exiting'
        : 'exited';
    setMotion({ shown, phase });
  }
  const { phase } = motion;
  const callbacks = useRef(callbacksNow);
  useLayoutEffect(() => {
    callbacks.current = callbacksNow;
  });
  // What the callbacks have been told: the first showing counts as appearing.
  const told = useRef<{ phase: MotionPhase | null; appearing: boolean }>({
    phase: null,
    appearing: shown && appear,
  });

  useLayoutEffect(() => {
    const element = node.current;
    const before = told.current.phase;
    if (!element || before === phase) return;
    told.current.phase = phase;
    const { onEnter, onEntered, onExit, onExited } = callbacks.current;
    const { appearing } = told.current;
    if (before === null) {
      if (phase === 'entering') onEnter?.(element, appearing);
      // Asked to come in as it first shows, with no time for it: it is in at once, and is told so
      // as the toolkit's transitions tell theirs.
      if (phase === 'entered' && appearing) {
        onEnter?.(element, true);
        told.current.appearing = false;
        onEntered?.(element, true);
      }
      return;
    }
    const wasIn = before === 'entering' || before === 'entered';
    if (phase === 'entering' || (phase === 'entered' && !wasIn)) onEnter?.(element, appearing);
    if (phase === 'entered') {
      told.current.appearing = false;
      onEntered?.(element, appearing);
    }
    if (phase === 'exiting' || (phase === 'exited' && wasIn)) onExit?.(element);
    if (phase === 'exited') onExited?.(element);
  }, [phase, node]);

  useEffect(() => {
    const element = node.current;
    if (!element || (phase !== 'entering' && phase !== 'exiting')) return;
    const entering = phase === 'entering';
    const name = entering ? lastAnimation.entering : lastAnimation.exiting;
    const finish = () =>
      setMotion((now) =>
        now.phase === phase ? { ...now, phase: entering ? 'entered' : 'exited' } : now,
      );
    const ended = (event: AnimationEvent) => {
      if (event.target === element && event.animationName === name) finish();
    };
    element.addEventListener('animationend', ended);
    const late = setTimeout(finish, (entering ? enterMs : exitMs) + endMarginMs);
    return () => {
      element.removeEventListener('animationend', ended);
      clearTimeout(late);
    };
  }, [phase, enterMs, exitMs, node, lastAnimation.entering, lastAnimation.exiting]);

  return phase;
}
