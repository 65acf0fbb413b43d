import { useEffect } from 'react';
import { AppProviders, type AppProvidersProps } from './AppProviders';
import { UnreadableDataNotice } from '../ui/recovery/UnreadableDataNotice';
import { MainShell } from './shell/MainShell';
import { WelcomeFlow } from './onboarding/lazyWelcomeFlow';
import { useSettings } from './useSettings';
import { watchDay } from './watchDay';

export type QuillhavenAppProps = Omit<AppProvidersProps, 'children'> & {
  /** Settles once start-up has kept copies of unreadable stored data: whether there was any. */
  unreadableKept?: Promise<boolean>;
};

/** The root: onboarding until it is completed, the main shell from then on. */
export function QuillhavenApp({ unreadableKept, ...props }: QuillhavenAppProps) {
  const { onboardingCompleted } = useSettings(props.state);
  const { state, appResume } = props;
  useEffect(
    () =>
      watchDay({
        onNewDay: () => state.dayChanged(),
        onForeground: appResume && ((listener) => appResume.onResume(listener)),
      }),
    [state, appResume],
  );
  // The zone may have changed while the app was away, and reminders may have fired.
  useEffect(
    () => appResume?.onResume(() => void state.returnedToForeground().catch(() => undefined)),
    [state, appResume],
  );
  // Before onboarding is done a tap on a notification only opens the app, so what comes is let
  // go here rather than kept for the shell.
  useEffect(
    () => (onboardingCompleted ? undefined : state.notifications.onResponse(() => undefined)),
    [onboardingCompleted, state],
  );
  return (
    <AppProviders {...props}>
      {onboardingCompleted ? <MainShell /> : <WelcomeFlow />}
      {unreadableKept && <UnreadableDataNotice kept={unreadableKept} />}
    </AppProviders>
  );
}
