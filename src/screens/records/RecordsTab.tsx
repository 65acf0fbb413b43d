import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Fragment, useState } from 'react';
import { useAppActions } from '../../app/actions/useAppActions';
import { useMutedColor } from '../../app/theme';
import { AdPlaceholder } from '../../components/AdPlaceholder';
import { AppIcon } from '../../components/AppIcon';
import { EmptyCard } from '../../components/EmptyCard';
import { toIconName } from '../../components/icons';
import { ScreenFrame } from '../../components/ScreenFrame';
import { kindIcon, kindLabel, type RecordKind } from '../../model';
import { useAppState } from '../../state';
import { RecordFormPage } from '../pages';
import { CategoryChips } from './CategoryChips';
import { RecordCard } from './RecordCard';
import { allCategories, recordsFilter } from './recordsFilter';
import { kindTitle, subtitleForKind } from './recordText';

/** The advert stands after this many cards, and only there. */
const adAfter = 3;

export interface RecordsTabProps {
  kind: RecordKind;
}

/** The active records of one kind, searchable and narrowed by category. */
export function RecordsTab({ kind }: RecordsTabProps) {
  const state = useAppState();
  const { push } = useAppActions();
  const muted = useMutedColor();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<string>(allCategories);

  const title = kindTitle(kind);
  const lowerTitle = title.toLowerCase();
  const hint = `Search ${lowerTitle}`;
  const filtered = recordsFilter(state.activeRecords(kind), search, category);
  const { chips, matches } = filtered;
  // A category whose chip is gone falls back to "All" for good, even if it comes back later.
  if (filtered.category !== category) setCategory(filtered.category);

  return (
    <ScreenFrame title={title} subtitle={subtitleForKind(kind)}>
      <TextField
        fullWidth
        type="search"
        placeholder={hint}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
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
      <CategoryChips chips={chips} selected={category} onSelect={setCategory} />
      {matches.length === 0 ? (
        <EmptyCard
          icon={toIconName(kindIcon(kind))}
          title={`No ${lowerTitle} yet`}
          message="Add one now or use templates from the More tab."
          buttonText={`Add ${kindLabel(kind)}`}
          onButtonClick={() => push(<RecordFormPage kind={kind} />)}
        />
      ) : (
        <Box component="ul" aria-label={title} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {matches.map((record, index) => (
            <Fragment key={record.id}>
              <Box component="li" sx={{ mb: '10px' }}>
                <RecordCard record={record} />
              </Box>
              {index === adAfter - 1 && (
                <Box component="li" sx={{ mt: '12px', mb: '12px' }}>
                  <AdPlaceholder label="Native ad placeholder" />
                </Box>
              )}
            </Fragment>
          ))}
        </Box>
      )}
      {/* Clears the floating navigation bar. */}
      <Box sx={{ height: 94 }} />
    </ScreenFrame>
  );
}
