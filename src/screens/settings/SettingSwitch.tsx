import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';

interface SettingSwitchProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A full-width row: the label, and the switch at its end; tapping the label flips it too. */
export function SettingSwitch({ label, checked, onChange }: SettingSwitchProps) {
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      control={<Switch checked={checked} onChange={(_event, value) => onChange(value)} />}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        mx: 0,
        minHeight: 48,
        '& .MuiFormControlLabel-label': { fontWeight: 700 },
      }}
    />
  );
}
