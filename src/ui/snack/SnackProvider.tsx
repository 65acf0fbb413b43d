import { alpha, emphasize, getOverlayAlpha, useTheme, type Theme } from '@mui/material/styles';
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { AppButton } from '../../components/AppButton';
import { useReducedMotion } from '../navigation/useReducedMotion';
import { MessageBar, type MessageCloseReason } from './MessageBar';
import { SnackContext, type SnackAction, type SnackApi } from './SnackContext';

/** How long a message stays, as on Android. */
export const snackDurationMs = 4000;

/** A message with a button stays longer, so there is time to reach for it (Android's long). */
export const snackWithActionDurationMs = 10000;

const edgeGap = 16;

interface Message {
  key: number;
  text: string;
  action?: SnackAction;
}

interface SnackQueue {
  current: Message | null;
  open: boolean;
  waiting: readonly Message[];
}

let nextKey = 1;

// The actions whose button was pressed: their offer did not simply run out.
const taken = new WeakSet<SnackAction>();

/**
 * The app's one message line. It lives above every page, so a message raised just
 * before a page closes stays on the screen underneath. A new message cuts the one
 * on screen short rather than waiting behind it.
 */
export function SnackProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<SnackQueue>({ current: null, open: false, waiting: [] });
  const [clearance, setClearance] = useState(0);
  const reduced = useReducedMotion();
  const theme = useTheme();
  const look = useMemo(() => messageLook(theme), [theme]);

  const api = useMemo<SnackApi>(
    () => ({
      showSnack(text, action) {
        const message = { key: nextKey++, text, action };
        setQueue((state) =>
          state.current === null
            ? { current: message, open: true, waiting: [] }
            : { ...state, open: false, waiting: [...state.waiting, message] },
        );
      },
      setBottomClearance: setClearance,
    }),
    [],
  );

  // A tap elsewhere on the screen leaves the message alone, as on Android.
  const close = (_reason: MessageCloseReason) => setQueue((state) => ({ ...state, open: false }));

  const pressed = (action: SnackAction) => {
    taken.add(action);
    setQueue((state) => ({ ...state, open: false }));
    action.run();
  };

  const exited = () => {
    const action = queue.current?.action;
    if (action && !taken.delete(action)) action.expired?.();
    setQueue((state) => {
      const [next, ...rest] = state.waiting;
      return next ? { current: next, open: true, waiting: rest } : { ...state, current: null };
    });
  };

  const bottom = `calc(${Math.max(clearance, edgeGap)}px + env(safe-area-inset-bottom, 0px))`;

  return (
    <SnackContext.Provider value={api}>
      {children}
      {queue.current && (
        <MessageBar
          key={queue.current.key}
          open={queue.open}
          message={queue.current.text}
          action={
            queue.current.action && <SnackButton action={queue.current.action} onPress={pressed} />
          }
          autoHideDuration={queue.current.action ? snackWithActionDurationMs : snackDurationMs}
          onClose={close}
          onExited={exited}
          transitionDuration={reduced ? 0 : undefined}
          style={look}
          bottom={bottom}
        />
      )}
    </SnackContext.Provider>
  );
}

// The look of the toolkit's snackbar in this theme, for the message bar's static rules.
function messageLook(theme: Theme): CSSProperties {
  const light = theme.palette.mode === 'light';
  const fill = emphasize(theme.palette.background.default, light ? 0.8 : 0.98);
  const overlay = alpha('#fff', getOverlayAlpha(6));
  const { body2 } = theme.typography;
  return {
    '--qh-message-fill': fill,
    '--qh-message-ink': theme.palette.getContrastText(fill),
    '--qh-message-shadow': theme.shadows[6],
    '--qh-message-overlay': light ? 'none' : `linear-gradient(${overlay}, ${overlay})`,
    '--qh-message-radius': `${theme.shape.borderRadius}px`,
    '--qh-body2-weight': body2.fontWeight,
    '--qh-body2-size': body2.fontSize,
    '--qh-body2-line-height': body2.lineHeight,
    '--qh-body2-letter-spacing': body2.letterSpacing,
  } as CSSProperties;
}

function SnackButton({
  action,
  onPress,
}: {
  action: SnackAction;
  onPress: (action: SnackAction) => void;
}) {
  // The message's own surface is inverted (dark on a light theme), so the theme's inverse
  // primary keeps the button readable on it.
  const theme = useTheme();
  return (
    <AppButton
      variant="text"
      ink={theme.palette.scheme.inversePrimary}
      onClick={() => onPress(action)}
      style={{ fontWeight: 800 }}
    >
      {action.label}
    </AppButton>
  );
}
