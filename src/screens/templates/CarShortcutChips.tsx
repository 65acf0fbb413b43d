import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import { AppIcon } from '../../components';
import { carShortcuts } from './carShortcuts';

interface CarShortcutChipsProps {
  /** Opens a new car reminder titled with the chip's label. */
  onChoose: (label: string) => void;
}

/**
 * The car shortcuts in wrapping rows 8 apart. Each chip is drawn 40 high but takes taps 4 beyond
 * its top and bottom edge, so the targets are 48 high and just meet across the gap.
 */
export function CarShortcutChips({ onChoose }: CarShortcutChipsProps) {
  return (
    <Stack direction="row" sx={{ flexWrap: 'wrap', gap: '8px', mb: '16px' }}>
      {carShortcuts.map((label) => (
        <Chip
          key={label}
          label={label}
          icon={<AppIcon name="add_rounded" size={18} />}
          onClick={() => onChoose(label)}
          variant="outlined"
          sx={{
            height: 40,
            borderRadius: '14px',
            fontWeight: 700,
            overflow: 'visible',
            // Measured from inside the 1 px border.
            '&::before': { content: '""', position: 'absolute', inset: '-5px -1px' },
          }}
        />
      ))}
    </Stack>
  );
}
