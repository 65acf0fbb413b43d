import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';

export interface Choice<T extends string> {
  readonly value: T;
  readonly label: string;
}

export interface ChoiceFieldProps<T extends string> {
  label: string;
  value: T;
  choices: readonly Choice<T>[];
  onChange: (value: T) => void;
  /** Said after the label by a screen reader: which of several alike fields this is. */
  describedBy?: string;
  sx?: SxProps<Theme>;
}

/** A compact drop-down of a few fixed choices. */
export function ChoiceField<T extends string>({
  label,
  value,
  choices,
  onChange,
  describedBy,
  sx,
}: ChoiceFieldProps<T>) {
  return (
    <TextField
      select
      size="small"
      label={label}
      value={value}
      onChange={(event) => {
        const picked = choices.find((choice) => choice.value === event.target.value);
        if (picked) onChange(picked.value);
      }}
      slotProps={{ select: { SelectDisplayProps: { 'aria-describedby': describedBy } } }}
      // Compact in its type, yet a finger's 48 high: the part that opens the menu is.
      sx={[{ '& .MuiSelect-select': { py: '12.5px' } }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.value} value={choice.value} sx={{ minHeight: 48 }}>
          {choice.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
