/*
 * Turns typed text into one odometer reading and hands it to the owner as a number. Typing only
 * updates the text state; Save runs that text through `odometerEntry` and then either calls
 * `onDone` with the value or sets the error passed to the field. Cancel calls `onDone` with no
 * argument, so `undefined` is what tells the owner that nothing was entered.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { DistanceField } from '../../components/DistanceField';
import {
  formatDateYMMMd,
  formatDistance,
  type DistanceUnit,
  type OdometerReading,
} from '../../model';
import { odometerEntry } from './odometerEntry';

interface OdometerDialogProps {
  vehicle: string;
  latest: OdometerReading | null;
  unit: DistanceUnit;
  titleId: string;
  /** The reading entered, or nothing when cancelled. */
  onDone(value?: number): void;
}

/** Asks a vehicle's odometer reading; a reading that is no whole number is refused here. */
export function OdometerDialog({ vehicle, latest, unit, titleId, onDone }: OdometerDialogProps) {
  // Kept as raw text, not a number, so that an empty field and one with separators reach
  // `odometerEntry` as typed.
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const save = () => {
    const entry = odometerEntry(text, latest);
    // `entry.lower` is not looked at here: with a last reading of 48250, "48000" still goes out as
    // 48000, and asking about it falls to the owner.
    if (entry.kind === 'reading') onDone(entry.value);
    else setError(entry.kind === 'empty' ? 'Enter the reading' : entry.message);
  };
  const last =
    latest === null
      ? 'No reading yet'
      : `Last: ${formatDistance(latest.value, unit)} · ${formatDateYMMMd(latest.date)}`;
  return (
    <>
      <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
        {`Update odometer · ${vehicle}`}
      </DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <DistanceField
          label="Odometer"
          value={text}
          unit={unit}
          helperText={last}
          error={error}
          onChange={setText}
          autoFocus
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button onClick={() => onDone()} sx={{ minHeight: 48 }}>
          Cancel
        </Button>
        <Button variant="contained" onClick={save} sx={{ minHeight: 48 }}>
          Save
        </Button>
      </DialogActions>
    </>
  );
}
