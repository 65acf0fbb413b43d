import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useMemo, useState } from 'react';
import { DateTime, formatDateMMMEd, userLocale } from '../../model';
import { useStoreValue } from '../../state';
import { useMutedColor } from '../theme';
import { pickerLocale } from './pickerLocale';

export interface DatePickerDialogProps {
  /** Selected when the dialog opens; a calendar day at local midnight. */
  initial: Date;
  first: Date;
  last: Date;
  /** Id of the dialog's title, which names the dialog. */
  titleId: string;
  /** The chosen day (local midnight), or null for "Cancel". */
  onClose: (day: Date | null) => void;
}

/**
 * The content of the date picker dialog: a header with the selected day, the calendar, and
 * "Cancel" / "OK". The dialog draws its own header and buttons: the picker's action bar reports
 * "OK" only when the value differs from the last accepted one (so going to another day and back
 * would leave "OK" doing nothing), and its toolbar title cannot take the id that names the dialog.
 */
export function DatePickerDialog({
  initial,
  first,
  last,
  titleId,
  onClose,
}: DatePickerDialogProps) {
  const [day, setDay] = useState<Date | null>(initial);
  const muted = useMutedColor();
  const weekStartsOn = useStoreValue((state) => state.settings.weekStartsOn);
  const locale = useMemo(() => pickerLocale(userLocale(), weekStartsOn), [weekStartsOn]);
  const valid = day !== null && !Number.isNaN(day.getTime());
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={locale}>
      <Box sx={{ px: 3, pt: 2.5, pb: 1 }}>
        <Typography id={titleId} component="h2" variant="overline" sx={{ color: muted }}>
          Select date
        </Typography>
        <Typography component="p" variant="h4" aria-live="polite" sx={{ fontWeight: 800 }}>
          {valid ? formatDateMMMEd(DateTime.fromDate(day)) : '––'}
        </Typography>
      </Box>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={day}
        onChange={setDay}
        minDate={first}
        maxDate={last}
        slotProps={{ actionBar: { actions: [] }, toolbar: { hidden: true } }}
        // The calendar is 320 wide, wider than the dialog on a 360-wide phone; its seven day
        // columns fit in less. Its own fill would band the dark dialog, whose paper is lighter.
        // Its heights are fixed for the usual text size: with larger text the month's name may
        // take two lines and the days grow, so each takes the height its text needs.
        // The dialog scrolls, rather than the calendar being squeezed and its last week cut off.
        sx={{
          minWidth: 0,
          flexShrink: 0,
          bgcolor: 'transparent',
          '& .MuiDateCalendar-root': {
            width: '100%',
            maxWidth: 320,
            height: 'auto',
            maxHeight: 'none',
          },
          '& .MuiPickersCalendarHeader-root': { height: 'auto', minHeight: 48, maxHeight: 'none' },
          '& .MuiPickersCalendarHeader-labelContainer': { maxHeight: 'none', overflow: 'visible' },
          '& .MuiPickersArrowSwitcher-button': { width: 48, height: 48 },
          '& .MuiDayCalendar-weekDayLabel': { width: 40, height: 'auto', minHeight: 40 },
          '& .MuiPickerDay-root': { width: 40, height: 'auto', minHeight: 40, aspectRatio: '1' },
          '& .MuiDayCalendar-slideTransition': { minHeight: 'calc(6 * 48px)' },
        }}
      />
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onClose(null)} sx={{ minHeight: 48 }}>
          Cancel
        </Button>
        <Button onClick={() => onClose(day)} disabled={!valid} sx={{ minHeight: 48 }}>
          OK
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
