import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppActions } from '../../app/actions/useAppActions';
import { useMutedColor } from '../../app/theme';
import { IconBubble } from '../../components/IconBubble';
import { toIconName } from '../../components/icons';
import { PrimaryCard } from '../../components/PrimaryCard';
import { StatusPill } from '../../components/StatusPill';
import { kindColor, kindIcon, type HomeRecord } from '../../model';
import { RecordDetailPage } from '../pages';
import { readableInk } from './readableInk';
import { recordCardLine } from './recordText';
import { statusColor, statusLabel } from './recordStatus';

export interface RecordCardProps {
  record: HomeRecord;
}

/** One record in a list; the whole card opens its detail page. */
export function RecordCard({ record }: RecordCardProps) {
  const { push } = useAppActions();
  const muted = useMutedColor();
  const theme = useTheme();
  return (
    <PrimaryCard
      // The page is given the id so it always reads the stored record, not this snapshot.
      onClick={() => push(<RecordDetailPage recordId={record.id} />)}
      sx={{ borderRadius: '24px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <IconBubble
          icon={toIconName(kindIcon(record.kind))}
          color={kindColor(record.kind)}
          size={48}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="span"
            sx={{
              display: 'block',
              fontSize: 16,
              fontWeight: 800,
              lineHeight: 1.3,
              overflowWrap: 'anywhere',
            }}
          >
            {record.title}
          </Typography>
          <Typography
            component="span"
            sx={{
              display: 'block',
              mt: '2px',
              fontSize: 13,
              color: muted,
              overflowWrap: 'anywhere',
            }}
          >
            {recordCardLine(record)}
          </Typography>
        </Box>
        <StatusPill
          text={statusLabel(record)}
          color={readableInk(statusColor(record), theme, { tint: 0.12 })}
        />
      </Box>
    </PrimaryCard>
  );
}
