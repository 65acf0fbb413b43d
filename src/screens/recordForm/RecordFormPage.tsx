import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useRef, useState } from 'react';
import { saveFailureCloses, saveFailureMessage } from '../../ui/actions/saveFailure';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useDiscardGuard } from '../../ui/actions/useDiscardGuard';
import { useNavigation } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { usePickPhoto } from '../../ui/photos/usePickPhoto';
import { useUnsavedChanges } from '../../ui/recovery/unsavedInput';
import { AppIcon } from '../../components/AppIcon';
import { PhotoPickerCard } from '../../ui/photos/PhotoPickerCard';
import { SaveError } from '../../components/SaveError';
import {
  DateTime,
  changedFields,
  isBlankText,
  kindLabel,
  newUuid,
  type HomeRecord,
  type RecordKind,
} from '../../model';
import { useStoreOperations } from '../../state';
import { ApplianceFields } from './ApplianceFields';
import { buildRecord, formRecord } from './buildRecord';
import { CarFields } from './CarFields';
import { CommonFieldsCard } from './CommonFieldsCard';
import { FilterFields } from './FilterFields';
import { RecordFormValues } from './RecordFormValues';

export interface RecordFormPageProps {
  kind: RecordKind;
  /** The record to edit; left out to create one. */
  record?: HomeRecord;
  /** The title a new record starts with, in place of the kind's default. */
  title?: string;
}

/**
 * Creates or edits a record of any kind. The form shows the record handed in when it opened;
 * saving an edit applies only the fields changed in it to the record as stored then.
 */
export function RecordFormPage({ kind, record, title }: RecordFormPageProps) {
  const state = useStoreOperations();
  const { pop, isShown } = useNavigation();
  const { showSnack, confirmDelete } = useAppActions();
  const pickPhoto = usePickPhoto();
  const [firstValues] = useState(() =>
    RecordFormValues.initial(
      kind,
      record,
      DateTime.now(),
      title,
      state.settings.defaultReminderLeadDays,
    ),
  );
  const [values, setValues] = useState(firstValues);
  const unsaved = useUnsavedChanges(values);
  // One id for the page's new record, whatever the number of attempts to save it.
  const [newId] = useState(newUuid);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [titleChecked, setTitleChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const titleRef = useRef<HTMLInputElement>(null);

  const change = (changes: Partial<RecordFormValues>) => setValues((v) => ({ ...v, ...changes }));
  // Back while a save is under way leaves nothing behind: the save completes all the same.
  useDiscardGuard(!saving && unsaved);

  const save = async () => {
    // A second tap while the store is still writing would save the record twice.
    if (savingRef.current) return;
    const input = { kind, editing: record, newId, settings: state.settings, now: DateTime.now() };
    const built = buildRecord({ ...input, values });
    if (built === null) {
      setTitleChecked(true);
      titleRef.current?.focus();
      return;
    }
    savingRef.current = true;
    setSaving(true);
    setSaveError(null);
    try {
      if (record === undefined) {
        await state.upsertRecord(built);
      } else {
        // Only what the user changed goes onto the record as stored: a completion or another
        // tab's edit made while the form was open stays.
        const fields = changedFields(formRecord({ ...input, values: firstValues }), built);
        const { nextDueFromInterval } = values;
        await state.updateRecord(record.id, { fields, nextDueFromInterval });
      }
    } catch (error) {
      if (!isShown()) return;
      if (saveFailureCloses(error)) {
        pop();
        showSnack(saveFailureMessage(error));
        return;
      }
      // The form stays open with everything typed, so the user can free space and save again.
      savingRef.current = false;
      setSaving(false);
      setSaveError(saveFailureMessage(error));
      return;
    }
    if (!isShown()) return;
    pop();
    showSnack('Saved');
  };

  const photos = [values.photoPath, values.receiptPhotoPath, values.labelPhotoPath].filter(
    (path) => path !== '',
  );

  return (
    <PageScaffold title={`${record ? 'Edit' : 'Add'} ${kindLabel(kind)}`}>
      <Stack sx={{ gap: '14px' }}>
        <CommonFieldsCard
          kind={kind}
          values={values}
          titleMissing={titleChecked && isBlankText(values.title)}
          titleRef={titleRef}
          onChange={change}
          onIntervalChange={(type, count) =>
            setValues((v) => RecordFormValues.withInterval(v, type, count))
          }
          unit={state.distanceUnit}
        />
        {kind === 'filter' && <FilterFields values={values} onChange={change} />}
        {kind === 'appliance' && <ApplianceFields values={values} onChange={change} />}
        {kind === 'car' && (
          <CarFields
            values={values}
            onChange={change}
            vehicles={state.vehicles}
            unit={state.distanceUnit}
          />
        )}
        <PhotoPickerCard
          title="Photo / receipt"
          hint="Use Android system picker. No broad media permission requested."
          paths={photos}
          onAdd={async () => {
            const path = await pickPhoto();
            // The receipt and label photos only come over from the edited record.
            if (path !== null) change({ photoPath: path });
          }}
        />
        <SaveError message={saveError} />
        <Button
          variant="contained"
          size="large"
          startIcon={<AppIcon name="save_rounded" />}
          onClick={save}
          disabled={saving}
        >
          {record ? 'Save Changes' : 'Save Reminder'}
        </Button>
        {record && (
          <Button
            variant="outlined"
            size="large"
            startIcon={<AppIcon name="delete_outline_rounded" />}
            onClick={() => confirmDelete(record)}
          >
            Delete
          </Button>
        )}
      </Stack>
    </PageScaffold>
  );
}
