/*
 * Lays out one menu entry by passing a tinted icon, a title and a chevron through FitRow into a
 * pressable card.
 */
import Typography from '@mui/material/Typography';
import { accentBlue, useMutedColor } from '../ui/theme';
import { AppIcon } from './AppIcon';
import { FitRow } from './FitRow';
import { IconBubble } from './IconBubble';
import type { IconName } from './icons';
import { PrimaryCard } from './PrimaryCard';

export interface MenuTileProps {
  title: string;
  icon: IconName;
  /**
   * Goes to the card, not to the chevron, which has no title and so stays hidden from assistive
   * technology.
   */
  onClick: () => void;
}

/** A menu entry: the whole card is the button. */
export function MenuTile({ title, icon, onClick }: MenuTileProps) {
  const muted = useMutedColor();
  return (
    <PrimaryCard onClick={onClick} style={{ marginBottom: 10 }}>
      <FitRow
        start={<IconBubble icon={icon} color={accentBlue} size={48} />}
        end={<AppIcon name="chevron_right_rounded" color={muted} />}
      >
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      </FitRow>
    </PrimaryCard>
  );
}
