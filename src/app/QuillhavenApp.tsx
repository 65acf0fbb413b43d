import { useEffect } from 'react';
import { preloadTooltip } from '../components/Tooltip';
import { AppProviders, type AppProvidersProps } from './AppProviders';
import { WelcomeFlow } from './onboarding/WelcomeFlow';
import { MainShell } from './shell/MainShell';
import { useSettings } from './useSettings';

export type QuillhavenAppProps = Omit<AppProvidersProps, 'children'>;

/** The root: onboarding until it is completed, the main shell from then on. */
export function QuillhavenApp(props: QuillhavenAppProps) {
  const { onboardingCompleted } = useSettings(props.state);
  // Only once the first screen is up: it shows without tooltips, and starting the download
  // costs start-up time. Controls already mounted take the tooltip when it arrives.
  useEffect(() => {
    void preloadTooltip();
  }, []);
  // Before onboarding is done a tap on a notification only opens the app, so what comes is let
  // go here rather than kept for the shell.
  const { state } = props;
  useEffect(
    () => (onboardingCompleted ? undefined : state.notifications.onResponse(() => undefined)),
    [onboardingCompleted, state],
  );
  return (
    <AppProviders {...props}>{onboardingCompleted ? <MainShell /> : <WelcomeFlow />}</AppProviders>
  );
}
