import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Motion } from '../../components/Motion';
import './MessageBar.css';

export type MessageCloseReason = 'timeout' | 'escapeKeyDown';

export interface MessageBarProps {
  open: boolean;
  message: string;
  action?: ReactNode;
  /** How long the message stays untouched; half of it again after a touch or a look away. */
  autoHideDuration: number;
  onClose(reason: MessageCloseReason): void;
  /** Once it has gone from the screen. */
  onExited(): void;
  /** Its distance from the bottom of the screen, as CSS. */
  bottom: string;
  /** Milliseconds of its way in and out; 0 for users who ask for reduced motion. */
  transitionDuration?: number;
  /** The look of the theme, as the custom properties of its rules. */
  style?: CSSProperties;
}

/**
 * One message at the bottom of the screen, as the toolkit's snackbar shows it and with its
 * manners: it goes by itself, waits while it is pointed at or focused or the window is left,
 * and Escape closes it.
 */
export function MessageBar({
  open,
  message,
  action,
  autoHideDuration,
  onClose,
  onExited,
  bottom,
  transitionDuration,
  style,
}: MessageBarProps) {
  const [exited, setExited] = useState(!open);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pause = useCallback(() => clearTimeout(timer.current), []);
  const hideAfter = useCallback((ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => close.current('timeout'), ms);
  }, []);
  const resume = useCallback(
    () => hideAfter(autoHideDuration * 0.5),
    [hideAfter, autoHideDuration],
  );

  useEffect(() => {
    if (!open) return;
    hideAfter(autoHideDuration);
    const pressed = (event: KeyboardEvent) => {
      if (!event.defaultPrevented && event.key === 'Escape') close.current('escapeKeyDown');
    };
    document.addEventListener('keydown', pressed);
    window.addEventListener('focus', resume);
    window.addEventListener('blur', pause);
    return () => {
      pause();
      document.removeEventListener('keydown', pressed);
      window.removeEventListener('focus', resume);
      window.removeEventListener('blur', pause);
    };
  }, [open, autoHideDuration, hideAfter, pause, resume]);

  if (!open && exited) return null;
  return (
    <div
      role="presentation"
      className="qh-MessageBar"
      style={{ ...style, bottom }}
      onMouseEnter={pause}
      onMouseLeave={resume}
      onFocus={pause}
      onBlur={resume}
    >
      <Motion
        motion="messageGrow"
        in={open}
        appear
        timeout={transitionDuration}
        onEnter={() => setExited(false)}
        onExited={() => {
          setExited(true);
          onExited();
        }}
      >
        <div role="alert" className="qh-MessageBar-content">
          <div className="qh-MessageBar-message">{message}</div>
          {action && <div className="qh-MessageBar-action">{action}</div>}
        </div>
      </Motion>
    </div>
  );
}
