import Typography from '@mui/material/Typography';

export interface SaveErrorProps {
  /** The message, or null while there is none. */
  message: string | null;
}

/**
 * A failed save told in place, just above the button to press again, where a message at the
 * bottom of the screen would cover that very button in a sheet.
 */
export function SaveError({ message }: SaveErrorProps) {
  if (message === null) return null;
  return (
    <Typography role="alert" color="error" sx={{ fontWeight: 700, fontSize: '0.875rem' }}>
      {message}
    </Typography>
  );
}
