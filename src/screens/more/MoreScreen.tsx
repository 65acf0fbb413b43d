import Box from '@mui/material/Box';
import { MenuTile, ScreenFrame } from '../../components';
import { useAppActions, type AppActions } from '../../app/actions/useAppActions';
import { productPageUrl, type ProductSitePage } from '../../app/productSite';
import {
  CalendarScreen,
  CarMaintenanceScreen,
  HistoryScreen,
  SeasonalChecklistScreen,
  SettingsScreen,
  TemplatesScreen,
} from '../pages';
import { LocalDataCard } from './LocalDataCard';
import type { MoreAction } from './MoreAction';

function moreActions({ push, launch }: Pick<AppActions, 'push' | 'launch'>): MoreAction[] {
  // Opening a web page is handed off; nothing here waits for it or reports how it went.
  const open = (page: ProductSitePage) => () => void launch(productPageUrl(page));
  return [
    { title: 'Calendar', icon: 'calendar_month_rounded', action: () => push(<CalendarScreen />) },
    { title: 'History', icon: 'history_rounded', action: () => push(<HistoryScreen />) },
    { title: 'Templates', icon: 'fact_check_rounded', action: () => push(<TemplatesScreen />) },
    {
      title: 'Seasonal Checklist',
      icon: 'wb_sunny_rounded',
      action: () => push(<SeasonalChecklistScreen />),
    },
    {
      title: 'Car Maintenance',
      icon: 'directions_car_rounded',
      action: () => push(<CarMaintenanceScreen />),
    },
    { title: 'Settings', icon: 'settings_rounded', action: () => push(<SettingsScreen />) },
    { title: 'Privacy Policy', icon: 'privacy_tip_rounded', action: open('privacyPolicy') },
    { title: 'Terms of Use', icon: 'description_rounded', action: open('termsOfUse') },
    { title: 'Support', icon: 'support_agent_rounded', action: open('support') },
  ];
}

/** The last tab: the promise that data stays local, and the way to every secondary screen. */
export function MoreScreen() {
  const { push, launch } = useAppActions();
  return (
    <ScreenFrame
      title="More"
      subtitle="Calendar, history, templates, settings, and local-first app info."
    >
      <LocalDataCard />
      {moreActions({ push, launch }).map(({ title, icon, action }) => (
        <Box key={title} sx={{ mb: '10px' }}>
          <MenuTile title={title} icon={icon} onClick={action} />
        </Box>
      ))}
      {/* Clears the floating navigation bar. */}
      <Box sx={{ height: 94 }} />
    </ScreenFrame>
  );
}
