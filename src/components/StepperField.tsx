import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppIcon } from './AppIcon';
import { FieldFrame } from './FieldFrame';

export interface StepperFieldProps {
  label: string;
  value: number;
  onChange: (value: number) => void;
}

/**
 * A whole number stepped by one, never below 1 and with no upper bound. It shows the value its
 * owner passes; at 1 the minus stays on screen (so the row does not jump) but does nothing.
 */
export function StepperField({ label, value, onChange }: StepperFieldProps) {
  const canDecrease = value > 1;
  return (
    <FieldFrame label={label} role="group" aria-label={label}>
      <IconButton
        aria-label={`Decrease ${label}`}
        aria-disabled={!canDecrease}
        disableRipple={!canDecrease}
        onClick={() => {
          if (canDecrease) onChange(value - 1);
        }}
        sx={{
          ml: '4px',
          opacity: canDecrease ? 1 : 0.38,
          cursor: canDecrease ? 'pointer' : 'default',
        }}
      >
        <AppIcon name="remove_circle_outline_rounded" />
      </IconButton>
      <Typography
        component="output"
        aria-live="polite"
        sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: 18 }}
      >
        {value}
      </Typography>
      <IconButton
        aria-label={`Increase ${label}`}
        onClick={() => onChange(value + 1)}
        sx={{ mr: '4px' }}
      >
        <AppIcon name="add_circle_outline_rounded" />
      </IconButton>
    </FieldFrame>
  );
}
