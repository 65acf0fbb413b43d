/*
 * Draws the card at the top of the detail page from the record it is given: icon, title, status
 * pill, a grid of details and the notes, which are left out when empty. It keeps no state of its
 * own. The distance unit comes from the store, and the status color is adjusted to the theme
 * before it reaches the pill.
 */
import { useTheme } from '@mui/material/styles';
import { IconBubble } from '../../components/IconBubble';
import { toIconName } from '../../components/icons';
import { InfoGrid } from '../../components/InfoGrid';
import { PrimaryCard } from '../../components/PrimaryCard';
import { StatusPill } from '../../components/StatusPill';
import { kindColor, kindIcon, type HomeRecord } from '../../model';
import { useCurrency, useStoreValue } from '../../state';
import { readableInk } from '../../ui/theme';
import { statusColor, statusLabel } from '../common/recordStatus';
import { detailItems } from './detailItems';
import './RecordHeaderCard.css';

export interface RecordHeaderCardProps {
  record: HomeRecord;
}

/** The record's title and display status, its details and its notes. */
export function RecordHeaderCard({ record }: RecordHeaderCardProps) {
  const theme = useTheme();
  // The result is dropped, and detailItems is handed no currency; the hook is called so that the
  // card redraws when the currency changes.
  useCurrency();
  const unit = useStoreValue((state) => state.distanceUnit);
  // Plain elements with static classes, set in the theme's type: the page is opened often.
  return (
    <PrimaryCard>
      <div className="qh-RecordHeader">
        <IconBubble
          icon={toIconName(kindIcon(record.kind))}
          color={kindColor(record.kind)}
          size={58}
        />
        <div className="qh-RecordHeader-titles">
          <h2 className="qh-RecordHeader-title">{record.title}</h2>
          <div className="qh-RecordHeader-status">
            <StatusPill
              text={statusLabel(record)}
              color={readableInk(statusColor(record), theme, { tint: 0.12 })}
            />
          </div>
        </div>
      </div>
      <InfoGrid entries={detailItems(record, unit)} />
      {record.notes !== '' && (
        <>
          <h3 className="qh-RecordHeader-notesTitle">Notes</h3>
          <p className="qh-RecordHeader-notes">{record.notes}</p>
        </>
      )}
    </PrimaryCard>
  );
}
