import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useAppActions } from '../../app/actions/useAppActions';
import { cssColor } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { toIconName } from '../../components/icons';
import { PrimaryCard } from '../../components/PrimaryCard';
import { kindColor, kindIcon, type RecordKind } from '../../model';
import { RecordFormPage } from '../pages';
import './QuickActions.css';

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
      <h2 className="qh-QuickActions-title">Quick Actions</h2>
      <div className="qh-QuickActions-row">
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
              <span className="qh-QuickActions-label">{label}</span>
            </ButtonBase>
          );
        })}
      </div>
    </PrimaryCard>
  );
}
