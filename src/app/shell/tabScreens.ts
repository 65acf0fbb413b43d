import { lazy } from 'react';
import { DashboardPlaceholder } from '../../screens/placeholders/DashboardPlaceholder';

/**
 * The screens the shell shows as tab bodies. The dashboard is what every start
 * shows, so it ships in the main chunk; the other tabs load on first use.
 */
export const tabScreens = {
  DashboardScreen: DashboardPlaceholder,
  RecordsTab: lazy(() =>
    import('../../screens/placeholders/RecordsTabPlaceholder').then((module) => ({
      default: module.RecordsTabPlaceholder,
    })),
  ),
  MoreScreen: lazy(() =>
    import('../../screens/placeholders/MorePlaceholder').then((module) => ({
      default: module.MorePlaceholder,
    })),
  ),
};
