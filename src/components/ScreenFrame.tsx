import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useMutedColor } from '../app/theme';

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
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        pt: 'calc(env(safe-area-inset-top, 0px) + 18px)',
        pl: 'calc(env(safe-area-inset-left, 0px) + 18px)',
        pr: 'calc(env(safe-area-inset-right, 0px) + 18px)',
        pb: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '18px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 30, fontWeight: 900, lineHeight: 1.15 }}>
            {title}
          </Typography>
          <Typography sx={{ mt: '4px', color: muted, lineHeight: 1.4 }}>{subtitle}</Typography>
        </Box>
        {action}
      </Box>
      {children}
    </Box>
  );
}
