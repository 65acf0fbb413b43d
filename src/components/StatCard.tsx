import { cssColor, useMutedColor, type ColorValue } from '../ui/theme';
import { PrimaryCard } from './PrimaryCard';
import './StatCard.css';

export interface StatCardProps {
  label: string;
  value: string;
  color: ColorValue;
  /** Makes the card a button that opens what the count counts. */
  onClick?: () => void;
}

/** One count in large type in its colour, named below. */
export function StatCard({ label, value, color, onClick }: StatCardProps) {
  const muted = useMutedColor();
  return (
    <PrimaryCard
      className="qh-StatCard"
      onClick={onClick}
      aria-label={onClick && `${label}: ${value}`}
    >
      <p className="qh-StatCard-value" style={{ color: cssColor(color) }}>
        {value}
      </p>
      <p className="qh-StatCard-label" style={{ color: muted }}>
        {label}
      </p>
    </PrimaryCard>
  );
}
