import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { mutedOnFillColor } from '../../ui/theme';
import { costText } from '../history/costText';
import { entriesText } from './spendingText';

export interface SpendingRowProps {
  label: string;
  cents: number;
  entries: number;
  onOpen: () => void;
  /** Given, the row chooses (a year) rather than opens, and is marked while it is the choice. */
  selected?: boolean;
}

/** One total in a list of totals: what, how many entries, how much. */
export function SpendingRow({ label, cents, entries, onOpen, selected }: SpendingRowProps) {
  const theme = useTheme();
  const muted = mutedOnFillColor(theme);
  return (
    <ButtonBase
      onClick={onOpen}
      aria-pressed={selected}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        width: '100%',
        minHeight: 56,
        p: '8px 12px',
        borderRadius: '14px',
        textAlign: 'start',
        backgroundColor: selected
          ? theme.palette.scheme.secondaryContainer
          : theme.palette.app.faintFill,
        color: selected ? theme.palette.scheme.onSecondaryContainer : undefined,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontWeight: 800 }}>
          {label}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: 13, color: selected ? 'inherit' : muted }}
        >
          {entriesText(entries)}
        </Typography>
      </span>
      <Typography component="span" sx={{ fontWeight: 800, whiteSpace: 'nowrap' }}>
        {costText.total(cents)}
      </Typography>
      {selected === undefined && <AppIcon name="chevron_right_rounded" />}
    </ButtonBase>
  );
}
