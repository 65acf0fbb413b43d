import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAppActions } from '../../app/actions/useAppActions';
import { cssColor } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { toIconName } from '../../components/icons';
import { PrimaryCard } from '../../components/PrimaryCard';
import { kindColor, kindIcon, type RecordKind } from '../../model';
import { RecordFormPage } from '../pages';

const tiles = [
  { label: 'Task', kind: 'task' },
  { label: 'Filter', kind: 'filter' },
  { label: 'Appliance', kind: 'appliance' },
  { label: 'Car', kind: 'car' },
] as const satisfies readonly { label: string; kind: RecordKind }[];

/** One tap to a new record of each kind. */
export function QuickActions() {
  const { push } = useAppActions();
  return (
    <PrimaryCard>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, mb: '12px' }}>
        Quick Actions
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {tiles.map(({ label, kind }) => {
          const color = cssColor(kindColor(kind));
          return (
            <ButtonBase
              key={kind}
              onClick={() => push(<RecordFormPage kind={kind} />)}
              sx={{
                flex: 1,
                minWidth: 0,
                height: 82,
                display: 'flex',
                flexDirection: 'column',
                gap: '6px',
                borderRadius: '18px',
                bgcolor: alpha(color, 0.1),
              }}
            >
              <AppIcon name={toIconName(kindIcon(kind))} color={color} />
              <Typography
                component="span"
                // On a 360-wide phone a tile is about 65 wide, just short of "Appliance" at 13.
                sx={{
                  fontWeight: 700,
                  fontSize: 'clamp(11px, 3.4vw, 13px)',
                  maxWidth: '100%',
                  overflowWrap: 'anywhere',
                }}
              >
                {label}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </PrimaryCard>
  );
}
