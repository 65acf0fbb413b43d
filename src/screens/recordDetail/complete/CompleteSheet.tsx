import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo, useRef, useState, type ReactNode } from 'react';
import { saveFailureCloses, saveFailureMessage } from '../../../ui/actions/saveFailure';
import { useAppActions } from '../../../ui/actions/useAppActions';
import { useNavigation } from '../../../ui/navigation';
import { usePickPhoto } from '../../../ui/photos/usePickPhoto';
import { useUnsavedChanges } from '../../../ui/recovery/unsavedInput';
import { usePickDate } from '../../../ui/pickers/usePickDate';
import { CostField } from '../../../ui/CostField';
import { AppButton } from '../../../components/AppButton';
import { DateButton } from '../../../components/DateButton';
import { PhotoPickerCard } from '../../../ui/photos/PhotoPickerCard';
import { SaveError } from '../../../components/SaveError';
import { DateTime, readCost, type CompletionOdometer, type HomeRecord } from '../../../model';
import { useStoreOperations } from '../../../state';
import { DistanceField } from '../../../components/DistanceField';
import { lowerReadingQuestion, odometerEntry } from '../../../ui/odometer/odometerEntry';
import { useKeyboardInset } from './useKeyboardInset';

export interface CompleteSheetProps {
  record: HomeRecord;
  /** Id given to the sheet's title, which names the sheet. */
  titleId: string;
}

// A growing text box measures itself after every render, and measuring lays the page out there
// and then; kept apart, the sheet's other changes (the busy button as it saves) leave it alone.
const NotesField = memo(function NotesField({
  value,
  onChange,
}: {
  value: string;
  onChange(value: string): void;
}) {
  return (
    <TextField
      label="Notes"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      multiline
      minRows={2}
      maxRows={4}
    />
  );
});

/**
 * The sheet's button, unpressable while its press is being carried out. Being busy changes only
 * the button: the sheet's fields are not built again just as the store starts writing.
 */
function CompleteButton({
  onPress,
  children,
}: {
  /** Resolves with whether the button may be pressed again (the sheet stays open). */
  onPress(): Promise<boolean>;
  children: ReactNode;
}) {
  const [busy, setBusy] = useState(false);
  // A second press while the store is still writing would add a second history entry.
  const busyRef = useRef(false);
  const press = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    if (await onPress()) {
      busyRef.current = false;
      setBusy(false);
    }
  };
  return (
    <AppButton variant="contained" size="large" onClick={press} pending={busy}>
      {children}
    </AppButton>
  );
}

/** Records that the work of a record was done: when, at what cost, with notes and a receipt. */
export function CompleteSheet({ record, titleId }: CompleteSheetProps) {
  const state = useStoreOperations();
  const { pop, isShown } = useNavigation();
  const { showSnack, confirm } = useAppActions();
  const pickDate = usePickDate();
  const pickPhoto = usePickPhoto();
  const keyboardInset = useKeyboardInset();
  const [completedDate, setCompletedDate] = useState(() => DateTime.now());
  const [cost, setCost] = useState('');
  const [notes, setNotes] = useState('');
  const [scheduleNext, setScheduleNext] = useState(true);
  const [receiptPhotoPath, setReceiptPhotoPath] = useState('');
  const [saveError, setSaveError] = useState<string | null>(null);
  const isCar = record.kind === 'car';
  // Read once: the sheet offers the vehicle's last reading as it stood when it opened.
  const [latest] = useState(() =>
    record.vehicle === '' ? null : state.latestReading(record.vehicle),
  );
  const [odometer, setOdometer] = useState(() => (latest === null ? '' : String(latest.value)));
  const [odometerError, setOdometerError] = useState<string | null>(null);
  useUnsavedChanges({ completedDate, cost, notes, scheduleNext, receiptPhotoPath, odometer });
  const isFilter = record.kind === 'filter';

  // The odometer to complete with, null for none, or undefined when the user held back.
  const readOdometer = async (): Promise<CompletionOdometer | null | undefined> => {
    if (!isCar) return null;
    const entry = odometerEntry(odometer, latest);
    if (entry.kind === 'empty') return null;
    if (entry.kind === 'invalid') {
      setOdometerError(entry.message);
      return undefined;
    }
    if (entry.lower && latest !== null) {
      const go = await confirm(
        'Lower reading',
        lowerReadingQuestion(latest, state.distanceUnit),
        () => {},
      );
      if (!go) return undefined;
    }
    // The last reading left as it was offered is no new reading.
    return { value: entry.value, log: latest === null || entry.value !== latest.value };
  };

  // Resolves with whether the sheet stays open for another press.
  const complete = async (): Promise<boolean> => {
    setSaveError(null);
    setOdometerError(null);
    const odometerGiven = await readOdometer();
    if (odometerGiven === undefined) return true;
    let updated: HomeRecord;
    try {
      updated = await state.completeRecord(record.id, {
        completedDate,
        scheduleNext,
        notes: notes.trim(),
        receiptPhotoPath,
        cost: readCost(cost),
        odometer: odometerGiven,
      });
    } catch (error) {
      if (!isShown()) return false;
      if (saveFailureCloses(error)) {
        pop();
        showSnack(saveFailureMessage(error));
        return false;
      }
      // Shown in the sheet: a message at the bottom of the screen would cover its button.
      setSaveError(saveFailureMessage(error));
      return true;
    }
    if (!isShown()) return false;
    pop();
    showSnack(updated.nextDueDate === null ? 'Completed.' : 'Completed. Next reminder updated.');
    return false;
  };

  return (
    <Box
      sx={{
        px: '18px',
        pt: '24px',
        // The keyboard covers the bottom of the sheet; the margin lets the fields scroll above it.
        pb: `calc(18px + ${keyboardInset}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Stack sx={{ gap: '14px' }}>
        <Typography id={titleId} component="h2" variant="h5" sx={{ fontWeight: 900 }}>
          {isFilter ? 'Mark Filter Changed' : 'Complete Task'}
        </Typography>
        <DateButton
          label="Completed date"
          date={completedDate}
          onClick={async () => {
            const day = await pickDate({ initialDate: completedDate });
            if (day) setCompletedDate(day);
          }}
        />
        {isCar && (
          <DistanceField
            label="Odometer"
            value={odometer}
            unit={state.distanceUnit}
            error={odometerError}
            onChange={setOdometer}
          />
        )}
        <CostField label="Cost" value={cost} onChange={setCost} />
        <NotesField value={notes} onChange={setNotes} />
        <PhotoPickerCard
          title="Photo / receipt"
          hint="Optional local attachment."
          paths={receiptPhotoPath === '' ? [] : [receiptPhotoPath]}
          onAdd={async () => {
            const path = await pickPhoto();
            // One receipt per completion: a new pick replaces the one before.
            if (path !== null) setReceiptPhotoPath(path);
          }}
        />
        <FormControlLabel
          label="Auto-create next reminder"
          control={
            <Checkbox
              checked={scheduleNext}
              onChange={(event) => setScheduleNext(event.target.checked)}
            />
          }
          sx={{ minHeight: 48 }}
        />
        <SaveError message={saveError} />
        <CompleteButton onPress={complete}>
          {isFilter ? 'Complete Filter Change' : 'Complete Task'}
        </CompleteButton>
      </Stack>
    </Box>
  );
}
