import { alpha } from '@mui/material/styles';
import type { ButtonHTMLAttributes, CSSProperties, Ref } from 'react';
import { AppIcon } from './AppIcon';
import './AppButton.css';
import type { IconName } from './icons';
import { ripple } from './Pressable';

interface CommonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** Shown before the label, at the size of the label's line. */
  startIcon?: IconName;
  fullWidth?: boolean;
  /** The larger size, for the one action of a sheet. */
  size?: 'medium' | 'large';
  type?: 'button' | 'submit';
  /**
   * Its action is under way: the button looks and answers as a disabled one but keeps the focus,
   * which a disabled button drops to the page, so a screen reader stays where it was.
   */
  pending?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

export type AppButtonProps = CommonProps &
  (
    | { variant: 'contained' | 'raised'; ink?: never }
    | {
        variant: 'outlined' | 'text';
        /** The colour of the label (and the outline), a CSS colour. */
        ink: string;
      }
  );

const variantClass = {
  contained: 'qh-Button-contained',
  raised: 'qh-Button-raised',
  outlined: 'qh-Button-outlined',
  text: 'qh-Button-text',
} as const;

/**
 * The theme's filled, tinted ("raised"), outlined and text buttons, at a phone-sized height, drawn by
 * static rules: a page of them makes no styles when it opens. A press ripples as the toolkit's do.
 */
export function AppButton({
  variant,
  ink,
  startIcon,
  fullWidth = false,
  size = 'medium',
  type = 'button',
  pending = false,
  className,
  style,
  onPointerDown,
  onClick,
  children,
  ref,
  ...rest
}: AppButtonProps) {
  const classes = ['qh-Button', variantClass[variant]];
  if (fullWidth) classes.push('qh-Button-fullWidth');
  if (size === 'large') classes.push('qh-Button-large');
  if (pending) classes.push('qh-Button-pending');
  if (className) classes.push(className);
  const look =
    ink === undefined
      ? style
      : ({
          '--qh-button-ink': ink,
          '--qh-button-outline': alpha(ink, 0.5),
          // The toolkit's text button takes the faintest hover.
          '--qh-button-hover': alpha(ink, variant === 'text' ? 0.04 : 0.06),
          ...style,
        } as CSSProperties);
  return (
    <button
      ref={ref}
      type={type}
      className={classes.join(' ')}
      style={look}
      aria-disabled={pending || undefined}
      onPointerDown={(event) => {
        if (pending) return;
        ripple(event);
        onPointerDown?.(event);
      }}
      onClick={(event) => {
        // A key or an assistive technology still presses a pending button; it does nothing, and
        // submits no form.
        if (pending) event.preventDefault();
        else onClick?.(event);
      }}
      {...rest}
    >
      {startIcon && (
        <span className="qh-Button-startIcon">
          <AppIcon name={startIcon} />
        </span>
      )}
      {children}
    </button>
  );
}
