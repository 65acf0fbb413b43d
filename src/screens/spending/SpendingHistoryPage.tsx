/*
 * Lists the service entries behind one spending total and repeats that total above them. The
 * filter decides which entries count, and `spendingEntries` returns the entries and their sum
 * together, so the amount, the count and the list come from the same selection. History and
 * records are read from the store, so the page follows changes made while it is open.
 */
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { PageScaffold } from '../../ui/PageScaffold';
import { useMutedColor } from '../../ui/theme';
import { PrimaryCard } from '../../components/PrimaryCard';
import { VirtualList } from '../../components/VirtualList';
import type { ServiceRecord } from '../../model';
import { spendingEntries, type SpendingFilter } from '../../model/spending';
import { useStoreValue } from '../../state';
import { costText } from '../common/costText';
import { HistoryCard } from '../common/HistoryCard';
import { entriesText } from './spendingText';
import './SpendingScreen.css';

export interface SpendingHistoryPageProps {
  filter: SpendingFilter;
  /** The total's own name: "Kitchen · 2026". */
  title: string;
}

/**
 * The index in front keeps keys distinct even if two entries carry the same id: "0:a" and "1:a".
 * Both helpers live outside the component, so the list gets the same functions on every render.
 */
const entryKey = (entry: ServiceRecord, index: number) => `${index}:${entry.id}`;
const renderEntry = (entry: ServiceRecord) => <HistoryCard entry={entry} />;

/** The entries one spending total is made of, most recently added first, with the total. */
export function SpendingHistoryPage({ filter, title }: SpendingHistoryPageProps) {
  const history = useStoreValue((state) => state.history);
  const records = useStoreValue((state) => state.records);
  const muted = useMutedColor();
  // Recomputed when history, records or the filter change by reference. A caller that builds a new
  // filter object for each render makes this run each time.
  const { entries, cents } = useMemo(
    () => spendingEntries(history, records, filter),
    [history, records, filter],
  );
  // With no entries the card still shows a zero count and its total, and the list is left out.
  return (
    <PageScaffold title={title}>
      <div className="qh-Spending">
        <PrimaryCard>
          <Typography sx={{ color: muted, fontWeight: 700 }}>Total</Typography>
          <Typography component="p" variant="h4" sx={{ fontWeight: 900 }}>
            {costText.total(cents)}
          </Typography>
          <Typography sx={{ color: muted }}>{entriesText(entries.length)}</Typography>
        </PrimaryCard>
        {entries.length > 0 && (
          <VirtualList
            items={entries}
            itemKey={entryKey}
            renderItem={renderEntry}
            estimateHeight={96}
            gap={10}
          />
        )}
      </div>
    </PageScaffold>
  );
}
