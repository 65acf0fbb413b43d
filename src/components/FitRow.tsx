import type { ReactNode } from 'react';
import './FitRow.css';

export interface FitRowProps {
  /** Before the text: an icon. */
  start: ReactNode;
  /** The text, which takes the room left. */
  children: ReactNode;
  /** After the text: a control. */
  end: ReactNode;
}

/**
 * An icon, a text and a control in a row. With text so large that the row leaves the text too
 * little width for its words, the text goes on a line of its own beneath the other two.
 */
export function FitRow({ start, children, end }: FitRowProps) {
  return (
    <div className="qh-FitRow">
      <div className="qh-FitRow-row">
        {start}
        <div className="qh-FitRow-main">{children}</div>
        <div className="qh-FitRow-end">{end}</div>
      </div>
    </div>
  );
}
