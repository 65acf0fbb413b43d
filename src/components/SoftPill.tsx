import { alpha } from '@mui/material/styles';
import { cssColor, type ColorValue } from '../ui/theme';
import { AppIcon } from './AppIcon';
import type { IconName } from './icons';
import './SoftPill.css';

export interface SoftPillProps {
  text: string;
  icon: IconName;
  color: ColorValue;
}

/** A pill as small as its icon and text, both in the colour, on that colour faintly. */
export function SoftPill({ text, icon, color }: SoftPillProps) {
  const css = cssColor(color);
  return (
    <div className="qh-SoftPill" style={{ backgroundColor: alpha(css, 0.12), color: css }}>
      <AppIcon name={icon} size={18} />
      <span className="qh-SoftPill-text">{text}</span>
    </div>
  );
}
