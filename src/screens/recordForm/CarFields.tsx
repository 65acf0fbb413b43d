/*
 * Renders the one extra field of a car form and hands its text up unparsed.
 */
import TextField from '@mui/material/TextField';
import { PrimaryCard } from '../../components/PrimaryCard';
import type { KindFieldsProps } from './FilterFields';

/** What a car record adds: the mileage. */
export function CarFields({ values, onChange }: KindFieldsProps) {
  // inputMode only suggests a numeric keypad; other characters can still be entered, so mileage
  // stays text here.
  return (
    <PrimaryCard>
      <TextField
        fullWidth
        label="Mileage"
        value={values.mileage}
        onChange={(event) => onChange({ mileage: event.target.value })}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
    </PrimaryCard>
  );
}
