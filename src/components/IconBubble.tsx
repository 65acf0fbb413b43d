import { cssColor, type ColorValue } from '../app/theme';
import { AppIcon } from './AppIcon';
import { faintFill } from './faintFill';
import './IconBubble.css';
import type { IconName } from './icons';

export interface IconBubbleProps {
  icon: IconName;
  color: ColorValue;
  size: number;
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
