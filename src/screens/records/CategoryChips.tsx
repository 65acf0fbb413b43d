import { memo } from 'react';
import { AppChip, useChipLook } from '../../components/AppChip';
import './CategoryChips.css';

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
    <div role="group" aria-label="Categories" className="qh-CategoryChips" style={useChipLook()}>
      {chips.map((chip, index) => {
        const on = chip === selected;
        return (
          <AppChip
            // A category may itself be called "All", so the text alone is not unique.
            key={`${index}:${chip}`}
            aria-pressed={on}
            on={on}
            onClick={() => onSelect(chip)}
            // An empty category would otherwise be a blank chip nobody can name.
            label={chip === '' ? 'No category' : chip}
          />
        );
      })}
    </div>
  );
});
