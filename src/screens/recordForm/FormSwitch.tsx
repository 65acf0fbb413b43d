import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';

export interface FormSwitchProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A labelled on/off row: the label fills the width, the switch sits at the end. */
export function FormSwitch({ label, checked, onChange }: FormSwitchProps) {
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      control={<Switch checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      slotProps={{ typography: { sx: { fontWeight: 700 } } }}
      sx={{ display: 'flex', mx: 0, minHeight: 48, justifyContent: 'space-between', gap: '12px' }}
    />
  );
}
