import {
  CssMotion,
  type CssMotionKind,
  type MotionTransitionProps,
} from '../../components/CssMotion';
import './PageSlide.css';

const slide: CssMotionKind = {
  name: 'qh-PageSlide',
  appear: true,
  enterMs: 250,
  exitMs: 250,
  lastAnimation: { entering: 'qh-PageSlide-in', exiting: 'qh-PageSlide-out' },
};

/**
 * A pushed page's way in and out, from static rules: the toolkit's slide measures the page as it
 * starts, which lays the new page out in the middle of the tap that opens it.
 */
export function PageSlide(props: MotionTransitionProps) {
  return <CssMotion {...props} kind={slide} />;
}
