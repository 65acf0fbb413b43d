import type { CSSProperties, ReactNode } from 'react';
import { Pressable } from './Pressable';
import './PrimaryCard.css';

export interface PrimaryCardProps {
  children: ReactNode;
  /** Makes the whole card one tap target. */
  onClick?: () => void;
  /** Accessible name of the tap target when its text alone would not say enough. */
  'aria-label'?: string;
  /** Class of the card itself, for static styles. */
  className?: string;
  style?: CSSProperties;
}

/** The app's card: flat and outlined, with an inner margin of 18. */
export function PrimaryCard({
  children,
  onClick,
  'aria-label': ariaLabel,
  className,
  style,
}: PrimaryCardProps) {
  // Plain elements with static classes: the first screen shows a dozen of these cards.
  const body = <div className="qh-PrimaryCard-body">{children}</div>;
  return (
    <div className={className ? `qh-PrimaryCard ${className}` : 'qh-PrimaryCard'} style={style}>
      {onClick ? (
        <Pressable className="qh-PrimaryCard-action" onClick={onClick} aria-label={ariaLabel}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </div>
  );
}
