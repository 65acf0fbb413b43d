import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface PrimaryCardProps {
  children: ReactNode;
  /** Makes the whole card one tap target. */
  onClick?: () => void;
  /** Accessible name of the tap target when its text alone would not say enough. */
  'aria-label'?: string;
  sx?: SxProps<Theme>;
}

/** The app's card: the theme's flat outlined card with an inner margin of 18. */
export function PrimaryCard({ children, onClick, 'aria-label': ariaLabel, sx }: PrimaryCardProps) {
  const body = <Box sx={{ p: '18px' }}>{children}</Box>;
  return (
    <Card sx={sx}>
      {onClick ? (
        <CardActionArea onClick={onClick} aria-label={ariaLabel} sx={{ borderRadius: 'inherit' }}>
          {body}
        </CardActionArea>
      ) : (
        body
      )}
    </Card>
  );
}
