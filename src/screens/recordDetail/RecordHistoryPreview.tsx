import Stack from '@mui/material/Stack';
import { EmptyCard } from '../../components/EmptyCard';
import { SectionHeader } from '../../components/SectionHeader';
import type { ServiceRecord } from '../../model';
import { HistoryCard } from '../history/HistoryCard';

export interface RecordHistoryPreviewProps {
  entries: readonly ServiceRecord[];
  /** Opens the add-service page for the record, as the "Service" button does. */
  onAddService: () => void;
}

/** The record's latest history entries, or the way to add the first one. */
export function RecordHistoryPreview({ entries, onAddService }: RecordHistoryPreviewProps) {
  return (
    <section>
      <SectionHeader title="History Preview" />
      {entries.length === 0 ? (
        <EmptyCard
          icon="history_rounded"
          title="No history yet"
          message="Completed work and service records will appear here."
          buttonText="Add Service Record"
          onButtonClick={onAddService}
        />
      ) : (
        <Stack component="ul" sx={{ listStyle: 'none', m: 0, p: 0, gap: '10px' }}>
          {entries.map((entry, index) => (
            <li key={`${index}:${entry.id}`}>
              <HistoryCard entry={entry} />
            </li>
          ))}
        </Stack>
      )}
    </section>
  );
}
