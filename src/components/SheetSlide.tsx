import { CssMotion, type CssMotionKind, type MotionTransitionProps } from './CssMotion';
import './SheetSlide.css';

// A sheet open from the start is there at once, as with the toolkit's drawer.
const slide: CssMotionKind = {
  name: 'qh-SheetSlide',
  appear: false,
  enterMs: 225,
  exitMs: 195,
  lastAnimation: { entering: 'qh-SheetSlide-in', exiting: 'qh-SheetSlide-out' },
};

/** The slide of a bottom sheet, in and out at the bottom edge. */
export function SheetSlide(props: MotionTransitionProps) {
  return <CssMotion {...props} kind={slide} />;
}
