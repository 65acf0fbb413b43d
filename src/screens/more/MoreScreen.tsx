/*
 * Builds the More tab from a list of titles, icons and tap handlers, drawn as one tile each below
 * the local data card. In-app entries push a page obtained from the screen links, and the last
 * three launch a page of the product site. The hooks are called in the component and their results
 * passed down, so the list builder stays a plain function.
 */
import Box from '@mui/material/Box';
import { MenuTile } from '../../components';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useAppActions, type AppActions } from '../../ui/actions/useAppActions';
import { useScreenLinks, type ScreenLinks } from '../../ui/navigation';
import { productPageUrl, type ProductSitePage } from '../../ui/productSite';
import { LocalDataCard } from './LocalDataCard';
import type { MoreAction } from './MoreAction';

/**
 * The order of the array is the order on screen. Titles also serve as React keys, so no two
 * entries may share one. The `open` helper returns a handler: open('support') launches nothing
 * while the list is built, only when the tile is tapped.
 */
function moreActions(
  { push, launch }: Pick<AppActions, 'push' | 'launch'>,
  links: ScreenLinks,
): MoreAction[] {
  // Opening a web page is handed off; nothing here waits for it or reports how it went.
  const open = (page: ProductSitePage) => () => void launch(productPageUrl(page));
  return [
    { title: 'Calendar', icon: 'calendar_month_rounded', action: () => push(links.calendar()) },
    { title: 'History', icon: 'history_rounded', action: () => push(links.history()) },
    { title: 'Spending', icon: 'payments_rounded', action: () => push(links.spending()) },
    { title: 'Templates', icon: 'fact_check_rounded', action: () => push(links.templates()) },
    {
      title: 'Seasonal Checklist',
      icon: 'wb_sunny_rounded',
      // The link is called inside the handler, so the page element is created on the tap and not
      // on each render of the tab.
      action: () => push(links.seasonalChecklist()),
    },
    {
      title: 'Car Maintenance',
      icon: 'directions_car_rounded',
      action: () => push(links.carMaintenance()),
    },
    { title: 'Settings', icon: 'settings_rounded', action: () => push(links.settings()) },
    { title: 'Privacy Policy', icon: 'privacy_tip_rounded', action: open('privacyPolicy') },
    { title: 'Terms of Use', icon: 'description_rounded', action: open('termsOfUse') },
    { title: 'Support', icon: 'support_agent_rounded', action: open('support') },
  ];
}

/** The last tab: the promise that data stays local, and the way to every secondary screen. */
export function MoreScreen() {
  const { push, launch } = useAppActions();
  const links = useScreenLinks();
  return (
    <ScreenFrame
      title="More"
      subtitle="Calendar, history, templates, settings, and local-first app info."
    >
      <LocalDataCard />
      {moreActions({ push, launch }, links).map(({ title, icon, action }) => (
        <Box key={title} sx={{ mb: '10px' }}>
          <MenuTile title={title} icon={icon} onClick={action} />
        </Box>
      ))}
      {/* Clears the floating navigation bar. */}
      <Box sx={{ height: 94 }} />
    </ScreenFrame>
  );
}
