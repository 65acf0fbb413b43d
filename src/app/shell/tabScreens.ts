import { lazy } from 'react';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';

/**
 * The screens the shell shows as tab bodies. The dashboard is what every start
 * shows, so it ships in the main chunk; the other tabs load on first use.
 */
export const tabScreens = {
  DashboardScreen,
  RecordsTab: lazy(() =>
    import('../../screens/records/RecordsTab').then((module) => ({ default: module.RecordsTab })),
  ),
  MoreScreen: lazy(() =>
    import('../../screens/more/MoreScreen').then((module) => ({ default: module.MoreScreen })),
  ),
};
