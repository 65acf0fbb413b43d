import { getOverlayAlpha, useTheme } from '@mui/material/styles';
import { Component, Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { AppButton } from '../../components/AppButton';
import type { AppUpdates } from '../../platform';
import { newVersionText } from './newVersionText';
import { onNewVersionOffered } from './unsavedInput';

// Only shown once an update waits, so its code comes then.
const NewVersionSnackbar = lazy(() =>
  import('./NewVersionSnackbar').then((m) => ({ default: m.NewVersionSnackbar })),
);

/**
 * Says so once a newer build is ready (or a part of this one is gone from the server and a
 * reload was held back over unsaved input), and reloads into it when the user wants.
 */
export function NewVersionNotice({ updates }: { updates?: AppUpdates }) {
  const [ready, setReady] = useState(false);
  useEffect(() => updates?.onReady(() => setReady(true)), [updates]);
  useEffect(() => onNewVersionOffered(() => setReady(true)), []);
  if (!ready) return null;
  const reload = () => (updates ? updates.apply() : globalThis.location.reload());
  return (
    <WithoutItsCode fallback={<PlainNotice onReload={reload} />}>
      <Suspense fallback={null}>
        <NewVersionSnackbar onReload={reload} />
      </Suspense>
    </WithoutItsCode>
  );
}

// The snackbar's code may be among what a new build removed from the server.
class WithoutItsCode extends Component<{ fallback: ReactNode; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// Drawn with what the start brings: the surface and the text button of the toolkit's look.
function PlainNotice({ onReload }: { onReload: () => void }) {
  const theme = useTheme();
  const overlay = `rgba(255, 255, 255, ${getOverlayAlpha(6)})`;
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        top: 24,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: theme.zIndex.snackbar,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '6px 16px',
        backgroundColor: theme.palette.background.paper,
        color: theme.palette.text.primary,
        borderRadius: theme.shape.borderRadius,
        boxShadow: theme.shadows[6],
        backgroundImage:
          theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : 'none',
      }}
    >
      {newVersionText}
      <AppButton variant="text" ink={theme.palette.text.primary} onClick={onReload}>
        Reload
      </AppButton>
    </div>
  );
}
