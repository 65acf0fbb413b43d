import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { accentBlue, cssColor } from '../../app/theme';
import type { DateTime } from '../../model';
import { dayCellLabel } from './dayCellLabel';

const selectedFill = cssColor(accentBlue);
const dueDot = cssColor(0xff14b8a6);

export interface DayCellProps {
  day: DateTime;
  dueCount: number;
  selected: boolean;
  today: boolean;
  onSelect: (day: DateTime) => void;
}

/** One square day of the month grid: its number, and a dot when anything falls due on it. */
export function DayCell({ day, dueCount, selected, today, onSelect }: DayCellProps) {
  return (
    <ButtonBase
      aria-label={dayCellLabel(day, dueCount)}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      onClick={() => onSelect(day)}
      sx={(theme) => ({
        width: '100%',
        aspectRatio: '1',
        minWidth: 0,
        borderRadius: '14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: selected
          ? selectedFill
          : alpha(theme.palette.scheme.surfaceContainerHighest, 0.45),
        color: selected ? '#fff' : 'text.primary',
        // A button does not inherit the page's font by itself.
        fontFamily: theme.typography.fontFamily,
        '&.Mui-focusVisible': { outline: `2px solid ${selectedFill}`, outlineOffset: '2px' },
      })}
    >
      <Box component="span" sx={{ fontWeight: 800, fontSize: 15, lineHeight: 1 }}>
        {day.day}
      </Box>
      {/* Always laid out, so numbers with and without a dot sit on one line. */}
      <Box
        component="span"
        sx={{
          width: 6,
          height: 6,
          mt: '3px',
          borderRadius: '50%',
          bgcolor: selected ? '#fff' : dueDot,
          visibility: dueCount > 0 ? 'visible' : 'hidden',
        }}
      />
    </ButtonBase>
  );
}
