import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../components/AppIcon';
import { mutedOnFillColor } from '../../ui/theme';
import { costText } from '../common/costText';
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
        // With large text the amount goes under the label rather than breaking its words.
        flexWrap: 'wrap',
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
      <span style={{ flex: '1 1 auto', minWidth: 'min-content' }}>
        <Typography component="span" sx={{ display: 'block', fontWeight: 800 }}>
          {label}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: '0.8125rem', color: selected ? 'inherit' : muted }}
        >
          {entriesText(entries)}
        </Typography>
      </span>
      <Typography component="span" sx={{ ml: 'auto', fontWeight: 800, whiteSpace: 'nowrap' }}>
        {costText.total(cents)}
      </Typography>
      {selected === undefined && <AppIcon name="chevron_right_rounded" />}
    </ButtonBase>
  );
}
