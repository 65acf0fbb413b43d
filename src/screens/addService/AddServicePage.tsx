import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { saveFailureMessage } from '../../ui/actions/saveFailure';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useDiscardGuard } from '../../ui/actions/useDiscardGuard';
import { useNavigation } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { usePickPhoto } from '../../ui/photos/usePickPhoto';
import { useUnsavedChanges } from '../../ui/recovery/unsavedInput';
import { usePickDate } from '../../ui/pickers/usePickDate';
import { AppIcon } from '../../components/AppIcon';
import { CostField } from '../../components/CostField';
import { DateButton } from '../../components/DateButton';
import { PhotoPickerCard } from '../../components/PhotoPickerCard';
import { PrimaryCard } from '../../components/PrimaryCard';
import { SaveError } from '../../components/SaveError';
import { DateTime, type HomeRecord } from '../../model';
import { useStoreOperations } from '../../state';
import { buildServiceRecord } from './buildServiceRecord';
import { ServiceRecordFor } from './ServiceRecordFor';

export interface AddServicePageProps {
  /**
   * The record the visit belongs to; it is not changed by saving. Left out (the add menu), the
   * user chooses one of the active records, the only one when there is just one.
   */
  record?: HomeRecord;
}

/** Enters a service visit by hand as a new history entry for the record. */
export function AddServicePage({ record }: AddServicePageProps) {
  const state = useStoreOperations();
  // Read once: the page does not follow the store while it is open.
  const [choices] = useState(() => (record ? undefined : state.activeRecords()));
  const [chosen, setChosen] = useState<HomeRecord | null>(
    () => record ?? (choices?.length === 1 ? choices[0] : null),
  );
  const { pop, isShown } = useNavigation();
  const { showSnack } = useAppActions();
  const pickDate = usePickDate();
  const pickPhoto = usePickPhoto();

  const [serviceDate, setServiceDate] = useState(() => DateTime.now());
  const [nextServiceDate, setNextServiceDate] = useState<DateTime | null>(null);
  const [provider, setProvider] = useState('');
  const [cost, setCost] = useState('');
  const [notes, setNotes] = useState('');
  const [receiptPhotoPath, setReceiptPhotoPath] = useState('');
  const [saveError, setSaveError] = useState<string | null>(null);
  const typed = useUnsavedChanges({
    chosen,
    serviceDate,
    nextServiceDate,
    provider,
    cost,
    notes,
    receiptPhotoPath,
  });
  // The button stays enabled, so a second tap during the save must not add a second visit.
  const saving = useRef(false);
  const [savingShown, setSavingShown] = useState(false);
  // Back while the visit is being saved loses nothing: the save completes all the same.
  useDiscardGuard(typed && !savingShown);

  const chooseServiceDate = async () => {
    const picked = await pickDate({ initialDate: serviceDate });
    if (picked !== null && isShown()) setServiceDate(picked);
  };

  const chooseNextServiceDate = async () => {
    const picked = await pickDate({ initialDate: nextServiceDate ?? undefined });
    if (picked !== null && isShown()) setNextServiceDate(picked);
  };

  const chooseReceipt = async () => {
    const path = await pickPhoto();
    if (path !== null && isShown()) setReceiptPhotoPath(path);
  };

  const save = async () => {
    if (saving.current || chosen === null) return;
    saving.current = true;
    setSavingShown(true);
    setSaveError(null);
    // Filed under the record's title as stored now, should it have been renamed meanwhile.
    const stored = state.records.find((r) => r.id === chosen.id) ?? chosen;
    const entry = buildServiceRecord(stored, {
      serviceDate,
      nextServiceDate,
      provider,
      cost,
      notes,
      receiptPhotoPath,
    });
    try {
      await state.addService(entry);
    } catch (error) {
      saving.current = false;
      if (!isShown()) return;
      setSavingShown(false);
      setSaveError(saveFailureMessage(error));
      return;
    }
    if (!isShown()) return;
    pop();
    showSnack('Service record saved');
  };

  return (
    <PageScaffold title="Add Service Record">
      <Stack sx={{ gap: '14px' }}>
        <PrimaryCard>
          <Stack sx={{ gap: '14px' }}>
            <ServiceRecordFor record={chosen} choices={choices} onChoose={setChosen} />
            <DateButton
              label="Service date"
              date={serviceDate}
              onClick={() => void chooseServiceDate()}
            />
            <TextField
              label="Provider"
              value={provider}
              onChange={(event) => setProvider(event.target.value)}
              fullWidth
            />
            <CostField label="Cost" value={cost} onChange={setCost} fullWidth />
            <TextField
              label="Notes"
              value={notes}
              onChange={(event) => setNotes(event.target.value)}
              fullWidth
              multiline
              minRows={3}
              maxRows={5}
            />
            <DateButton
              label="Next service date"
              date={nextServiceDate}
              onClick={() => void chooseNextServiceDate()}
            />
          </Stack>
        </PrimaryCard>
        <PhotoPickerCard
          title="Receipt photo"
          hint="Optional local image attachment."
          paths={receiptPhotoPath === '' ? [] : [receiptPhotoPath]}
          onAdd={() => void chooseReceipt()}
          addLabel="Add receipt photo"
        />
        <SaveError message={saveError} />
        <Button
          variant="contained"
          fullWidth
          startIcon={<AppIcon name="save_rounded" />}
          onClick={() => void save()}
          disabled={chosen === null}
        >
          Save Service Record
        </Button>
      </Stack>
    </PageScaffold>
  );
}
