/*
 * Lays out one history entry as a titled card with a grid of labelled facts and any notes,
 * followed by the receipt photo below the card. The rows are built first as label and text pairs,
 * so the grid receives finished strings. Nothing is read from the store, so a later change there
 * does not reach an open page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageScaffold } from '../../ui/PageScaffold';
import { InfoGrid } from '../../components/InfoGrid';
import { PhotoStrip } from '../../components/PhotoStrip';
import { PrimaryCard } from '../../components/PrimaryCard';
import { formatDateYMMMd, type ServiceRecord } from '../../model';
import { costText } from './costText';

export interface HistoryDetailPageProps {
  entry: ServiceRecord;
}

/** One history entry in full, with its receipt. It shows the entry it was opened with, read-only. */
export function HistoryDetailPage({ entry }: HistoryDetailPageProps) {
  const rows: [string, string][] = [
    ['Service date', formatDateYMMMd(entry.serviceDate)],
    ['Type', entry.serviceType],
    ['Provider', entry.provider === '' ? 'Not recorded' : entry.provider],
    ['Cost', costText.detail(entry.cost)],
    ['Next due', entry.nextServiceDate ? formatDateYMMMd(entry.nextServiceDate) : 'Not set'],
  ];
  return (
    <PageScaffold title="History Detail">
      <PrimaryCard>
        <Typography
          component="h2"
          variant="h5"
          sx={{ fontWeight: 900, mb: '16px', overflowWrap: 'anywhere' }}
        >
          {entry.title}
        </Typography>
        <InfoGrid entries={rows} />
        {entry.notes !== '' && (
          <Typography sx={{ mt: '16px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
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
