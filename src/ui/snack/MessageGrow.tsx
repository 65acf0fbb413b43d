import {
  CssMotion,
  type CssMotionKind,
  type MotionTransitionProps,
} from '../../components/CssMotion';
import './MessageGrow.css';

const grow: CssMotionKind = {
  name: 'qh-MessageGrow',
  appear: true,
  enterMs: 225,
  exitMs: 195,
  lastAnimation: { entering: 'qh-MessageGrow-fade-in', exiting: 'qh-MessageGrow-fade-out' },
};

/** The message bar's way in and out: the toolkit's grow, from static rules. */
export function MessageGrow(props: MotionTransitionProps) {
  return <CssMotion {...props} kind={grow} />;
}
