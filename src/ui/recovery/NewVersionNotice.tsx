import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { Component, Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import type { AppUpdates } from '../../platform';
import { onNewVersionOffered } from './unsavedInput';

const Snackbar = lazy(() => import('@mui/material/Snackbar'));

const noticeText = 'A new version is ready';

/**
 * Says so once a newer build is ready (or a part of this one is gone from the server and a
 * reload was held back over unsaved input), and reloads into it when the user wants.
 */
export function NewVersionNotice({ updates }: { updates?: AppUpdates }) {
  const [ready, setReady] = useState(false);
  useEffect(() => updates?.onReady(() => setReady(true)), [updates]);
  useEffect(() => onNewVersionOffered(() => setReady(true)), []);
  if (!ready) return null;
  const reload = (
    <Button
      color="inherit"
      size="small"
      onClick={() => (updates ? updates.apply() : globalThis.location.reload())}
    >
      Reload
    </Button>
  );
  return (
    <WithoutItsCode fallback={<PlainNotice action={reload} />}>
      <Suspense fallback={null}>
        <Snackbar
          open
          anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
          message={noticeText}
          action={reload}
        />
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

function PlainNotice({ action }: { action: ReactNode }) {
  return (
    <Paper
      role="alert"
      elevation={6}
      sx={{
        position: 'fixed',
        top: 24,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '16px',
        py: '6px',
      }}
    >
      {noticeText}
      {action}
    </Paper>
  );
}
