import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { usePush, useScreenLinks } from '../../ui/navigation';
import { useMutedColor } from '../../ui/theme';
import { IconBubble } from '../../components/IconBubble';
import { toIconName } from '../../components/icons';
import { PrimaryCard } from '../../components/PrimaryCard';
import { StatusPill } from '../../components/StatusPill';
import { kindColor, kindIcon, type HomeRecord } from '../../model';
import { useStoreValue } from '../../state';
import { readableInk } from '../../ui/theme';
import './RecordCard.css';
import { recordCardLine } from './recordText';
import { statusColor, statusLabel } from './recordStatus';

export interface RecordCardProps {
  record: HomeRecord;
}

// The status depends on today's date as well as the record: which day each card was built on.
const builtOn = new WeakMap<RecordCardProps, number>();
const today = () => new Date().setHours(0, 0, 0, 0);
const unchanged = (before: RecordCardProps, after: RecordCardProps) =>
  before.record === after.record && builtOn.get(before) === today();

/**
 * One record in a list; the whole card opens its detail page. Records are immutable values, so a
 * card is built again only for another record, on another day or in another theme.
 */
export const RecordCard = memo(function RecordCard(props: RecordCardProps) {
  const { record } = props;
  builtOn.set(props, today());
  const push = usePush();
  const links = useScreenLinks();
  const muted = useMutedColor();
  const theme = useTheme();
  const unit = useStoreValue((state) => state.distanceUnit);
  return (
    <PrimaryCard
      // The page is given the id so it always reads the stored record, not this snapshot.
      onClick={() => push(links.recordDetail(record.id))}
    >
      <div className="qh-RecordCard">
        <div className="qh-RecordCard-row">
          <IconBubble
            icon={toIconName(kindIcon(record.kind))}
            color={kindColor(record.kind)}
            size={48}
          />
          <div className="qh-RecordCard-text">
            <span className="qh-RecordCard-title">{record.title}</span>
            <span className="qh-RecordCard-line" style={{ color: muted }}>
              {recordCardLine(record, unit)}
            </span>
          </div>
          <StatusPill
            text={statusLabel(record)}
            color={readableInk(statusColor(record), theme, { tint: 0.12 })}
          />
        </div>
      </div>
    </PrimaryCard>
  );
}, unchanged);
