import { useTheme, type Theme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { ripple } from '../../components/Pressable';
import './CategoryChips.css';

export interface CategoryChipsProps {
  chips: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
}

// The theme's chip colours that no shared variable carries; one object per theme, so the row's
// style never changes while the theme does not.
const looks = new WeakMap<Theme, CSSProperties>();

function chipLook(theme: Theme): CSSProperties {
  let look = looks.get(theme);
  if (look === undefined) {
    const { palette } = theme;
    look = {
      '--qh-chip-border': palette.mode === 'light' ? palette.grey[400] : palette.grey[700],
      '--qh-chip-focus': palette.action.focus,
      '--qh-chip-pressed': theme.shadows[1],
    } as CSSProperties;
    looks.set(theme, look);
  }
  return look;
}

/**
 * One horizontally scrolling row of choice chips; every chip whose text is `selected` is on.
 * Built again only when the chips or the choice change, not with every change of the list. The
 * chips are drawn as the theme's clickable chips by static rules: the first time the row is shown
 * makes no styles.
 */
export const CategoryChips = memo(function CategoryChips({
  chips,
  selected,
  onSelect,
}: CategoryChipsProps) {
  const theme = useTheme();
  return (
    <div role="group" aria-label="Categories" className="qh-CategoryChips" style={chipLook(theme)}>
      {chips.map((chip, index) => {
        const on = chip === selected;
        return (
          <button
            // A category may itself be called "All", so the text alone is not unique.
            key={`${index}:${chip}`}
            type="button"
            aria-pressed={on}
            className={on ? 'qh-Chip qh-Chip-on' : 'qh-Chip qh-Chip-off'}
            onPointerDown={ripple}
            onClick={() => onSelect(chip)}
          >
            {/* An empty category would otherwise be a blank chip nobody can name. */}
            <span className="qh-Chip-label">{chip === '' ? 'No category' : chip}</span>
          </button>
        );
      })}
    </div>
  );
});
