import type { SvgIconProps } from '@mui/material/SvgIcon';
import { cssColor, type ColorValue } from '../app/theme';
import { icons, type IconName } from './icons';

export interface AppIconProps extends Omit<SvgIconProps, 'color' | 'fontSize'> {
  name: IconName;
  /** Edge length in CSS pixels; the toolkit's 24 when left out. */
  size?: number;
  /** ARGB number or CSS colour; the surrounding text colour when left out. */
  color?: ColorValue;
}

/** One of the app's rounded icons by name; decorative (hidden from assistive technology) unless given a title. */
export function AppIcon({ name, size, color, sx, ...rest }: AppIconProps) {
  const Glyph = icons[name];
  return (
    <Glyph
      {...rest}
      sx={[
        { fontSize: size ?? 24, color: color === undefined ? undefined : cssColor(color) },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
