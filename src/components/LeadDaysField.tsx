/*
 * Offers the model's reminder lead times as a select, and reports the picked one to its owner as a
 * number of days.
 */
import MenuItem from '@mui/material/MenuItem';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { reminderLeadDayChoices, reminderLeadLabel } from '../model';

export interface LeadDaysFieldProps {
  label: string;
  /**
   * Should be one of `reminderLeadDayChoices`, as the select has no entry to show for another
   * number.
   */
  value: number;
  onChange: (days: number) => void;
  sx?: SxProps<Theme>;
}

/** A drop-down of the reminder lead times, "On the due date" to "1 month before". */
export function LeadDaysField({ label, value, onChange, sx }: LeadDaysFieldProps) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      sx={sx}
      onChange={(event) => onChange(Number(event.target.value))}
    >
      {reminderLeadDayChoices.map((days) => (
        <MenuItem key={days} value={days} sx={{ minHeight: 48 }}>
          {reminderLeadLabel(days)}
        </MenuItem>
      ))}
    </TextField>
  );
}
