import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { cssColor, type ColorValue } from '../app/theme';

export interface StatusPillProps {
  text: string;
  color: ColorValue;
}

/** A short status word in its colour on a pill of that colour. */
export function StatusPill({ text, color }: StatusPillProps) {
  const css = cssColor(color);
  return (
    <Typography
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        px: '10px',
        py: '4px',
        borderRadius: '999px',
        bgcolor: alpha(css, 0.12),
        color: css,
        fontSize: 12,
        fontWeight: 800,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Typography>
  );
}
