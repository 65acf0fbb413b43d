import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { AriaRole, ReactNode } from 'react';
import { mutedColor } from '../ui/theme';

export interface FieldFrameProps {
  label: string;
  children: ReactNode;
  role?: AriaRole;
  'aria-label'?: string;
}

/**
 * Draws a text field's frame (fill, outline, floating label in a notch) around content that is
 * not a text input, such as a stepper or a date button. The frame itself is decoration only; the
 * content carries the label for assistive technology.
 */
export function FieldFrame({ label, children, role, 'aria-label': ariaLabel }: FieldFrameProps) {
  const theme = useTheme();
  const { app } = theme.palette;
  return (
    <Box
      role={role}
      aria-label={ariaLabel}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        borderRadius: '16px',
        bgcolor: app.fieldFill,
        '&:has(:focus-visible) > fieldset': {
          borderColor: app.fieldFocusOutline,
          borderWidth: '1.5px',
        },
      }}
    >
      {children}
      <Box
        component="fieldset"
        aria-hidden
        sx={{
          position: 'absolute',
          // Half the label's line above the frame, so the line runs through the label's middle.
          inset: '-0.375rem 0 0 0',
          m: 0,
          px: '10px',
          py: 0,
          pointerEvents: 'none',
          border: `1px solid ${app.outline}`,
          borderRadius: 'inherit',
          minWidth: 0,
        }}
      >
        <Box
          component="legend"
          sx={{
            px: '4px',
            fontFamily: theme.typography.fontFamily,
            fontSize: '0.75rem',
            lineHeight: 1,
            fontWeight: 600,
            color: mutedColor(theme),
            whiteSpace: 'nowrap',
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </Box>
      </Box>
    </Box>
  );
}
