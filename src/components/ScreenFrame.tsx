import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { shellMetrics } from '../app/shell/shellMetrics';
import { useMutedColor } from '../app/theme';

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
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        pt: 'calc(env(safe-area-inset-top, 0px) + 18px)',
        pl: 'calc(env(safe-area-inset-left, 0px) + 18px)',
        pr: 'calc(env(safe-area-inset-right, 0px) + 18px)',
        // Each tab ends with a spacer that clears the floating bar. The bar rises by the
        // bottom inset and the "Add" button floats above it, so the end of the list needs
        // room for both, or the last card's end stays under the button.
        pb: `calc(env(safe-area-inset-bottom, 0px) + ${addButtonClearance}px)`,
        scrollPaddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${addButtonClearance + tabSpacer}px)`,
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
