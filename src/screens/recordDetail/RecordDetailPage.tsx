import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { Tooltip } from '../../components/Tooltip';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useNavigation, useScreenLinks } from '../../ui/navigation';
import { PageScaffold } from '../../ui/PageScaffold';
import { AppIcon } from '../../components/AppIcon';
import { PhotoStrip } from '../../components/PhotoStrip';
import { kindLabel, type HomeRecord, type ServiceRecord } from '../../model';
import { useAppState } from '../../state';
import { useCompleteSheet } from '../complete/showCompleteSheet';
import { readableInk } from '../../ui/theme';
import { historyPreview } from './historyPreview';
import { RecordHeaderCard } from './RecordHeaderCard';
import { RecordHistoryPreview } from './RecordHistoryPreview';
import { RecordNotFound } from './RecordNotFound';
import { showSnoozeSheet } from './showSnoozeSheet';
import { WarrantyPill } from './WarrantyPill';

export interface RecordDetailPageProps {
  recordId: string;
}

/**
 * One record in full, with everything that changes it. It looks the record up by id on every
 * store change, so it always shows the stored state after a completion, a snooze or an edit.
 */
export function RecordDetailPage({ recordId }: RecordDetailPageProps) {
  const state = useAppState();
  const record = state.records.find((r) => r.id === recordId);
  if (!record) return <RecordNotFound />;
  return <RecordDetail record={record} preview={historyPreview(state.history, record.id)} />;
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
  const theme = useTheme();
  // The theme's red is too light for small text; keep the hue and deepen it. The ink is measured
  // against the card, and this button sits on the page background, a shade darker, hence the margin.
  const deleteInk = readableInk(0xffef4444, theme, { minRatio: 5 });
  const photos = [record.photoPath, record.receiptPhotoPath, record.labelPhotoPath].filter(
    (path) => path !== '',
  );
  const openAddService = () => push(links.addService(record));

  const edit = (
    <Tooltip title="Edit">
      <IconButton aria-label="Edit" onClick={() => push(links.recordForm(record.kind, { record }))}>
        <AppIcon name="edit_rounded" />
      </IconButton>
    </Tooltip>
  );

  return (
    <PageScaffold title={kindLabel(record.kind)} actions={edit}>
      <Stack sx={{ gap: '14px' }}>
        <RecordHeaderCard record={record} />
        <WarrantyPill record={record} />
        {photos.length > 0 && <PhotoStrip paths={photos} />}
        <Button
          variant="contained"
          fullWidth
          startIcon={<AppIcon name="check_rounded" />}
          onClick={() => showCompleteSheet(record)}
        >
          {record.kind === 'filter' ? 'Mark Changed' : 'Mark Complete'}
        </Button>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Button
            variant="raised"
            sx={{ flex: 1 }}
            startIcon={<AppIcon name="snooze_rounded" />}
            onClick={() => showSnoozeSheet(navigation, record)}
          >
            Snooze
          </Button>
          <Button
            variant="raised"
            sx={{ flex: 1 }}
            startIcon={<AppIcon name="receipt_long_rounded" />}
            onClick={openAddService}
          >
            Service
          </Button>
        </Box>
        <Button
          variant="outlined"
          fullWidth
          sx={{
            color: deleteInk,
            borderColor: alpha(deleteInk, 0.5),
            '&:hover': { borderColor: deleteInk, bgcolor: alpha(deleteInk, 0.06) },
          }}
          startIcon={<AppIcon name="delete_outline_rounded" />}
          onClick={() => void confirmDelete(record)}
        >
          Delete
        </Button>
        <Box sx={{ mt: '8px' }}>
          <RecordHistoryPreview entries={preview} onAddService={openAddService} />
        </Box>
      </Stack>
    </PageScaffold>
  );
}
