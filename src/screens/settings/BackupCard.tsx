/*
 * Draws the settings card for backing up, restoring, exporting the history and undoing the last
 * restore. Each button hands its work to `run`, which disables all the buttons until that work
 * settles. Meanwhile the backup actions report through `setProgress`, and the progress line is
 * drawn once the work has also lasted long enough to count as slow. The undo button depends on the
 * app state, which is asked to look for a restore copy when the card mounts.
 */
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useAppActions } from '../../ui/actions/useAppActions';
import { backupMessages, progressText, type BackupProgress } from '../../backup/backupFormat';
import { useBackupActions, type BackupActions } from '../../ui/backup/useBackupActions';
import { useMutedColor } from '../../ui/theme';
import { PrimaryCard } from '../../components';
import { RestoreIncompleteError, useAppState } from '../../state';

const progressAfterMs = 1000;

function ProgressLine({ progress }: { progress: BackupProgress }) {
  const text = progressText(progress);
  // A total of 0 counts as finished, since dividing by it would give NaN. Otherwise this is a
  // percentage: 1 of 4 gives 25.
  const share = progress.total === 0 ? 100 : (100 * progress.done) / progress.total;
  return (
    <Stack role="status" sx={{ gap: '6px', mt: '14px' }}>
      <Typography>{text}</Typography>
      <LinearProgress variant="determinate" value={share} aria-label={text} />
    </Stack>
  );
}

/**
 * Each action is a key of BackupActions, so a name that does not exist there fails type checking.
 */
const buttons: ReadonlyArray<{ label: string; action: keyof BackupActions }> = [
  { label: 'Back up now', action: 'backUpNow' },
  { label: 'Restore from backup', action: 'restoreFromBackup' },
  { label: 'Export history (CSV)', action: 'exportHistory' },
];

/** Backing the data up to one file, restoring it from one, and the history as a spreadsheet. */
export function BackupCard() {
  const muted = useMutedColor();
  const [progress, setProgress] = useState<BackupProgress | null>(null);
  const actions = useBackupActions(setProgress);
  const state = useAppState();
  // An effect may return only a cleanup function or nothing, so void drops the result of the call.
  useEffect(() => void state.lookForRestoreCopy(), [state]);
  const { confirm, showSnack } = useAppActions();
  // One at a time: a second press while a backup is written would make a second file.
  const [busy, setBusy] = useState(false);
  // Progress shows only for work that takes a while; a quick one would just flash it.
  const [slow, setSlow] = useState(false);
  // The flags are reset in finally, whether the work succeeds or fails. A rejection is passed on
  // from there, so work given to this should handle its own errors, as undoRestore does.
  const run = (work: () => Promise<unknown>) => {
    setBusy(true);
    setProgress(null);
    const slowAfter = setTimeout(() => setSlow(true), progressAfterMs);
    void work().finally(() => {
      // Without this, work done in 300 ms would still set slow at 1000 ms, and the next run would
      // show its progress at once.
      clearTimeout(slowAfter);
      setBusy(false);
      setSlow(false);
      setProgress(null);
    });
  };
  // A falsy result from confirm shows no message. A RestoreIncompleteError gets its own text,
  // apart from the one for other failures. The error handler is the second argument of then, so it
  // covers confirm but not the success handler beside it.
  const undoRestore = () =>
    confirm(
      'Undo last restore?',
      'This puts back your reminders, history and settings as they were before the last restore.',
      () => state.undoRestore(),
    ).then(
      (undone) => undone && showSnack(backupMessages.restoreUndone),
      (error: unknown) =>
        showSnack(
          error instanceof RestoreIncompleteError
            ? backupMessages.restorePartlyFailed
            : backupMessages.undoFailed,
        ),
    );
  return (
    <PrimaryCard style={{ marginTop: 4 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: '1.125rem', mb: '6px' }}>
        Backup and restore
      </Typography>
      <Typography sx={{ color: muted, lineHeight: 1.45, mb: '14px' }}>
        One file with your reminders, history, settings and photos. Keep it somewhere safe.
      </Typography>
      <Stack sx={{ gap: '10px' }}>
        {buttons.map(({ label, action }) => (
          <Button
            key={action}
            variant={action === 'backUpNow' ? 'contained' : 'outlined'}
            fullWidth
            disabled={busy}
            onClick={() => run(actions[action])}
          >
            {label}
          </Button>
        ))}
        {state.canUndoRestore && (
          <Button variant="outlined" fullWidth disabled={busy} onClick={() => run(undoRestore)}>
            Undo last restore
          </Button>
        )}
      </Stack>
      {busy && slow && progress !== null && <ProgressLine progress={progress} />}
    </PrimaryCard>
  );
}
