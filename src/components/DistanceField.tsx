import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { distanceSuffix, type DistanceUnit } from '../model';

export interface DistanceFieldProps {
  label: string;
  value: string;
  unit: DistanceUnit;
  onChange: (value: string) => void;
  helperText?: string;
  /** Shown in place of the helper text, in the error colour. */
  error?: string | null;
  autoFocus?: boolean;
}

/** A whole distance in the app's unit, its "mi" or "km" at the end. */
export function DistanceField({
  label,
  value,
  unit,
  onChange,
  helperText,
  error,
  autoFocus,
}: DistanceFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      autoFocus={autoFocus}
      error={Boolean(error)}
      helperText={error ?? helperText}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { inputMode: 'numeric' },
        input: {
          endAdornment: <InputAdornment position="end">{distanceSuffix(unit)}</InputAdornment>,
        },
      }}
    />
  );
}
