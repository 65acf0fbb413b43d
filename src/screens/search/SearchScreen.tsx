import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { PageScaffold } from '../../ui/PageScaffold';
import { useMutedColor } from '../../ui/theme';
import { AppIcon } from '../../components/AppIcon';
import { SectionHeader } from '../../components/SectionHeader';
import { VirtualList } from '../../components/VirtualList';
import type { HomeRecord, ServiceRecord } from '../../model';
import { useStoreValue } from '../../state';
import { HistoryCard } from '../history/HistoryCard';
import { RecordCard } from '../records/RecordCard';
import { searchResults } from './searchResults';
import './SearchScreen.css';
import { warmSearchTexts } from './warmSearchTexts';

const hint = 'Search tasks, filters, appliances, history';
const recordKey = (record: HomeRecord) => record.id;
const renderRecord = (record: HomeRecord) => <RecordCard record={record} />;
const entryKey = (entry: ServiceRecord) => entry.id;
const renderEntry = (entry: ServiceRecord) => <HistoryCard entry={entry} />;

/** Finds reminders and service history by a piece of text, as it is typed. */
export function SearchScreen() {
  const records = useStoreValue((state) => state.activeRecords());
  const history = useStoreValue((state) => state.history);
  const muted = useMutedColor();
  const [query, setQuery] = useState('');
  // The field shows each key at once; the results follow as soon as they are worked out, and a
  // key typed meanwhile starts them again rather than waiting for them.
  const shownQuery = useDeferredValue(query);
  const field = useRef<HTMLInputElement>(null);
  const { reminders, history: entries } = useMemo(
    () => searchResults(shownQuery, records, history),
    [shownQuery, records, history],
  );

  useEffect(() => warmSearchTexts(records, history), [records, history]);

  useEffect(() => {
    // The page focuses its own frame once it has mounted, after this screen's effects have
    // run, so the field takes the focus on the next turn (and not while the page is being
    // committed, where focusing would lay the whole page out there and then).
    const timer = setTimeout(() => field.current?.focus({ preventScroll: true }));
    return () => clearTimeout(timer);
  }, []);

  return (
    <PageScaffold title="Search">
      <TextField
        fullWidth
        inputRef={field}
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        placeholder={hint}
        className="qh-SearchScreen-field"
        slotProps={{
          htmlInput: { 'aria-label': hint, type: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <AppIcon name="search_rounded" color={muted} />
              </InputAdornment>
            ),
          },
        }}
        sx={{ mb: '18px' }}
      />
      <section aria-label="Reminders">
        <SectionHeader title="Reminders" />
        {reminders.length === 0 ? (
          <Typography>No reminder results</Typography>
        ) : (
          <VirtualList
            items={reminders}
            itemKey={recordKey}
            renderItem={renderRecord}
            estimateHeight={96}
            gap={10}
          />
        )}
      </section>
      <Box component="section" aria-label="History" sx={{ mt: '18px' }}>
        <SectionHeader title="History" />
        {entries.length === 0 ? (
          <Typography>No history results</Typography>
        ) : (
          <VirtualList
            items={entries}
            itemKey={entryKey}
            renderItem={renderEntry}
            estimateHeight={96}
            gap={10}
          />
        )}
      </Box>
    </PageScaffold>
  );
}
