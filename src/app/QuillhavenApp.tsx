import { AppProviders, type AppProvidersProps } from './AppProviders';
import { WelcomeFlow } from './onboarding/WelcomeFlow';
import { MainShell } from './shell/MainShell';
import { useSettings } from './useSettings';

export type QuillhavenAppProps = Omit<AppProvidersProps, 'children'>;

/** The root: onboarding until it is completed, the main shell from then on. */
export function QuillhavenApp(props: QuillhavenAppProps) {
  const { onboardingCompleted } = useSettings(props.state);
  return (
    <AppProviders {...props}>{onboardingCompleted ? <MainShell /> : <WelcomeFlow />}</AppProviders>
  );
}
