import { useDeferredValue, useMemo, useState } from 'react';
import { ChoiceField } from '../../components/ChoiceField';
import { useSessionState } from '../../ui/session/SessionMemory';
import { useMutedColor } from '../../ui/theme';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks } from '../../ui/navigation';
import { AdPlaceholder } from '../../components/AdPlaceholder';
import { EmptyCard } from '../../components/EmptyCard';
import { toIconName } from '../../components/icons';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SearchField } from '../../components/SearchField';
import { VirtualList, type VirtualListInsert } from '../../components/VirtualList';
import { kindIcon, kindLabel, type HomeRecord, type RecordKind } from '../../model';
import { useStoreValue } from '../../state';
import { CategoryChips } from './CategoryChips';
import { RecordCard } from '../common/RecordCard';
import { allCategories, recordsFilter } from './recordsFilter';
import { kindTitle, subtitleForKind } from '../common/recordText';
import {
  defaultRecordsView,
  noneShownTitle,
  showChoices,
  shownRecords,
  sortChoices,
  sortedRecords,
  type RecordsView,
} from './recordsView';
import './RecordsTab.css';

/** The advert stands after the third card, and only there, with 12 above and below it. */
const advert: VirtualListInsert = {
  after: 3,
  key: 'advert',
  node: <AdPlaceholder label="Native ad placeholder" />,
  padding: { top: 12, bottom: 12 },
};
const recordKey = (record: HomeRecord) => record.id;
const renderCard = (record: HomeRecord) => <RecordCard record={record} />;

export interface RecordsTabProps {
  kind: RecordKind;
}

/** The active records of one kind, searchable, narrowed by category and state, and sorted. */
export function RecordsTab({ kind }: RecordsTabProps) {
  const records = useStoreValue((state) => state.activeRecords(kind));
  // Kept while the app runs: coming back to the tab finds the list as it was left.
  const [view, setView] = useSessionState<RecordsView>(`records-view-${kind}`, defaultRecordsView);
  const muted = useMutedColor();
  const { push } = useAppActions();
  const links = useScreenLinks();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<string>(allCategories);
  // The field shows each key at once; the list follows as soon as it has been worked out.
  const shownSearch = useDeferredValue(search);

  const title = kindTitle(kind);
  const lowerTitle = title.toLowerCase();
  const hint = `Search ${lowerTitle}`;
  const filtered = useMemo(
    () => recordsFilter(records, shownSearch, category),
    [records, shownSearch, category],
  );
  const { chips } = filtered;
  const matches = useMemo(
    () => sortedRecords(shownRecords(filtered.matches, view.show), view.sort),
    [filtered.matches, view.show, view.sort],
  );
  // A category whose chip is gone falls back to "All" for good, even if it comes back later.
  if (filtered.category !== category) setCategory(filtered.category);
  const narrowed = view.show !== 'all' && records.length > 0;
  const searchFoundNothing = matches.length === 0 && shownSearch !== '' && records.length > 0;
  const emptyTitle = narrowed
    ? noneShownTitle(view.show, lowerTitle)
    : searchFoundNothing
      ? `No matches for “${shownSearch}”`
      : `No ${lowerTitle} yet`;
  const showsSome = matches.length > 0 && matches.length < records.length;

  return (
    <ScreenFrame title={title} subtitle={subtitleForKind(kind)}>
      {/* Holds its own text, so a change of the records (say, one completed on its page) leaves
          the field as it is. */}
      <SearchField hint={hint} onChange={setSearch} className="qh-RecordsTab-field" />
      <div className="qh-RecordsTab-view">
        <ChoiceField
          label="Sort"
          value={view.sort}
          choices={sortChoices}
          onChange={(sort) => setView({ ...view, sort })}
          sx={{ flex: '1 1 8.5em', minWidth: 0 }}
        />
        <ChoiceField
          label="Show"
          value={view.show}
          choices={showChoices}
          onChange={(show) => setView({ ...view, show })}
          sx={{ flex: '1 1 8.5em', minWidth: 0 }}
        />
      </div>
      <CategoryChips chips={chips} selected={category} onSelect={setCategory} />
      {showsSome && (
        <p className="qh-RecordsTab-count" style={{ color: muted }} aria-live="polite">
          {`Showing ${matches.length} of ${records.length}`}
        </p>
      )}
      {matches.length === 0 ? (
        <EmptyCard
          icon={toIconName(kindIcon(kind))}
          title={emptyTitle}
          message="Add one now or use templates from the More tab."
          buttonText={`Add ${kindLabel(kind)}`}
          onButtonClick={() => push(links.recordForm(kind))}
        />
      ) : (
        <VirtualList
          aria-label={title}
          items={matches}
          itemKey={recordKey}
          renderItem={renderCard}
          estimateHeight={96}
          gap={10}
          insert={advert}
          // It starts under the page's title and field, a little way down the first screen.
          estimatedStart={0}
        />
      )}
      {/* Clears the floating navigation bar. */}
      <div className="qh-RecordsTab-end" />
    </ScreenFrame>
  );
}
