import type { ReactNode } from 'react';
import { shellMetrics } from './shellMetrics';
import { useMutedColor } from './theme';
import './ScreenFrame.css';
import { scrollContainer } from '../components/scrollContainer';

const addButtonClearance = shellMetrics.fabHeight + shellMetrics.fabGap;
/** The empty space every tab screen ends with. */
const tabSpacer = 94;

export interface ScreenFrameProps {
  title: string;
  subtitle: string;
  children: ReactNode;
  /** Shown at the end of the title row, e.g. a search icon button. */
  action?: ReactNode;
}

/** A tab screen: one vertical scroll of a title row and then the body, clear of notches. */
export function ScreenFrame({ title, subtitle, children, action }: ScreenFrameProps) {
  const muted = useMutedColor();
  return (
    // Plain elements with static classes: every tab is built in this frame, the first screen too.
    <div
      className="qh-ScreenFrame"
      {...scrollContainer}
      style={{
        // Each tab ends with a spacer that clears the floating bar. The bar rises by the
        // bottom inset and the "Add" button floats above it, so the end of the list needs
        // room for both, or the last card's end stays under the button.
        paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${addButtonClearance}px)`,
        scrollPaddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${addButtonClearance + tabSpacer}px)`,
      }}
    >
      <div className="qh-ScreenFrame-titleRow">
        <div className="qh-ScreenFrame-titles">
          <h1 className="qh-ScreenFrame-title">{title}</h1>
          <p className="qh-ScreenFrame-subtitle" style={{ color: muted }}>
            {subtitle}
          </p>
        </div>
        {action}
      </div>
      {children}
    </div>
  );
}
