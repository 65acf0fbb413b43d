import { Pressable } from '../../components/Pressable';
import type { DateTime } from '../../model';
import { dayCellLabel } from './dayCellLabel';

export interface DayCellProps {
  day: DateTime;
  dueCount: number;
  selected: boolean;
  today: boolean;
  /** Background of a day that is not selected. */
  fill: string;
  onSelect: (day: DateTime) => void;
}

/** One square day of the month grid: its number, and a dot when anything falls due on it. */
export function DayCell({ day, dueCount, selected, today, fill, onSelect }: DayCellProps) {
  const className = [
    'qh-DayCell',
    selected && 'qh-DayCell-selected',
    dueCount > 0 && 'qh-DayCell-due',
  ].filter(Boolean);
  return (
    <Pressable
      className={className.join(' ')}
      aria-label={dayCellLabel(day, dueCount)}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      onClick={() => onSelect(day)}
      style={selected ? undefined : { backgroundColor: fill }}
    >
      <span className="qh-DayCell-number">{day.day}</span>
      <span className="qh-DayCell-dot" />
    </Pressable>
  );
}
