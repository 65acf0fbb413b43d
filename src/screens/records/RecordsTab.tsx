import { useDeferredValue, useMemo, useState } from 'react';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks } from '../../ui/navigation';
import { AdPlaceholder } from '../../components/AdPlaceholder';
import { EmptyCard } from '../../components/EmptyCard';
import { toIconName } from '../../components/icons';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SearchField } from '../../components/SearchField';
import { VirtualList, type VirtualListInsert } from '../../components/VirtualList';
import { kindIcon, kindLabel, type HomeRecord, type RecordKind } from '../../model';
import { useStoreValue } from '../../state';
import { CategoryChips } from './CategoryChips';
import { RecordCard } from './RecordCard';
import { allCategories, recordsFilter } from './recordsFilter';
import { kindTitle, subtitleForKind } from './recordText';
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

/** The active records of one kind, searchable and narrowed by category. */
export function RecordsTab({ kind }: RecordsTabProps) {
  const records = useStoreValue((state) => state.activeRecords(kind));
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
  const { chips, matches } = filtered;
  // A category whose chip is gone falls back to "All" for good, even if it comes back later.
  if (filtered.category !== category) setCategory(filtered.category);
  const searchFoundNothing = matches.length === 0 && shownSearch !== '' && records.length > 0;

  return (
    <ScreenFrame title={title} subtitle={subtitleForKind(kind)}>
      {/* Holds its own text, so a change of the records (say, one completed on its page) leaves
          the field as it is. */}
      <SearchField hint={hint} onChange={setSearch} className="qh-RecordsTab-field" />
      <CategoryChips chips={chips} selected={category} onSelect={setCategory} />
      {matches.length === 0 ? (
        <EmptyCard
          icon={toIconName(kindIcon(kind))}
          title={searchFoundNothing ? `No matches for “${shownSearch}”` : `No ${lowerTitle} yet`}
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
