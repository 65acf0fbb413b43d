import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppIcon } from './AppIcon';
import { FieldFrame } from './FieldFrame';

export interface StepperFieldProps {
  label: string;
  value: number;
  onChange: (value: number) => void;
  /** The largest value the plus steps to; none by default. */
  max?: number;
}

/**
 * A whole number stepped by one, never below 1 and never above `max`. It shows the value its
 * owner passes; at either end the button stays on screen (so the row does not jump) but does
 * nothing.
 */
export function StepperField({ label, value, onChange, max = Infinity }: StepperFieldProps) {
  const canDecrease = value > 1;
  const canIncrease = value < max;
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
        sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: '1.125rem' }}
      >
        {value}
      </Typography>
      <IconButton
        aria-label={`Increase ${label}`}
        aria-disabled={!canIncrease}
        disableRipple={!canIncrease}
        onClick={() => {
          if (canIncrease) onChange(value + 1);
        }}
        sx={{
          mr: '4px',
          opacity: canIncrease ? 1 : 0.38,
          cursor: canIncrease ? 'pointer' : 'default',
        }}
      >
        <AppIcon name="add_circle_outline_rounded" />
      </IconButton>
    </FieldFrame>
  );
}
