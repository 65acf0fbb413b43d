import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { cssColor, type ColorValue } from '../app/theme';
import { AppIcon } from './AppIcon';
import type { IconName } from './icons';

export interface IconBubbleProps {
  icon: IconName;
  color: ColorValue;
  size: number;
}

/** An icon in its colour on a rounded square of the same colour, faintly. */
export function IconBubble({ icon, color, size }: IconBubbleProps) {
  const css = cssColor(color);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: `${size / 3}px`,
        bgcolor: alpha(css, 0.12),
      }}
    >
      <AppIcon name={icon} color={css} size={Math.round(size / 2)} />
    </Box>
  );
}
