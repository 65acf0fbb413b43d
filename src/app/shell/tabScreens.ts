import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { preloadable } from '../../ui/preloadable';

const RecordsTab = preloadable(() =>
  import('../../screens/records/RecordsTab').then((module) => module.RecordsTab),
);
const MoreScreen = preloadable(() =>
  import('../../screens/more/MoreScreen').then((module) => module.MoreScreen),
);

/**
 * The screens the shell shows as tab bodies. The dashboard is what every start
 * shows, so it ships in the main chunk; the other tabs load on first use or in the background.
 */
export const tabScreens = {
  DashboardScreen,
  RecordsTab,
  MoreScreen,
  preloadRecordsTab: RecordsTab.preload,
  preloadMoreScreen: MoreScreen.preload,
};
