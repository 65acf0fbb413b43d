import { IconBubble } from '../../components/IconBubble';
import { toIconName } from '../../components/icons';
import { PrimaryCard } from '../../components/PrimaryCard';
import { formatDateYMMMd, kindColor, kindIcon, type HomeRecord } from '../../model';
import { usePush, useScreenLinks } from '../../ui/navigation';
import { useMutedColor } from '../../ui/theme';
import { WarrantyPill } from '../common/WarrantyPill';
import '../common/RecordCard.css';
import './WarrantyCard.css';

/**
 * An appliance by its warranty: when it ends, and how soon; the card opens its detail page. Not
 * kept from one build to the next, since how soon changes with the day.
 */
export function WarrantyCard({ record }: { record: HomeRecord }) {
  const push = usePush();
  const links = useScreenLinks();
  const muted = useMutedColor();
  const expiry = record.warrantyExpiryDate;
  return (
    <PrimaryCard onClick={() => push(links.recordDetail(record.id))}>
      <div className="qh-RecordCard-row">
        <IconBubble
          icon={toIconName(kindIcon(record.kind))}
          color={kindColor(record.kind)}
          size={48}
        />
        <div className="qh-RecordCard-text">
          <span className="qh-RecordCard-title">{record.title}</span>
          {expiry !== null && (
            <span className="qh-RecordCard-line" style={{ color: muted }}>
              {`Warranty ends ${formatDateYMMMd(expiry)}`}
            </span>
          )}
          <div className="qh-WarrantyCard-pill">
            <WarrantyPill record={record} />
          </div>
        </div>
      </div>
    </PrimaryCard>
  );
}
