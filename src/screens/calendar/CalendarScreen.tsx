/*
 * Shows one month as a grid of days and, below it, the records due on the selected day. The month
 * on screen and the selected day are separate states, so the list can belong to a day outside the
 * visible month. The grid and the list are fed from the same active records, and the grid reports
 * a tapped day back through setSelected, which leads to a new list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { useAppActions } from '../../ui/actions/useAppActions';
import { PageScaffold } from '../../ui/PageScaffold';
import { EmptyCard } from '../../components/EmptyCard';
import { PrimaryCard } from '../../components/PrimaryCard';
import { SectionHeader } from '../../components/SectionHeader';
import { VirtualList } from '../../components/VirtualList';
import { DateTime, formatDateYMMMd, formatDateYMMMM, type HomeRecord } from '../../model';
import { useStoreValue } from '../../state';
import { RecordCard } from '../common/RecordCard';
import { DayGrid } from './DayGrid';
import { ExportCalendarButton } from './ExportCalendarButton';
import { MonthStep } from './MonthStep';
import { recordsDueOn } from './recordsDueOn';
import { shiftMonth } from './shiftMonth';

/**
 * Defined outside the component, like renderCard below, so that VirtualList receives the same
 * function on every render.
 */
const recordKey = (record: HomeRecord) => record.id;
const renderCard = (record: HomeRecord) => <RecordCard record={record} />;

/** One month of due dates, and the records due on the chosen day. */
export function CalendarScreen() {
  const records = useStoreValue((state) => state.activeRecords());
  const weekStartsOn = useStoreValue((state) => state.settings.weekStartsOn);
  const { showAddMenu } = useAppActions();
  // A shift of 0 turns the current moment into midnight on the 1st of its month. Stepping from the
  // 1st means a short month cannot push the date too far, as 31 January plus one month would.
  const [month, setMonth] = useState(() => shiftMonth(DateTime.now(), 0));
  // This keeps the time of day, which does not affect the list: recordsDueOn compares calendar
  // dates only.
  const [selected, setSelected] = useState(() => DateTime.now());
  // Serves as both the visible heading and the grid's label, so the two name the same month.
  const title = formatDateYMMMM(month);
  // Filtered again only when the records or the selected day change; stepping through months
  // reuses the list as long as the store returns the same array.
  const due = useMemo(() => recordsDueOn(records, selected), [records, selected]);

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
            sx={{ flex: 1, textAlign: 'center', fontSize: '1.125rem', fontWeight: 800 }}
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
          weekStartsOn={weekStartsOn}
          label={title}
          onSelect={setSelected}
        />
      </PrimaryCard>
      <SectionHeader title={formatDateYMMMd(selected)} />
      {due.length > 0 ? (
        <VirtualList
          items={due}
          itemKey={recordKey}
          renderItem={renderCard}
          estimateHeight={96}
          gap={10}
          trailingGap={false}
        />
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
