import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import { PageScaffold } from '../../app/PageScaffold';
import { useNavigation } from '../../app/navigation';
import { useMutedColor } from '../../app/theme';
import { AdPlaceholder } from '../../components/AdPlaceholder';
import { AppIcon } from '../../components/AppIcon';
import { EmptyCard } from '../../components/EmptyCard';
import { useAppState } from '../../state';
import { HistoryCard } from './HistoryCard';
import { matchesHistorySearch } from './matchesHistorySearch';

// The banner stands after the fifth card and nowhere else.
const adAfterIndex = 4;

/** The whole service history, most recently added first, with a search over it. */
export function HistoryScreen() {
  const state = useAppState();
  const { pop } = useNavigation();
  const muted = useMutedColor();
  const [query, setQuery] = useState('');
  const history = state.history;
  const shown = history.filter((entry) => matchesHistorySearch(entry, query));

  return (
    <PageScaffold title="History">
      <TextField
        fullWidth
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        placeholder="Search history"
        slotProps={{
          htmlInput: { 'aria-label': 'Search history', type: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <AppIcon name="search_rounded" />
              </InputAdornment>
            ),
          },
        }}
        sx={{ mb: '14px' }}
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
        <Typography role="status" sx={{ color: muted, py: '12px' }}>
          No history matches your search.
        </Typography>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {shown.map((entry, index) => (
            <Fragment key={`${index}:${entry.id}`}>
              <Box component="li" sx={{ mb: '10px' }}>
                <HistoryCard entry={entry} />
              </Box>
              {index === adAfterIndex && (
                <Box component="li" sx={{ mb: '10px' }}>
                  <AdPlaceholder label="Banner ad placeholder" />
                </Box>
              )}
            </Fragment>
          ))}
        </Box>
      )}
    </PageScaffold>
  );
}
