import Box from '@mui/material/Box';
import { useMutedColor } from '../../app/theme';
import { sameDay, type DateTime, type HomeRecord } from '../../model';
import { DayCell } from './DayCell';
import { dueCounts } from './dueCounts';
import { monthGrid } from './monthGrid';
import { weekdayInitials } from './weekdayInitials';
import { weekStart } from './weekStart';

export interface DayGridProps {
  /** The 1st of the shown month. */
  month: DateTime;
  selected: DateTime;
  today: DateTime;
  records: readonly HomeRecord[];
  weekStartsOn: string;
  label: string;
  onSelect: (day: DateTime) => void;
}

const columns = { display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', gap: '6px' };

/** The weekday initials and the days of one month, seven to a row, filling the width. */
export function DayGrid({
  month,
  selected,
  today,
  records,
  weekStartsOn,
  label,
  onSelect,
}: DayGridProps) {
  const muted = useMutedColor();
  const counts = dueCounts(records, month.year, month.month);
  return (
    <>
      {/* Each day's button names its weekday, so the initials are for the eye only. */}
      <Box aria-hidden sx={{ ...columns, mb: '6px' }}>
        {weekdayInitials(weekStart(weekStartsOn)).map(({ name, initial }) => (
          <Box
            key={name}
            component="span"
            sx={{ textAlign: 'center', fontSize: 13, fontWeight: 700, color: muted }}
          >
            {initial}
          </Box>
        ))}
      </Box>
      <Box role="group" aria-label={label} sx={columns}>
        {monthGrid(month.year, month.month, weekStartsOn).map((day, i) =>
          day === null ? (
            <Box key={`blank-${i}`} aria-hidden />
          ) : (
            <DayCell
              key={day.day}
              day={day}
              dueCount={counts.get(day.day) ?? 0}
              selected={sameDay(day, selected)}
              today={sameDay(day, today)}
              onSelect={onSelect}
            />
          ),
        )}
      </Box>
    </>
  );
}
