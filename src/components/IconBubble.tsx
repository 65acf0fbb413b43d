import { alpha } from '@mui/material/styles';
import { cssColor, type ColorValue } from '../app/theme';
import { AppIcon } from './AppIcon';
import './IconBubble.css';
import type { IconName } from './icons';

export interface IconBubbleProps {
  icon: IconName;
  color: ColorValue;
  size: number;
}

// A list shows the same few colours on every card; each faint fill is worked out once.
const fills = new Map<string, string>();
function faintFill(css: string): string {
  let fill = fills.get(css);
  if (fill === undefined) {
    fill = alpha(css, 0.12);
    fills.set(css, fill);
  }
  return fill;
}

/** An icon in its colour on a rounded square of the same colour, faintly. */
export function IconBubble({ icon, color, size }: IconBubbleProps) {
  const css = cssColor(color);
  return (
    <div
      className="qh-IconBubble"
      style={{
        width: size,
        height: size,
        borderRadius: `${size / 3}px`,
        backgroundColor: faintFill(css),
      }}
    >
      <AppIcon name={icon} color={css} size={Math.round(size / 2)} />
    </div>
  );
}
