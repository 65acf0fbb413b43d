import { fieldPair } from './fieldPair';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { StepperField } from '../../components/StepperField';
import { maxRepeatValue } from '../../model';

const intervalTypes = ['days', 'weeks', 'months', 'years'] as const;

export interface RepeatFieldsProps {
  intervalType: string;
  intervalValue: number;
  onChange: (intervalType: string, intervalValue: number) => void;
}

/** "Repeat" and "Every" side by side. */
export function RepeatFields({ intervalType, intervalValue, onChange }: RepeatFieldsProps) {
  // A stored record may carry another interval text; it stays a choice, so saving the record
  // without touching the drop-down keeps it.
  const choices: readonly string[] = (intervalTypes as readonly string[]).includes(intervalType)
    ? intervalTypes
    : [...intervalTypes, intervalType];
  return (
    <Box sx={fieldPair}>
      <TextField
        select
        label="Repeat"
        value={intervalType}
        onChange={(event) => {
          const type = event.target.value;
          // 1,200 months are 100 years; 1,200 years would be beyond what the app keeps.
          onChange(type, Math.min(intervalValue, maxRepeatValue(type)));
        }}
      >
        {choices.map((choice) => (
          <MenuItem key={choice} value={choice} sx={{ minHeight: 48 }}>
            {choice === '' ? 'Not set' : choice}
          </MenuItem>
        ))}
      </TextField>
      <StepperField
        label="Every"
        value={intervalValue}
        max={maxRepeatValue(intervalType)}
        onChange={(value) => onChange(intervalType, value)}
      />
    </Box>
  );
}
