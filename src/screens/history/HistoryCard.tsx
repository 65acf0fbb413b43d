/*
 * Draws a history entry as a tappable card: an icon tinted by the kind of item, a title and a
 * muted subtitle. The text is put together from the entry on every render, so the card holds no
 * state of its own. A tap pushes the detail page with the same entry object, which that page then
 * uses to find the stored one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMutedColor } from '../../app/theme';
import { IconBubble } from '../../components/IconBubble';
import { PrimaryCard } from '../../components/PrimaryCard';
import { useAppActions } from '../../app/actions/useAppActions';
import { formatDateYMMMd, kindColor, type ServiceRecord } from '../../model';
import { HistoryDetailPage } from '../pages';
import { costText } from './costText';

export interface HistoryCardProps {
  entry: ServiceRecord;
}

/** One history entry in a line: what, when, which kind of visit and what it cost. */
export function HistoryCard({ entry }: HistoryCardProps) {
  const muted = useMutedColor();
  const { push } = useAppActions();
  // The cost text brings its own separator, so a visit at 0 or below ends cleanly after its type.
  // A cost of 12.5 gives "Jan 5, 2025 • Maintenance • $13", while 0 gives "Jan 5, 2025 •
  // Maintenance".
  const subtitle = `${formatDateYMMMd(entry.serviceDate)} • ${entry.serviceType}${costText.card(entry.cost)}`;
  return (
    <PrimaryCard onClick={() => push(<HistoryDetailPage entry={entry} />)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <IconBubble icon="receipt_long_rounded" color={kindColor(entry.relatedKind)} size={48} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="span"
            // Two lines at most, then an ellipsis; the detail page shows the whole title.
            sx={{
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              fontWeight: 800,
              overflowWrap: 'anywhere',
            }}
          >
            {entry.title}
          </Typography>
          <Typography component="span" sx={{ display: 'block', color: muted, fontSize: 14 }}>
            {subtitle}
          </Typography>
        </Box>
      </Box>
    </PrimaryCard>
  );
}
