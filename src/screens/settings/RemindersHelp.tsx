/*
 * Shows a settings row whose dialog explains why reminders may not arrive. Its text and buttons
 * depend on whether the platform can remind while the app is closed. If the user chooses to open
 * the app settings and that does not work, a snack tells them the way there.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigation } from '../../ui/navigation';
import { useAppActions } from '../../ui/actions/useAppActions';
import { MenuTile } from '../../components';
import { useAppState } from '../../state';

const title = 'Reminders not arriving?';
const onPhone =
  "Battery savers, and some phone makers' own task killers, can stop Quillhaven's reminders. " +
  "Open the app's page of the system settings and let it use the battery without restrictions.";
const inBrowser =
  'In a browser, reminders are shown only while Quillhaven is open in a tab. ' +
  'Keep a tab of it open, or use the Android app, which reminds you while it is closed.';
// Where the page cannot be opened, the user has to find it.
const whereToFind = 'Open Settings › Apps › Quillhaven › Battery and choose Unrestricted.';

/** The row that explains why reminders may not arrive and, on a phone, opens where to fix it. */
export function RemindersHelp() {
  const { notifications } = useAppState();
  const { showDialog } = useNavigation();
  const { showSnack } = useAppActions();
  // Being able to remind while closed is what counts as a phone here. It picks the text, the label
  // of the dismiss button and whether the second button is there at all.
  const onPhoneToo = notifications.remindsWhileClosed;

  const explain = async () => {
    // The promise settles with the value given to close. The two ids in the options must match
    // those on the title and the text, or the dialog loses its accessible name and description.
    const open = await showDialog<boolean>(
      (close) => (
        <>
          <DialogTitle id="reminders-help-title" sx={{ fontWeight: 800 }}>
            {title}
          </DialogTitle>
          <DialogContent>
            <DialogContentText id="reminders-help-text">
              {onPhoneToo ? onPhone : inBrowser}
            </DialogContentText>
          </DialogContent>
          <DialogActions sx={{ px: 3, pb: 2.5 }}>
            <Button onClick={() => close(false)} sx={{ minHeight: 48 }}>
              {onPhoneToo ? 'Not now' : 'OK'}
            </Button>
            {onPhoneToo && (
              <Button variant="contained" onClick={() => close(true)} sx={{ minHeight: 48 }}>
                Open app settings
              </Button>
            )}
          </DialogActions>
        </>
      ),
      { labelledBy: 'reminders-help-title', describedBy: 'reminders-help-text' },
    );
    // Only an explicit true goes on to the settings; false from the dismiss button, or any other
    // result, ends here.
    if (open !== true) return;
    // A rejection is turned into false, so a call that throws and one that reports failure both
    // end in the same hint.
    const opened = await notifications.openAppSettings().catch(() => false);
    if (!opened) showSnack(whereToFind);
  };

  return (
    <MenuTile title={title} icon="battery_charging_full_rounded" onClick={() => void explain()} />
  );
}
