import Button from '@mui/material/Button';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { useReducedMotion } from '../navigation/useReducedMotion';
import { preloadable } from '../preloadable';
import { MessageGrow } from './MessageGrow';
import { SnackContext, type SnackAction, type SnackApi } from './SnackContext';

// Loaded with the first message or in the background once the app is up, not with the app.
const Snackbar = preloadable(() => import('@mui/material/Snackbar').then((m) => m.default));

/** Fetches the message bar's code ahead of the first message. */
export const preloadSnackbar = Snackbar.preload;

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

/**
 * The app's one message line. It lives above every page, so a message raised just
 * before a page closes stays on the screen underneath. A new message cuts the one
 * on screen short rather than waiting behind it.
 */
export function SnackProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<SnackQueue>({ current: null, open: false, waiting: [] });
  const [clearance, setClearance] = useState(0);
  const reduced = useReducedMotion();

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

  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the screen leaves the message alone, as on Android.
    if (reason === 'clickaway') return;
    setQueue((state) => ({ ...state, open: false }));
  };

  const pressed = (action: SnackAction) => {
    setQueue((state) => ({ ...state, open: false }));
    action.run();
  };

  const exited = () =>
    setQueue((state) => {
      const [next, ...rest] = state.waiting;
      return next ? { current: next, open: true, waiting: rest } : { ...state, current: null };
    });

  const bottom = `calc(${Math.max(clearance, edgeGap)}px + env(safe-area-inset-bottom, 0px))`;

  return (
    <SnackContext.Provider value={api}>
      {children}
      {queue.current && (
        <Suspense fallback={null}>
          <Snackbar
            key={queue.current.key}
            open={queue.open}
            message={queue.current.text}
            action={
              queue.current.action && (
                <SnackButton action={queue.current.action} onPress={pressed} />
              )
            }
            autoHideDuration={queue.current.action ? snackWithActionDurationMs : snackDurationMs}
            onClose={close}
            anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
            transitionDuration={reduced ? 0 : undefined}
            slots={{ transition: MessageGrow }}
            slotProps={{ transition: { onExited: exited } }}
            sx={{ bottom: { xs: bottom, sm: bottom } }}
          />
        </Suspense>
      )}
    </SnackContext.Provider>
  );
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
  return (
    <Button
      onClick={() => onPress(action)}
      sx={{ minHeight: 48, fontWeight: 800, color: (theme) => theme.palette.scheme.inversePrimary }}
    >
      {action.label}
    </Button>
  );
}
