import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { NotificationPermissionState } from '../../platform';
import type { AllowOutcome } from './NotificationAccess';
import { NotificationAccessContext } from './NotificationAccessContext';

export interface NotificationAccessView {
  /** Where the permission stands; null until it is known. */
  readonly state: NotificationPermissionState | null;
  allow(): Promise<AllowOutcome>;
}

/** The permission to post notifications, checked afresh when the caller first shows. */
export function useNotificationAccess(): NotificationAccessView {
  const access = useContext(NotificationAccessContext);
  if (access === null) throw new Error('useNotificationAccess needs the app root above it');
  const subscribe = useCallback((listener: () => void) => access.subscribe(listener), [access]);
  const state = useSyncExternalStore(subscribe, () => access.state);
  useEffect(() => {
    void access.refresh();
  }, [access]);
  const allow = useCallback(() => access.allow(), [access]);
  return { state, allow };
}
