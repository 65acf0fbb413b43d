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
import { CostField } from '../../ui/CostField';
import { DateButton } from '../../components/DateButton';
import { PhotoPickerCard } from '../../ui/photos/PhotoPickerCard';
import { PrimaryCard } from '../../components/PrimaryCard';
import { SaveError } from '../../components/SaveError';
import { DateTime, type HomeRecord, type ServiceRecord } from '../../model';
import { useStoreOperations } from '../../state';
import { buildServiceRecord, serviceChanges, serviceFormOf } from './buildServiceRecord';
import { ServiceRecordFor } from './ServiceRecordFor';

export type AddServicePageProps =
  | {
      /**
       * The record the visit belongs to; it is not changed by saving. Left out (the add menu),
       * the user chooses one of the active records, the only one when there is just one.
       */
      record?: HomeRecord;
      entry?: undefined;
    }
  | {
      /** An entry to correct: the form opens filled with it and saves it in its place. */
      entry: ServiceRecord;
      record?: undefined;
    };

/**
 * Enters a service visit by hand as a new history entry for the record, or, given an entry,
 * corrects that entry (the item it is for stays).
 */
export function AddServicePage({ record, entry: editing }: AddServicePageProps) {
  const state = useStoreOperations();
  // Read once: the page does not follow the store while it is open.
  const [choices] = useState(() => (record || editing ? undefined : state.activeRecords()));
  const [chosen, setChosen] = useState<HomeRecord | null>(
    () =>
      record ??
      (editing
        ? (state.records.find((r) => r.id === editing.relatedRecordId) ?? null)
        : choices?.length === 1
          ? choices[0]
          : null),
  );
  const [initial] = useState(() => (editing ? serviceFormOf(editing) : null));
  const { pop, isShown } = useNavigation();
  const { showSnack } = useAppActions();
  const pickDate = usePickDate();
  const pickPhoto = usePickPhoto();

  const [serviceDate, setServiceDate] = useState(() => initial?.serviceDate ?? DateTime.now());
  const [nextServiceDate, setNextServiceDate] = useState(initial?.nextServiceDate ?? null);
  const [provider, setProvider] = useState(initial?.provider ?? '');
  const [cost, setCost] = useState(initial?.cost ?? '');
  const [notes, setNotes] = useState(initial?.notes ?? '');
  const [receiptPhotoPath, setReceiptPhotoPath] = useState(initial?.receiptPhotoPath ?? '');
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
    if (saving.current || (!editing && chosen === null)) return;
    saving.current = true;
    setSavingShown(true);
    setSaveError(null);
    const form = { serviceDate, nextServiceDate, provider, cost, notes, receiptPhotoPath };
    try {
      if (editing) {
        await state.updateService(editing, serviceChanges(form));
      } else if (chosen !== null) {
        // Filed under the record's title as stored now, should it have been renamed meanwhile.
        const stored = state.records.find((r) => r.id === chosen.id) ?? chosen;
        await state.addService(buildServiceRecord(stored, form));
      }
    } catch (error) {
      saving.current = false;
      if (!isShown()) return;
      setSavingShown(false);
      setSaveError(saveFailureMessage(error));
      return;
    }
    if (!isShown()) return;
    pop();
    showSnack(editing ? 'Saved' : 'Service record saved');
  };

  return (
    <PageScaffold title={editing ? 'Edit Service Record' : 'Add Service Record'}>
      <Stack sx={{ gap: '14px' }}>
        <PrimaryCard>
          <Stack sx={{ gap: '14px' }}>
            {/* An entry whose item is no longer stored is corrected without naming it here. */}
            {!(editing && chosen === null) && (
              <ServiceRecordFor record={chosen} choices={choices} onChoose={setChosen} />
            )}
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
            {editing && nextServiceDate !== null && (
              <Button sx={{ alignSelf: 'flex-start' }} onClick={() => setNextServiceDate(null)}>
                Clear next service date
              </Button>
            )}
          </Stack>
        </PrimaryCard>
        <PhotoPickerCard
          title="Receipt photo"
          hint="Optional local image attachment."
          paths={receiptPhotoPath === '' ? [] : [receiptPhotoPath]}
          onAdd={() => void chooseReceipt()}
          addLabel="Add receipt photo"
          onRemove={editing ? () => setReceiptPhotoPath('') : undefined}
          removeLabel="Remove receipt photo"
        />
        <SaveError message={saveError} />
        <Button
          variant="contained"
          fullWidth
          startIcon={<AppIcon name="save_rounded" />}
          onClick={() => void save()}
          disabled={!editing && chosen === null}
        >
          {editing ? 'Save Changes' : 'Save Service Record'}
        </Button>
      </Stack>
    </PageScaffold>
  );
}
