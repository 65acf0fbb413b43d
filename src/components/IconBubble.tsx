import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { readableInk, type ColorValue } from '../ui/theme';
import { AppIcon } from './AppIcon';
import { faintFill } from './faintFill';
import './IconBubble.css';
import type { IconName } from './icons';

export interface IconBubbleProps {
  icon: IconName;
  color: ColorValue;
  size: number;
}

/**
 * An icon in its colour on a rounded square of the same colour, faintly. The icon carries meaning
 * (the kind of record), so its colour keeps its hue but is darkened on a light card and lightened
 * on a dark one as far as it needs to stand out 3:1 from the square behind it.
 */
export const IconBubble = memo(function IconBubble({ icon, color, size }: IconBubbleProps) {
  const css = readableInk(color, useTheme(), { tint: 0.12, minRatio: 3 });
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
});
