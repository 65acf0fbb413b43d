import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks } from '../../ui/navigation';
import { useMutedColor } from '../../ui/theme';
import { AdPlaceholder } from '../../components/AdPlaceholder';
import { AppIcon } from '../../components/AppIcon';
import { EmptyCard } from '../../components/EmptyCard';
import { toIconName } from '../../components/icons';
import { ScreenFrame } from '../../components/ScreenFrame';
import { VirtualList, type VirtualListInsert } from '../../components/VirtualList';
import { kindIcon, kindLabel, type HomeRecord, type RecordKind } from '../../model';
import { useStoreValue } from '../../state';
import { CategoryChips } from './CategoryChips';
import { RecordCard } from './RecordCard';
import { allCategories, recordsFilter } from './recordsFilter';
import { kindTitle, subtitleForKind } from './recordText';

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

// Kept apart, so that a change of the records (say, one completed on its page) leaves the field
// as it is.
const RecordsSearchField = memo(function RecordsSearchField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange(value: string): void;
}) {
  const muted = useMutedColor();
  return (
    <TextField
      fullWidth
      type="search"
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': hint },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <AppIcon name="search_rounded" color={muted} />
            </InputAdornment>
          ),
        },
      }}
      sx={{ mb: '10px' }}
    />
  );
});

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
      <RecordsSearchField hint={hint} value={search} onChange={setSearch} />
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
        />
      )}
      {/* Clears the floating navigation bar. */}
      <Box sx={{ height: 94 }} />
    </ScreenFrame>
  );
}
