/*
 * Draws one record as a card: an icon in the colour of its kind, the title over a muted line of
 * text, and a status pill. All of it is worked out from the `record` prop at render time, so the
 * card shows a change once its parent passes the changed record. A click hands only the id on to
 * the pushed detail page.
 */
import { useTheme } from '@mui/material/styles';
import { useAppActions } from '../../app/actions/useAppActions';
import { useMutedColor } from '../../app/theme';
import { IconBubble } from '../../components/IconBubble';
import { toIconName } from '../../components/icons';
import { PrimaryCard } from '../../components/PrimaryCard';
import { StatusPill } from '../../components/StatusPill';
import { kindColor, kindIcon, type HomeRecord } from '../../model';
import { RecordDetailPage } from '../pages';
import { readableInk } from '../../app/theme';
import './RecordCard.css';
import { recordCardLine } from './recordText';
import { statusColor, statusLabel } from './recordStatus';

export interface RecordCardProps {
  record: HomeRecord;
}

/** One record in a list; the whole card opens its detail page. */
export function RecordCard({ record }: RecordCardProps) {
  const { push } = useAppActions();
  const muted = useMutedColor();
  // `readableInk` takes this theme along with the raw status colour, so the pill's colour depends
  // on both the record and the theme in use.
  const theme = useTheme();
  return (
    <PrimaryCard
      // The page is given the id so it always reads the stored record, not this snapshot.
      onClick={() => push(<RecordDetailPage recordId={record.id} />)}
    >
      <div className="qh-RecordCard-row">
        <IconBubble
          icon={toIconName(kindIcon(record.kind))}
          color={kindColor(record.kind)}
          size={48}
        />
        <div className="qh-RecordCard-text">
          <span className="qh-RecordCard-title">{record.title}</span>
          <span className="qh-RecordCard-line" style={{ color: muted }}>
            {recordCardLine(record)}
          </span>
        </div>
        <StatusPill
          text={statusLabel(record)}
          color={readableInk(statusColor(record), theme, { tint: 0.12 })}
        />
      </div>
    </PrimaryCard>
  );
}
