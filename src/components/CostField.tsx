import TextField from '@mui/material/TextField';
import { isUnreadableCost } from '../model';

export interface CostFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  fullWidth?: boolean;
}

/**
 * A cost typed as people write it ("$1,234.56" reads). Text that still is no amount is pointed
 * out under the field; saving anyway stores 0, as for an empty field.
 */
export function CostField({ label, value, onChange, fullWidth }: CostFieldProps) {
  const unreadable = isUnreadableCost(value);
  return (
    <TextField
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth={fullWidth}
      error={unreadable}
      helperText={unreadable ? 'Enter an amount like 24.50' : undefined}
      slotProps={{ htmlInput: { inputMode: 'decimal' } }}
    />
  );
}
