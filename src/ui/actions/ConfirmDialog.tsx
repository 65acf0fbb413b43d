/*
 * Draws the title, message and two buttons of a yes/no question and reports the choice through one
 * callback. It holds no state and opens or closes nothing itself; the caller's callback does that.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

interface ConfirmDialogProps {
  title: string;
  message: string;
  /**
   * This and messageId must equal the ids the surrounding dialog is labelled and described by, or
   * its accessible name is lost.
   */
  titleId: string;
  messageId: string;
  destructive: boolean;
  /** The buttons' labels; "Cancel" and "Confirm" when left out. */
  noLabel?: string;
  yesLabel?: string;
  /**
   * Called only by the two buttons, so a dialog dismissed another way gives no answer here.
   */
  onAnswer(yes: boolean): void;
}

/** The content of the yes/no dialog that guards a destructive action. */
export function ConfirmDialog({
  title,
  message,
  titleId,
  messageId,
  destructive,
  noLabel = 'Cancel',
  yesLabel = 'Confirm',
  onAnswer,
}: ConfirmDialogProps) {
  return (
    <>
      <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button onClick={() => onAnswer(false)} sx={{ minHeight: 48 }}>
          {noLabel}
        </Button>
        <Button
          variant="contained"
          color={destructive ? 'error' : 'primary'}
          onClick={() => onAnswer(true)}
          sx={{ minHeight: 48 }}
        >
          {yesLabel}
        </Button>
      </DialogActions>
    </>
  );
}
