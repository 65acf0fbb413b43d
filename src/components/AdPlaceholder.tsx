import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { mutedOnFillColor } from '../app/theme';
import { AppIcon } from './AppIcon';

const grey = '#6b7280';

export interface AdPlaceholderProps {
  label: string;
}

/** Marks where an advert would go; it never requests, loads or shows one. */
export function AdPlaceholder({ label }: AdPlaceholderProps) {
  const theme = useTheme();
  // Plain grey is too faint for text on the fill (and on the dark surface).
  const ink = mutedOnFillColor(theme);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '16px',
        borderRadius: '20px',
        border: `1px solid ${theme.palette.app.outline}`,
        bgcolor: theme.palette.app.faintFill,
      }}
    >
      <AppIcon name="ads_click_rounded" color={grey} />
      <Typography sx={{ flex: 1, minWidth: 0, color: ink, fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ color: ink, fontWeight: 700, fontSize: 13 }}>Mock</Typography>
    </Box>
  );
}
