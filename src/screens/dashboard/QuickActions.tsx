/*
 * Draws a card with a row of tiles, each opening the form for a new record of its kind. The tile
 * table drives it all: the kind picks the icon, the colour and the form link, so a new tile needs
 * one more entry and no new markup.
 */
import { alpha } from '@mui/material/styles';
import { useAppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks } from '../../ui/navigation';
import { cssColor } from '../../ui/theme';
import { AppIcon } from '../../components/AppIcon';
import { toIconName } from '../../components/icons';
import { Pressable } from '../../components/Pressable';
import { PrimaryCard } from '../../components/PrimaryCard';
import { kindColor, kindIcon, type RecordKind } from '../../model';
import './QuickActions.css';

/**
 * The kind is also the React key, so it may appear once here. The satisfies check rejects a kind
 * that the model does not have.
 */
const tiles = [
  { label: 'Task', kind: 'task' },
  { label: 'Filter', kind: 'filter' },
  { label: 'Appliance', kind: 'appliance' },
  { label: 'Car', kind: 'car' },
] as const satisfies readonly { label: string; kind: RecordKind }[];

/** One tap to a new record of each kind. */
export function QuickActions() {
  const { push } = useAppActions();
  const links = useScreenLinks();
  return (
    <PrimaryCard>
      <h2 className="qh-QuickActions-title">Quick Actions</h2>
      <div className="qh-QuickActions-row">
        {tiles.map(({ label, kind }) => {
          // One colour serves twice: full strength on the icon, and at a tenth of its opacity
          // behind the tile.
          const color = cssColor(kindColor(kind));
          return (
            <Pressable
              key={kind}
              className="qh-QuickActions-tile"
              onClick={() => push(links.recordForm(kind))}
              style={{ backgroundColor: alpha(color, 0.1) }}
            >
              <AppIcon name={toIconName(kindIcon(kind))} color={color} />
              <span className="qh-QuickActions-label">{label}</span>
            </Pressable>
          );
        })}
      </div>
    </PrimaryCard>
  );
}
