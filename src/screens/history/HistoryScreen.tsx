/*
 * Shows the stored history as a virtual list of cards under a search field. Typing sets the query,
 * a deferred copy of it drives the filter, and the result goes to the list. The history and the
 * filtered result are tested separately, so an empty history and a search without hits lead to
 * different messages.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { PageScaffold } from '../../ui/PageScaffold';
import { useNavigation } from '../../ui/navigation';
import { useMutedColor } from '../../ui/theme';
import { AdPlaceholder } from '../../components/AdPlaceholder';
import { EmptyCard } from '../../components/EmptyCard';
import { SearchField } from '../../components/SearchField';
import { VirtualList, type VirtualListInsert } from '../../components/VirtualList';
import type { ServiceRecord } from '../../model';
import { useStoreValue } from '../../state';
import { HistoryCard } from '../common/HistoryCard';
import './HistoryScreen.css';
import { matchesHistorySearch } from './matchesHistorySearch';

// The banner stands after the fifth card and nowhere else.
const banner: VirtualListInsert = {
  after: 5,
  key: 'banner',
  node: <AdPlaceholder label="Banner ad placeholder" />,
  padding: { top: 10, bottom: 10 },
};
// The history may hold one id twice (an entry added again from a backup beside its original).
const entryKey = (entry: ServiceRecord, index: number) => `${index}:${entry.id}`;
/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const renderEntry = (entry: ServiceRecord) => <HistoryCard entry={entry} />;

/** The whole service history, most recently added first, with a search over it. */
export function HistoryScreen() {
  const history = useStoreValue((state) => state.history);
  const { pop } = useNavigation();
  const muted = useMutedColor();
  const [query, setQuery] = useState('');
  // The deferred value may lag behind the typed one, which lets React handle keystrokes before it
  // filters and redraws a long list.
  const shownQuery = useDeferredValue(query);
  // Without a query the stored array itself is passed on, with no copy made. The filter runs again
  // only when the history or the deferred query changes, and it keeps the stored order.
  const shown = useMemo(
    () =>
      shownQuery === ''
        ? history
        : history.filter((entry) => matchesHistorySearch(entry, shownQuery)),
    [history, shownQuery],
  );

  // The history is tested before the filtered result, because an empty history also leaves nothing
  // to show. Its card's button pops this page, returning to whatever opened it.
  return (
    <PageScaffold title="History">
      <SearchField
        hint="Search history"
        onChange={setQuery}
        iconTone="plain"
        className="qh-HistoryScreen-field"
      />
      {history.length === 0 ? (
        <EmptyCard
          icon="history_rounded"
          title="No completed history yet"
          message="Completed tasks, service notes, costs, and receipt photos will appear here."
          buttonText="View Tasks"
          onButtonClick={pop}
        />
      ) : shown.length === 0 ? (
        <p role="status" className="qh-HistoryScreen-none" style={{ color: muted }}>
          No history matches your search.
        </p>
      ) : (
        <VirtualList
          items={shown}
          itemKey={entryKey}
          renderItem={renderEntry}
          estimateHeight={96}
          gap={10}
          insert={banner}
        />
      )}
    </PageScaffold>
  );
}
