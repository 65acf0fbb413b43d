import { memo } from 'react';
import { useMutedColor } from '../../ui/theme';
import { IconBubble } from '../../components/IconBubble';
import { PrimaryCard } from '../../components/PrimaryCard';
import { usePush, useScreenLinks } from '../../ui/navigation';
import { formatDateYMMMd, kindColor, type ServiceRecord } from '../../model';
import { useCurrency } from '../../state';
import { costText } from './costText';
import './HistoryCard.css';

export interface HistoryCardProps {
  entry: ServiceRecord;
}

/** One history entry in a line: what, when, which kind of visit and what it cost. */
export const HistoryCard = memo(function HistoryCard({ entry }: HistoryCardProps) {
  const muted = useMutedColor();
  const push = usePush();
  const links = useScreenLinks();
  useCurrency();
  const subtitle = `${formatDateYMMMd(entry.serviceDate)} • ${entry.serviceType}${costText.card(entry.cost)}`;
  return (
    <PrimaryCard onClick={() => push(links.historyDetail(entry))}>
      {/* Plain elements with static classes: a history list shows many of these cards. */}
      <div className="qh-HistoryCard-row">
        <IconBubble icon="receipt_long_rounded" color={kindColor(entry.relatedKind)} size={48} />
        <div className="qh-HistoryCard-text">
          {/* Two lines at most, then an ellipsis; the detail page shows the whole title. */}
          <span className="qh-HistoryCard-title">{entry.title}</span>
          <span className="qh-HistoryCard-line" style={{ color: muted }}>
            {subtitle}
          </span>
        </div>
      </div>
    </PrimaryCard>
  );
});
