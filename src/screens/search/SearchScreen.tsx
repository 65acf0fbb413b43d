import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { PageScaffold } from '../../app/PageScaffold';
import { useMutedColor } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { SectionHeader } from '../../components/SectionHeader';
import { useAppState } from '../../state';
import { HistoryCard } from '../history/HistoryCard';
import { RecordCard } from '../records/RecordCard';
import { searchResults } from './searchResults';

const hint = 'Search tasks, filters, appliances, history';
const list = { listStyle: 'none', m: 0, p: 0 } as const;

/** Finds reminders and service history by a piece of text, as it is typed. */
export function SearchScreen() {
  const state = useAppState();
  const muted = useMutedColor();
  const [query, setQuery] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const { reminders, history } = searchResults(query, state.activeRecords(), state.history);

  useEffect(() => {
    // The page focuses its own frame once it has mounted, after this screen's effects have
    // run, so the field takes the focus on the next turn.
    const timer = setTimeout(() => field.current?.focus({ preventScroll: true }));
    return () => clearTimeout(timer);
  }, []);

  return (
    <PageScaffold title="Search">
      <TextField
        fullWidth
        autoFocus
        inputRef={field}
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        placeholder={hint}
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
          <Box component="ul" sx={list}>
            {reminders.map((record) => (
              <Box component="li" key={record.id} sx={{ mb: '10px' }}>
                <RecordCard record={record} />
              </Box>
            ))}
          </Box>
        )}
      </section>
      <Box component="section" aria-label="History" sx={{ mt: '18px' }}>
        <SectionHeader title="History" />
        {history.length === 0 ? (
          <Typography>No history results</Typography>
        ) : (
          <Box component="ul" sx={list}>
            {history.map((entry) => (
              <Box component="li" key={entry.id} sx={{ mb: '10px' }}>
                <HistoryCard entry={entry} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}
