import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { cssColor, type ColorValue } from '../ui/theme';
import { AppIcon } from './AppIcon';
import type { IconName } from './icons';

export interface SoftPillProps {
  text: string;
  icon: IconName;
  color: ColorValue;
}

/** A pill as small as its icon and text, both in the colour, on that colour faintly. */
export function SoftPill({ text, icon, color }: SoftPillProps) {
  const css = cssColor(color);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: '8px',
        px: '12px',
        py: '8px',
        borderRadius: '999px',
        bgcolor: alpha(css, 0.12),
        color: css,
      }}
    >
      <AppIcon name={icon} size={18} />
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
        {text}
      </Typography>
    </Box>
  );
}
