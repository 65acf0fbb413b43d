/*
 * Holds the texts and icons of the introduction pages as plain data. The welcome flow shows them
 * in array order and takes the array's length as the index of the template page, so adding or
 * removing an entry moves that page and changes the number of progress bars.
 */
import type { IconName } from '../../components/icons';

/** One introduction page of the welcome flow. */
export interface OnboardingPage {
  /**
   * Used twice: above the title, and in the logo's place when the logo cannot load.
   */
  icon: IconName;
  title: string;
  body: string;
  /** What the flow's main button says while this page is shown. */
  buttonLabel: string;
  /** Text of the pill under the body; empty for none. */
  pill: string;
}

/**
 * The last entry's button leads on to the template page, hence its different label. Titles and
 * labels are repeated in the flow's tests and must change together with them.
 */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    icon: 'home_work_rounded',
    title: 'Quillhaven',
    body: 'Track filters, appliances, service dates, warranties, and repairs without sign in or cloud sync.',
    buttonLabel: 'Get Started',
    pill: 'Free app • No sign in • Works offline',
  },
  {
    icon: 'warning_amber_rounded',
    title: 'Small tasks become expensive when forgotten',
    body: 'Keep AC filters, dryer vents, detectors, gutters, and car service visible before they turn into problems.',
    buttonLabel: 'Continue',
    pill: '',
  },
  {
    icon: 'dashboard_customize_rounded',
    title: 'Know what needs attention',
    body: 'A home health score, due dates, status chips, and quick actions keep the dashboard useful every day.',
    buttonLabel: 'Continue',
    pill: '',
  },
  {
    icon: 'inventory_2_rounded',
    title: 'Remember sizes, models, and service dates',
    body: 'Store filter sizes, appliance serial numbers, warranty expiry dates, repair notes, costs, and receipt photos locally.',
    buttonLabel: 'Continue',
    pill: '',
  },
  {
    icon: 'fact_check_rounded',
    title: 'Start with ready-made reminders',
    body: 'Use recommended templates for filters, safety, kitchen, outdoor, laundry, seasonal, and car maintenance.',
    buttonLabel: 'Choose Templates',
    pill: '',
  },
];
