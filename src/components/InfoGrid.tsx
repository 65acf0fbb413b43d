import { useTheme } from '@mui/material/styles';
import { mutedOnFillColor } from '../ui/theme';
import './InfoGrid.css';
import { useWindowWidth } from './useWindowWidth';

export interface InfoGridProps {
  /** Label to value, in the order shown; a Map or a list of pairs. Labels are unique. */
  entries: Iterable<readonly [string, string]>;
}

/**
 * Label/value tiles, two to a row. The width comes from the window, not the container, so the
 * tiles line up the same way on every page that shows them: (width − 66) / 2 leaves the page and
 * card margins and the gap between the two.
 */
export function InfoGrid({ entries }: InfoGridProps) {
  const theme = useTheme();
  const muted = mutedOnFillColor(theme);
  const fill = theme.palette.app.faintFill;
  const tileWidth = Math.max(0, (useWindowWidth() - 66) / 2);
  return (
    <dl className="qh-InfoGrid">
      {Array.from(entries, ([label, value]) => (
        <div
          key={label}
          className="qh-InfoGrid-tile"
          style={{ width: tileWidth, backgroundColor: fill }}
        >
          <dt className="qh-InfoGrid-label" style={{ color: muted }}>
            {label}
          </dt>
          <dd className="qh-InfoGrid-value">{value}</dd>
        </div>
      ))}
    </dl>
  );
}
