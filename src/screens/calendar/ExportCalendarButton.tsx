import IconButton from '@mui/material/IconButton';
import { useContext, useRef } from 'react';
import { useAppActions } from '../../ui/actions/useAppActions';
import { FileTransferContext } from '../../ui/backup/FileTransferContext';
import { AppIcon } from '../../components/AppIcon';
import { Tooltip } from '../../components/Tooltip';
import { useStoreOperations } from '../../state';

const label = 'Export to calendar';

/** Hands the due dates to the device's calendar app as an .ics file (shared, or downloaded). */
export function ExportCalendarButton() {
  const state = useStoreOperations();
  const transfer = useContext(FileTransferContext);
  const { showSnack } = useAppActions();
  // A second tap while the share sheet is on its way would offer the file twice.
  const busy = useRef(false);

  const exportCalendar = async () => {
    if (busy.current || transfer === null) return;
    busy.current = true;
    try {
      const { remindersCalendar, remindersCalendarFileName } =
        await import('../../reminders/remindersCalendar');
      const text = remindersCalendar(state.activeRecords());
      if (text === null) {
        showSnack('No reminders to export');
        return;
      }
      // A dismissed share sheet is the user's answer; nothing more to say.
      await transfer.send({
        name: remindersCalendarFileName,
        mimeType: 'text/calendar',
        title: label,
        parts: [new TextEncoder().encode(text)],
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
