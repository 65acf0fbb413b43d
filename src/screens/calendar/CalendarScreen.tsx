import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppActions } from '../../app/actions/useAppActions';
import { PageScaffold } from '../../app/PageScaffold';
import { EmptyCard } from '../../components/EmptyCard';
import { PrimaryCard } from '../../components/PrimaryCard';
import { SectionHeader } from '../../components/SectionHeader';
import { DateTime, formatDateYMMMd, formatDateYMMMM } from '../../model';
import { useAppState } from '../../state';
import { RecordCard } from '../records/RecordCard';
import { DayGrid } from './DayGrid';
import { ExportCalendarButton } from './ExportCalendarButton';
import { MonthStep } from './MonthStep';
import { recordsDueOn } from './recordsDueOn';
import { shiftMonth } from './shiftMonth';

/** One month of due dates, and the records due on the chosen day. */
export function CalendarScreen() {
  const state = useAppState();
  const { showAddMenu } = useAppActions();
  const [month, setMonth] = useState(() => shiftMonth(DateTime.now(), 0));
  const [selected, setSelected] = useState(() => DateTime.now());
  const title = formatDateYMMMM(month);
  const records = state.activeRecords();
  const due = recordsDueOn(records, selected);

  return (
    <PageScaffold
      title="Calendar"
      actions={
        <>
          <ExportCalendarButton />
          <Button onClick={() => setSelected(DateTime.now())} sx={{ minHeight: 48, mr: 1 }}>
            Today
          </Button>
        </>
      }
    >
      <PrimaryCard style={{ marginBottom: 18 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '12px' }}>
          <MonthStep label="Previous month" onClick={() => setMonth(shiftMonth(month, -1))} />
          <Typography
            component="h2"
            aria-live="polite"
            sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 800 }}
          >
            {title}
          </Typography>
          <MonthStep label="Next month" onClick={() => setMonth(shiftMonth(month, 1))} />
        </Box>
        <DayGrid
          month={month}
          selected={selected}
          today={DateTime.now()}
          records={records}
          weekStartsOn={state.settings.weekStartsOn}
          label={title}
          onSelect={setSelected}
        />
      </PrimaryCard>
      <SectionHeader title={formatDateYMMMd(selected)} />
      {due.length > 0 ? (
        <Stack sx={{ gap: '10px' }}>
          {due.map((record) => (
            <RecordCard key={record.id} record={record} />
          ))}
        </Stack>
      ) : (
        <EmptyCard
          icon="event_available_rounded"
          title="No due items"
          message="Pick another day or add a reminder."
          buttonText="Add Reminder"
          onButtonClick={showAddMenu}
        />
      )}
    </PageScaffold>
  );
}
