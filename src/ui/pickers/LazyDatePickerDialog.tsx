import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import { DatePickerDialog } from './datePickerCode';
import type { DatePickerDialogProps } from './DatePickerDialog';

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
