import { useTheme, type Theme } from '@mui/material/styles';
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { AppIcon } from './AppIcon';
import './AppChip.css';
import type { IconName } from './icons';
import { ripple } from './Pressable';

export interface AppChipProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'children'
> {
  label: ReactNode;
  /** Shown before the label, in the chip's grey unless given `iconColor`. */
  icon?: IconName;
  /** The icon's colour in place of the grey, a CSS colour. */
  iconColor?: string;
  /** Filled in the primary colour, as a chosen one; outlined otherwise. */
  on?: boolean;
}

// The theme's chip colours that no shared variable carries; one object per theme, so a row's
// style never changes while the theme does not.
const looks = new WeakMap<Theme, CSSProperties>();

/** The chips' colours of the theme in effect, to set on the element that holds a row of chips. */
export function useChipLook(): CSSProperties {
  const theme = useTheme();
  let look = looks.get(theme);
  if (look === undefined) {
    const { palette } = theme;
    const light = palette.mode === 'light';
    look = {
      '--qh-chip-border': light ? palette.grey[400] : palette.grey[700],
      '--qh-chip-icon': light ? palette.grey[700] : palette.grey[300],
      '--qh-chip-focus': palette.action.focus,
      '--qh-chip-pressed': theme.shadows[1],
    } as CSSProperties;
    looks.set(theme, look);
  }
  return look;
}

/**
 * The theme's clickable chip, drawn by static rules: a row of them makes no styles the first
 * time it is shown, nor again whenever it is built. A press ripples as the toolkit's do. Its
 * colours come from `useChipLook()` on an element around it.
 */
export function AppChip({
  label,
  icon,
  iconColor,
  on = false,
  className,
  onPointerDown,
  ...rest
}: AppChipProps) {
  const classes = on ? 'qh-Chip qh-Chip-on' : 'qh-Chip qh-Chip-off';
  return (
    <button
      type="button"
      className={className ? `${classes} ${className}` : classes}
      onPointerDown={(event) => {
        ripple(event);
        onPointerDown?.(event);
      }}
      {...rest}
    >
      {icon && <AppIcon name={icon} size={18} color={iconColor} className="qh-Chip-icon" />}
      <span className="qh-Chip-label">{label}</span>
    </button>
  );
}
