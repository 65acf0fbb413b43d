import Button from '@mui/material/Button';
import { Suspense, lazy, useEffect, useState } from 'react';
import type { AppUpdates } from '../../platform';

const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/** Says so once a newer build is ready, and reloads into it when the user wants. */
export function NewVersionNotice({ updates }: { updates: AppUpdates }) {
  const [ready, setReady] = useState(false);
  useEffect(() => updates.onReady(() => setReady(true)), [updates]);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        open
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        message="A new version is ready"
        action={
          <Button color="inherit" size="small" onClick={() => updates.apply()}>
            Reload
          </Button>
        }
      />
    </Suspense>
  );
}
