import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import { preloadable } from '../preloadable';
import type { DatePickerDialogProps } from './DatePickerDialog';

// The date picker library is large and no first screen needs it, so it loads in the background
// once the app is up, or when a date is first picked if that comes sooner.
const DatePickerDialog = preloadable(() =>
  import('./DatePickerDialog').then((module) => module.DatePickerDialog),
);

/** Fetches the date picker's code ahead of its first use. */
export const preloadDatePicker = DatePickerDialog.preload;

/** The date picker dialog's content, with a placeholder of its size while the picker loads. */
export function LazyDatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Suspense
      fallback={
        <Box
          sx={{ width: 320, maxWidth: '100%', height: 440, display: 'grid', placeItems: 'center' }}
        >
          <CircularProgress aria-label="Loading calendar" />
        </Box>
      }
    >
      <DatePickerDialog {...props} />
    </Suspense>
  );
}
