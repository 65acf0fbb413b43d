import { memo } from 'react';
import { AppChip, useChipLook } from '../../components';
import './CarShortcutChips.css';
import { carShortcuts } from './carShortcuts';

interface CarShortcutChipsProps {
  /** Opens a new car reminder titled with the chip's label. */
  onChoose: (label: string) => void;
}

/**
 * The car shortcuts in wrapping rows 8 apart. Each chip is drawn 40 high but takes taps 4 beyond
 * its top and bottom edge, so the targets are 48 high and just meet across the gap. Built again
 * only for another `onChoose`, not with every change of the car records.
 */
export const CarShortcutChips = memo(function CarShortcutChips({
  onChoose,
}: CarShortcutChipsProps) {
  return (
    <div className="qh-CarShortcutChips" style={useChipLook()}>
      {carShortcuts.map((label) => (
        <AppChip key={label} label={label} icon="add_rounded" onClick={() => onChoose(label)} />
      ))}
    </div>
  );
});
