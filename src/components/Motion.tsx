import {
  cloneElement,
  useCallback,
  useRef,
  type CSSProperties,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import './Motion.css';
import { useMotionPhase, type MotionCallbacks } from './useMotionPhase';

type Timeout = number | { enter?: number; exit?: number };

/** Sets `ref` to `node`, whichever kind of ref it is. */
function setRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as RefObject<T | null>).current = node;
}

/** What the toolkit's modal and message bar hand to the transition they are given. */
export interface MotionTransitionProps extends MotionCallbacks {
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  ref?: Ref<HTMLElement>;
  /** The edge to move from, which the motion fixes itself; kept off the element. */
  direction?: string;
  children: ReactElement<{ ref?: Ref<HTMLElement>; style?: CSSProperties; className?: string }>;
  // The modal and its focus trap hand their own props (a focus handler) to the element itself.
  [forwarded: string]: unknown;
}

/** A motion of static rules: `<name>-entering`, `-exiting` and `-exited` classes. */
interface MotionKind {
  name: string;
  /** Animates in when first shown too, unless the user of the motion says otherwise. */
  appear: boolean;
  enterMs: number;
  exitMs: number;
  /** The longest animation of each way, whose end ends it. */
  lastAnimation: { entering: string; exiting: string };
}

// The app's motions; their keyframes and classes are in Motion.css.
const motions = {
  // A pushed page, in from the right edge and out to it, as Android pages do.
  pageSlide: {
    name: 'qh-PageSlide',
    appear: true,
    enterMs: 250,
    exitMs: 250,
    lastAnimation: { entering: 'qh-PageSlide-in', exiting: 'qh-PageSlide-out' },
  },
  // A bottom sheet, at the bottom edge. A sheet open from the start is there at once, as with
  // the toolkit's drawer.
  sheetSlide: {
    name: 'qh-SheetSlide',
    appear: false,
    enterMs: 225,
    exitMs: 195,
    lastAnimation: { entering: 'qh-SheetSlide-in', exiting: 'qh-SheetSlide-out' },
  },
  // The message bar: the toolkit's grow, a fade with a scale.
  messageGrow: {
    name: 'qh-MessageGrow',
    appear: true,
    enterMs: 225,
    exitMs: 195,
    lastAnimation: { entering: 'qh-MessageGrow-fade-in', exiting: 'qh-MessageGrow-fade-out' },
  },
} satisfies Record<string, MotionKind>;

export type MotionName = keyof typeof motions;

export interface MotionProps extends MotionTransitionProps {
  /** Which way in and out: its keyframes, its times and whether it plays on the first showing. */
  motion: MotionName;
}

/**
 * The way in and out of a page, a sheet or the message bar, as a transition for the toolkit's
 * components: CSS animations of static rules, given the times as `--<name>-enter` and
 * `--<name>-exit`. The toolkit's own transitions measure their element as they start, which lays
 * out the whole page there and then, in the middle of the work that opens or closes it. A
 * `timeout` of 0 (for users who ask for reduced motion) puts it in or out at once.
 */
export function Motion({
  motion,
  in: shown = false,
  appear,
  timeout,
  onEnter,
  onEntered,
  onExit,
  onExited,
  ref,
  direction: _direction,
  children,
  ...forwarded
}: MotionProps) {
  const kind = motions[motion];
  const node = useRef<HTMLElement | null>(null);
  const enterMs = typeof timeout === 'number' ? timeout : (timeout?.enter ?? kind.enterMs);
  const exitMs = typeof timeout === 'number' ? timeout : (timeout?.exit ?? kind.exitMs);
  const phase = useMotionPhase({
    shown,
    appear: appear ?? kind.appear,
    enterMs,
    exitMs,
    node,
    lastAnimation: kind.lastAnimation,
    onEnter,
    onEntered,
    onExit,
    onExited,
  });
  const childRef = children.props.ref;
  const joinedRef = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      setRef(childRef, element);
      setRef(ref, element);
    },
    [childRef, ref],
  );
  const { className, style } = children.props;
  // The ref is React's to call once the element is in the page; nothing reads it while rendering.
  // eslint-disable-next-line react-hooks/refs
  return cloneElement(children, {
    ...forwarded,
    ref: joinedRef,
    className: phase === 'entered' ? className : `${className ?? ''} ${kind.name}-${phase}`,
    style: {
      ...style,
      [`--${kind.name}-enter`]: `${enterMs}ms`,
      [`--${kind.name}-exit`]: `${exitMs}ms`,
    } as CSSProperties,
  });
}
