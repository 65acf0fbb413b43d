import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { mutedOnFillColor } from '../ui/theme';
import { useWindowWidth } from './useWindowWidth';

export interface InfoGridProps {
  /** Label to value, in the order shown; a Map or a list of pairs. Labels are unique. */
  entries: Iterable<readonly [string, string]>;
}

/**
 * Label/value tiles, two to a row. The width comes from the window, not the container, so the
 * tiles line up the same way on every page that shows them: (width − 66) / 2 leaves the page and
 * card margins and the gap between the two.
 */
export function InfoGrid({ entries }: InfoGridProps) {
  const theme = useTheme();
  const muted = mutedOnFillColor(theme);
  const tileWidth = Math.max(0, (useWindowWidth() - 66) / 2);
  return (
    <Box component="dl" sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', m: 0 }}>
      {Array.from(entries, ([label, value]) => (
        <Box
          key={label}
          style={{ width: tileWidth }}
          sx={{
            boxSizing: 'border-box',
            // The screen-based width assumes the grid gets all but 56 of the screen's width; inside
            // a card on a padded page it gets less, and two such tiles would no longer share a
            // row. Capping at half the grid keeps the pairs together wherever it is placed.
            maxWidth: 'calc((100% - 10px) / 2)',
            p: '12px',
            borderRadius: '16px',
            bgcolor: theme.palette.app.faintFill,
            overflowWrap: 'anywhere',
          }}
        >
          <Typography component="dt" sx={{ color: muted, fontSize: 12, fontWeight: 700 }}>
            {label}
          </Typography>
          <Typography component="dd" sx={{ m: 0, mt: '4px', fontWeight: 800 }}>
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
