import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { IconBubble } from '../../components/IconBubble';
import { toIconName } from '../../components/icons';
import { InfoGrid } from '../../components/InfoGrid';
import { PrimaryCard } from '../../components/PrimaryCard';
import { StatusPill } from '../../components/StatusPill';
import { kindColor, kindIcon, type HomeRecord } from '../../model';
import { readableInk } from '../../ui/theme';
import { statusColor, statusLabel } from '../records/recordStatus';
import { detailItems } from './detailItems';

export interface RecordHeaderCardProps {
  record: HomeRecord;
}

/** The record's title and display status, its details and its notes. */
export function RecordHeaderCard({ record }: RecordHeaderCardProps) {
  const theme = useTheme();
  return (
    <PrimaryCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', mb: '18px' }}>
        <IconBubble
          icon={toIconName(kindIcon(record.kind))}
          color={kindColor(record.kind)}
          size={58}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h2"
            variant="h5"
            sx={{ fontWeight: 900, lineHeight: 1.2, overflowWrap: 'anywhere' }}
          >
            {record.title}
          </Typography>
          <Box sx={{ mt: '6px' }}>
            <StatusPill
              text={statusLabel(record)}
              color={readableInk(statusColor(record), theme, { tint: 0.12 })}
            />
          </Box>
        </Box>
      </Box>
      <InfoGrid entries={detailItems(record)} />
      {record.notes !== '' && (
        <>
          <Typography component="h3" variant="h6" sx={{ mt: '18px', fontWeight: 800 }}>
            Notes
          </Typography>
          <Typography sx={{ mt: '4px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {record.notes}
          </Typography>
        </>
      )}
    </PrimaryCard>
  );
}
