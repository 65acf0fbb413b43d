import { EmptyCard } from '../../components/EmptyCard';
import { SectionHeader } from '../../components/SectionHeader';
import type { ServiceRecord } from '../../model';
import { HistoryCard } from '../common/HistoryCard';
import './RecordHistoryPreview.css';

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
        <ul className="qh-HistoryPreview">
          {entryKeys(entries).map((key, index) => (
            <li key={key}>
              <HistoryCard entry={entries[index]} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

// Keys that stay with their entries when a new one comes first (a completion), so the cards
// already shown are kept; ids stored twice still get keys of their own.
function entryKeys(entries: readonly ServiceRecord[]): string[] {
  const seen = new Map<string, number>();
  return entries.map(({ id }) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return `${count}:${id}`;
  });
}
