import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PageScaffold } from '../../ui/PageScaffold';
import { SectionHeader } from '../../components/SectionHeader';
import { VirtualList } from '../../components/VirtualList';
import type { HomeRecord, ServiceRecord } from '../../model';
import { useStoreValue, type AppState } from '../../state';
import { HistoryCard } from '../common/HistoryCard';
import { RecordCard } from '../common/RecordCard';
import { SearchField } from '../../components/SearchField';
import { searchResults } from './searchResults';
import './SearchScreen.css';
import { warmSearchTexts } from './warmSearchTexts';

const hint = 'Search tasks, filters, appliances, history';
// Rows are kept by their place in the results: a new query fills the rows already on the page
// with the cards it finds rather than taking them all down and building new ones.
const place = (_item: unknown, index: number) => String(index);
const renderRecord = (record: HomeRecord) => <RecordCard record={record} />;
const renderEntry = (entry: ServiceRecord) => <HistoryCard entry={entry} />;
// A card of one-line texts with the gap under it. The history starts below every reminder card
// (and their header), so the reminders at that height put the furthest up it can start.
const cardHeight = 96;
// The same selector on every render, so that a render without a store change reads the lists
// kept from the last one rather than copying and comparing them again.
const selectRecords = (state: AppState) => state.activeRecords();
const selectHistory = (state: AppState) => state.history;

/** Finds reminders and service history by a piece of text, as it is typed. */
export function SearchScreen() {
  // The title bar stays as it is while the query changes: only the body below it is rebuilt.
  return (
    <PageScaffold title="Search">
      <SearchBody />
    </PageScaffold>
  );
}

function SearchBody() {
  const records = useStoreValue(selectRecords);
  const history = useStoreValue(selectHistory);
  const [query, setQuery] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The field shows each key by itself; the results follow as soon as they are worked out, and a
  // key typed meanwhile starts them again rather than waiting for them.
  const onQuery = useCallback((text: string) => startTransition(() => setQuery(text)), []);
  const { reminders, history: entries } = useMemo(
    () => searchResults(query, records, history),
    [query, records, history],
  );

  useEffect(() => warmSearchTexts(records, history), [records, history]);

  useEffect(() => {
    // The field takes the focus at the frame after the first one that shows the page, and the
    // page leaves the focus to it. Moving the focus makes the browser work the page's style out
    // again for each focus event, which would otherwise hold back that first frame; one frame
    // later, the field shows its focus while the page is still sliding in.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => field.current?.focus({ preventScroll: true }));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <>
      <SearchField
        hint={hint}
        onChange={onQuery}
        inputRef={field}
        takesPageFocus
        className="qh-SearchScreen-field"
      />
      <section aria-label="Reminders">
        <SectionHeader title="Reminders" />
        {reminders.length === 0 ? (
          <p className="qh-SearchScreen-none">No reminder results</p>
        ) : (
          <VirtualList
            items={reminders}
            itemKey={place}
            renderItem={renderRecord}
            estimateHeight={cardHeight}
            gap={10}
            estimatedStart={0}
            refillsRows
          />
        )}
      </section>
      <section aria-label="History" className="qh-SearchScreen-history">
        <SectionHeader title="History" />
        {entries.length === 0 ? (
          <p className="qh-SearchScreen-none">No history results</p>
        ) : (
          <VirtualList
            items={entries}
            itemKey={place}
            renderItem={renderEntry}
            estimateHeight={cardHeight}
            gap={10}
            estimatedStart={reminders.length * cardHeight}
            refillsRows
          />
        )}
      </section>
    </>
  );
}
