import TextField from '@mui/material/TextField';
import { isUnreadableCost, unreadableCostMessage } from '../model';
import { useCurrency } from '../state';

export interface CostFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  fullWidth?: boolean;
}

/**
 * A cost typed as people write it in the user's locale ("$1,234.56" reads in en-US). Text that still is no amount is pointed
 * out under the field; saving anyway stores 0, as for an empty field.
 */
export function CostField({ label, value, onChange, fullWidth }: CostFieldProps) {
  useCurrency();
  const unreadable = isUnreadableCost(value);
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth={fullWidth}
      error={unreadable}
      helperText={unreadable ? unreadableCostMessage() : undefined}
      slotProps={{ htmlInput: { inputMode: 'decimal' } }}
    />
  );
}
