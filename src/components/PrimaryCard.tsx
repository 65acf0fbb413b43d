import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import './PrimaryCard.css';

export interface PrimaryCardProps {
  children: ReactNode;
  /** Makes the whole card one tap target. */
  onClick?: () => void;
  /** Accessible name of the tap target when its text alone would not say enough. */
  'aria-label'?: string;
  sx?: SxProps<Theme>;
  /** Class of the card itself, for static styles that need no theme. */
  className?: string;
}

/** The app's card: the theme's flat outlined card with an inner margin of 18. */
export function PrimaryCard({
  children,
  onClick,
  'aria-label': ariaLabel,
  sx,
  className,
}: PrimaryCardProps) {
  // Plain elements with static classes: the first screen shows a dozen of these cards, and
  // style props would be worked out and serialised again for each.
  const body = <div className="qh-PrimaryCard-body">{children}</div>;
  return (
    <Card sx={sx} className={className}>
      {onClick ? (
        <CardActionArea onClick={onClick} aria-label={ariaLabel}>
          {body}
        </CardActionArea>
      ) : (
        body
      )}
    </Card>
  );
}
