import { preloadable } from '../../ui/preloadable';

/**
 * Onboarding is shown once in the app's life, and its forms bring the toolkit's text fields,
 * menus and checkboxes, which the dashboard draws none of: its code stays out of the start of
 * every later day.
 */
export const WelcomeFlow = preloadable(() => import('./WelcomeFlow').then((m) => m.WelcomeFlow));
