import { Tooltip } from '../../components/Tooltip';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useMemo } from 'react';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useNavigation, useScreenLinks } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { AppButton } from '../../components/AppButton';
import { IconAction } from '../../components/IconAction';
import { PhotoStrip } from '../../ui/photos/PhotoStrip';
import { kindLabel, type HomeRecord, type ServiceRecord } from '../../model';
import { useNewDay, useStoreValue, type AppState } from '../../state';
import { useStableHandler } from '../../components/useStableHandler';
import { useCompleteSheet } from './complete/showCompleteSheet';
import { readableInk } from '../../ui/theme';
import { historyPreview } from './historyPreview';
import { RecordHeaderCard } from './RecordHeaderCard';
import { RecordHistoryPreview } from './RecordHistoryPreview';
import { RecordNotFound } from './RecordNotFound';
import { RecordSpending } from './RecordSpending';
import { showSnoozeSheet } from './showSnoozeSheet';
import { WarrantyPill } from '../common/WarrantyPill';
import './RecordDetailPage.css';

export interface RecordDetailPageProps {
  recordId: string;
}

/**
 * One record in full, with everything that changes it. It looks the record up by id on every
 * store change, so it always shows the stored state after a completion, a snooze or an edit.
 * Under a sheet it follows a change a moment later, once the sheet has shown its outcome.
 */
export function RecordDetailPage({ recordId }: RecordDetailPageProps) {
  const record = useStoreValue(
    useCallback((state: AppState) => state.records.find((r) => r.id === recordId), [recordId]),
  );
  const preview = useStoreValue(
    useCallback((state: AppState) => historyPreview(state.history, recordId), [recordId]),
  );
  // Whether it is overdue or due today is worked out against today.
  useNewDay();
  if (!record) return <RecordNotFound />;
  return <RecordDetail record={record} preview={preview} />;
}

interface RecordDetailProps {
  record: HomeRecord;
  preview: readonly ServiceRecord[];
}

function RecordDetail({ record, preview }: RecordDetailProps) {
  const navigation = useNavigation();
  const { push, confirmDelete } = useAppActions();
  const links = useScreenLinks();
  const showCompleteSheet = useCompleteSheet();
  const photos = [record.photoPath, record.receiptPhotoPath, record.labelPhotoPath].filter(
    (path) => path !== '',
  );
  // The buttons look the same whatever the record holds, so a completion or a snooze, which
  // changes what the page shows, leaves them as they are.
  const openAddService = useStableHandler(() => push(links.addService(record)));
  const edit = useStableHandler(() => push(links.recordForm(record.kind, { record })));
  const complete = useStableHandler(() => showCompleteSheet(record));
  const snooze = useStableHandler(() => showSnoozeSheet(navigation, record));
  const remove = useStableHandler(() => void confirmDelete(record));
  const editAction = useMemo(() => <EditAction onEdit={edit} />, [edit]);

  return (
    <PageScaffold title={kindLabel(record.kind)} actions={editAction}>
      <div className="qh-RecordDetail">
        <RecordHeaderCard record={record} />
        <WarrantyPill record={record} />
        {photos.length > 0 && <PhotoStrip paths={photos} />}
        <RecordButtons
          isFilter={record.kind === 'filter'}
          onComplete={complete}
          onSnooze={snooze}
          onService={openAddService}
          onDelete={remove}
        />
        <div className="qh-RecordDetail-history">
          <RecordHistoryPreview entries={preview} onAddService={openAddService} />
        </div>
        <RecordSpending record={record} />
      </div>
    </PageScaffold>
  );
}

const EditAction = memo(function EditAction({ onEdit }: { onEdit(): void }) {
  return (
    <Tooltip title="Edit">
      <IconAction icon="edit_rounded" aria-label="Edit" onClick={onEdit} />
    </Tooltip>
  );
});

interface RecordButtonsProps {
  isFilter: boolean;
  onComplete(): void;
  onSnooze(): void;
  onService(): void;
  onDelete(): void;
}

const RecordButtons = memo(function RecordButtons({
  isFilter,
  onComplete,
  onSnooze,
  onService,
  onDelete,
}: RecordButtonsProps) {
  const theme = useTheme();
  // The theme's red is too light for small text; keep the hue and deepen it. The ink is measured
  // against the card, and this button sits on the page background, a shade darker, hence the margin.
  const deleteInk = readableInk(0xffef4444, theme, { minRatio: 5 });
  return (
    <>
      <AppButton variant="contained" fullWidth startIcon="check_rounded" onClick={onComplete}>
        {isFilter ? 'Mark Changed' : 'Mark Complete'}
      </AppButton>
      <div className="qh-RecordDetail-pair">
        <AppButton
          variant="raised"
          className="qh-RecordDetail-half"
          startIcon="snooze_rounded"
          onClick={onSnooze}
        >
          Snooze
        </AppButton>
        <AppButton
          variant="raised"
          className="qh-RecordDetail-half"
          startIcon="receipt_long_rounded"
          onClick={onService}
        >
          Service
        </AppButton>
      </div>
      <AppButton
        variant="outlined"
        ink={deleteInk}
        fullWidth
        startIcon="delete_outline_rounded"
        onClick={onDelete}
      >
        Delete
      </AppButton>
    </>
  );
});
