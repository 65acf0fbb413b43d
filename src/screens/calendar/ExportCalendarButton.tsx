import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { useAppActions } from '../../app/actions/useAppActions';
import { useFileExport } from '../../app/files/FileExportContext';
import { AppIcon } from '../../components/AppIcon';
import { Tooltip } from '../../components/Tooltip';
import { useAppState } from '../../state';

const label = 'Export to calendar';

/** Hands the due dates to the device's calendar app as an .ics file (shared, or downloaded). */
export function ExportCalendarButton() {
  const state = useAppState();
  const fileExport = useFileExport();
  const { showSnack } = useAppActions();
  // A second tap while the share sheet is on its way would offer the file twice.
  const busy = useRef(false);

  const exportCalendar = async () => {
    if (busy.current || fileExport === null) return;
    busy.current = true;
    try {
      const { remindersCalendar, remindersCalendarFileName } =
        await import('../../reminders/remindersCalendar');
      const text = remindersCalendar(state.activeRecords());
      if (text === null) {
        showSnack('No reminders to export');
        return;
      }
      await fileExport({
        name: remindersCalendarFileName,
        text,
        mimeType: 'text/calendar',
        title: label,
      });
    } catch {
      showSnack('Could not export the calendar. Try again.');
    } finally {
      busy.current = false;
    }
  };

  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={() => void exportCalendar()}>
        <AppIcon name="event_rounded" />
      </IconButton>
    </Tooltip>
  );
}
