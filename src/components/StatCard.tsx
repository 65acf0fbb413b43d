import Typography from '@mui/material/Typography';
import { cssColor, useMutedColor, type ColorValue } from '../app/theme';
import { PrimaryCard } from './PrimaryCard';

export interface StatCardProps {
  label: string;
  value: string;
  color: ColorValue;
}

/** One count in large type in its colour, named below. */
export function StatCard({ label, value, color }: StatCardProps) {
  const muted = useMutedColor();
  return (
    <PrimaryCard sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 28, fontWeight: 900, lineHeight: 1.1, color: cssColor(color) }}>
        {value}
      </Typography>
      <Typography sx={{ mt: '4px', color: muted, fontWeight: 700, fontSize: 13 }}>
        {label}
      </Typography>
    </PrimaryCard>
  );
}
