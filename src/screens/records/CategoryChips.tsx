import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { memo } from 'react';

export interface CategoryChipsProps {
  chips: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
}

/**
 * One horizontally scrolling row of choice chips; every chip whose text is `selected` is on.
 * Built again only when the chips or the choice change, not with every change of the list.
 */
export const CategoryChips = memo(function CategoryChips({
  chips,
  selected,
  onSelect,
}: CategoryChipsProps) {
  return (
    <Box
      role="group"
      aria-label="Categories"
      // The vertical padding leaves room for each chip's taller tap area inside the scroller.
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '4px', mb: '10px' }}
    >
      {chips.map((chip, index) => {
        const on = chip === selected;
        return (
          <Chip
            // A category may itself be called "All", so the text alone is not unique.
            key={`${index}:${chip}`}
            // An empty category would otherwise be a blank chip nobody can name.
            label={chip === '' ? 'No category' : chip}
            aria-pressed={on}
            clickable
            color={on ? 'primary' : 'default'}
            variant={on ? 'filled' : 'outlined'}
            onClick={() => onSelect(chip)}
            sx={{
              flexShrink: 0,
              height: 40,
              minWidth: 48,
              borderRadius: '14px',
              fontWeight: 700,
              position: 'relative',
              // Stretches the tap area to 48 without making the chip look any taller.
              '&::after': { content: '""', position: 'absolute', inset: '-4px 0' },
            }}
          />
        );
      })}
    </Box>
  );
});
