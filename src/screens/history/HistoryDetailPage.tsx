/*
 * Lays out a single history entry as a title, a link to its item, a grid of label and value rows,
 * notes and a receipt photo. The entry passed in only says which one to show: what is drawn comes
 * from the store on each render, and the same current entry goes to the edit and delete actions.
 * Deleting is handed to deleteHistoryEntry, which asks first and closes this page through the
 * navigation it receives.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { PageScaffold } from '../../ui/PageScaffold';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useNavigation, useScreenLinks } from '../../ui/navigation';
import { IconAction } from '../../components/IconAction';
import { InfoGrid } from '../../components/InfoGrid';
import { PhotoStrip } from '../../ui/photos/PhotoStrip';
import { PrimaryCard } from '../../components/PrimaryCard';
import { Tooltip } from '../../components/Tooltip';
import { formatDateYMMMd, formatDistance, type ServiceRecord } from '../../model';
import { useCurrency, useStoreOperations, useStoreValue, type AppState } from '../../state';
import { costText } from '../common/costText';
import { deleteHistoryEntry } from './deleteHistoryEntry';
import { EntryItemRow } from './EntryItemRow';

export interface HistoryDetailPageProps {
  entry: ServiceRecord;
}

/**
 * One history entry in full, with its item and receipt, and the way to correct or delete it. It
 * follows the stored entry, so a correction shows here once saved.
 */
export function HistoryDetailPage({ entry: opened }: HistoryDetailPageProps) {
  // The opened object itself wins while the history still holds it, which matters when two entries
  // share an id. Once an edit has replaced it, the first entry with the same id is taken. After a
  // deletion neither is found, and falling back to the opened entry keeps the page drawable until
  // it has closed.
  const entry = useStoreValue(
    useCallback(
      (state: AppState) =>
        state.history.includes(opened)
          ? opened
          : (state.history.find((e) => e.id === opened.id) ?? opened),
      [opened],
    ),
  );
  const state = useStoreOperations();
  const navigation = useNavigation();
  const actions = useAppActions();
  const links = useScreenLinks();
  useCurrency();
  // These five rows are present for every entry, with words standing in for a missing provider,
  // cost or next date.
  const rows: [string, string][] = [
    ['Service date', formatDateYMMMd(entry.serviceDate)],
    ['Type', entry.serviceType],
    ['Provider', entry.provider === '' ? 'Not recorded' : entry.provider],
    ['Cost', costText.detail(entry.cost)],
    ['Next due', entry.nextServiceDate ? formatDateYMMMd(entry.nextServiceDate) : 'Not set'],
  ];
  // The hook is called on every render, as React requires; only adding the row below depends on
  // the odometer.
  const unit = useStoreValue((s) => s.distanceUnit);
  // Only a car completed with its odometer has one.
  if (entry.odometer > 0) rows.push(['Odometer', formatDistance(entry.odometer, unit)]);
  const bar = (
    <>
      <Tooltip title="Edit">
        <IconAction
          icon="edit_rounded"
          aria-label="Edit"
          onClick={() => actions.push(links.editService(entry))}
        />
      </Tooltip>
      <Tooltip title="Delete">
        <IconAction
          icon="delete_outline_rounded"
          aria-label="Delete"
          onClick={() => void deleteHistoryEntry(actions, navigation, state, entry)}
        />
      </Tooltip>
    </>
  );
  return (
    <PageScaffold title="History Detail" actions={bar}>
      <PrimaryCard>
        <Typography
          component="h2"
          variant="h5"
          sx={{ fontWeight: 900, mb: '16px', overflowWrap: 'break-word' }}
        >
          {entry.title}
        </Typography>
        <EntryItemRow entry={entry} />
        <InfoGrid entries={rows} />
        {entry.notes !== '' && (
          <Typography sx={{ mt: '16px', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>
            {entry.notes}
          </Typography>
        )}
      </PrimaryCard>
      {entry.receiptPhotoPath !== '' && (
        <Box sx={{ mt: '14px' }}>
          <PhotoStrip paths={[entry.receiptPhotoPath]} />
        </Box>
      )}
    </PageScaffold>
  );
}
