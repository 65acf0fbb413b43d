/*
 * Draws one month as a row of weekday initials above a grid of day cells. The due counts are
 * worked out for the whole month first, then each cell looks up its own day number. The grid keeps
 * no state: a tapped day goes to the parent, which passes the new selection back in.
 */
import { alpha, useTheme } from '@mui/material/styles';
import { useMutedColor } from '../../ui/theme';
import { sameDay, type DateTime, type HomeRecord } from '../../model';
import { DayCell } from './DayCell';
import './DayGrid.css';
import { dueCounts } from './dueCounts';
import { monthGrid } from './monthGrid';
import { weekdayInitials } from './weekdayInitials';
import { weekStart } from './weekStart';

export interface DayGridProps {
  /** The 1st of the shown month. */
  month: DateTime;
  /**
   * May lie in another month, in which case no cell is highlighted.
   */
  selected: DateTime;
  today: DateTime;
  records: readonly HomeRecord[];
  /**
   * Goes to both the initials and the cells, which must agree or days would stand under the wrong
   * weekday.
   */
  weekStartsOn: string;
  /**
   * Accessible name of the group of days.
   */
  label: string;
  onSelect: (day: DateTime) => void;
}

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
  const fill = alpha(useTheme().palette.scheme.surfaceContainerHighest, 0.45);
  // Days without dues have no entry in the map, hence the fallback to 0 below.
  const counts = dueCounts(records, month.year, month.month);
  return (
    <>
      {/* Each day's button names its weekday, so the initials are for the eye only. */}
      <div aria-hidden className="qh-DayGrid-columns qh-DayGrid-initials">
        {weekdayInitials(weekStart(weekStartsOn)).map(({ name, initial }) => (
          <span key={name} className="qh-DayGrid-initial" style={{ color: muted }}>
            {initial}
          </span>
        ))}
      </div>
      <div role="group" aria-label={label} className="qh-DayGrid-columns">
        {monthGrid(month.year, month.month, weekStartsOn).map((day, i) =>
          day === null ? (
            <div key={`blank-${i}`} aria-hidden />
          ) : (
            <DayCell
              key={day.day}
              day={day}
              dueCount={counts.get(day.day) ?? 0}
              selected={sameDay(day, selected)}
              today={sameDay(day, today)}
              fill={fill}
              onSelect={onSelect}
            />
          ),
        )}
      </div>
    </>
  );
}
