import { useTheme } from '@mui/material/styles';
import { memo, startTransition, Suspense, useCallback, useEffect, useState } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { Pressable } from '../../components/Pressable';
import { useStoreOperations } from '../../state';
import { useAppActions } from '../../ui/actions/useAppActions';
import {
  useFirstPageStep,
  useOpenPageCount,
  usePreparePage,
  useScreenLinks,
} from '../../ui/navigation';
import { useNotificationResponses } from '../notifications/useNotificationResponses';
import { useSnack } from '../../ui/snack/useSnack';
import { shellMetrics, shellSnackClearance } from '../../ui/shell/shellMetrics';
import { ShellTabProvider } from '../../ui/shell/ShellTabContext';
import { shellTabs } from './shellTabs';
import { ShellNavigationBar } from './ShellNavigationBar';
import { prefetchPages } from './prefetchPages';
import { prepareSavesWhenIdle } from './prepareSavesWhenIdle';
import './MainShell.css';
import { ScreenErrorBoundary } from '../../ui/recovery/ScreenErrorBoundary';
import { TabBody, tabBodyReady } from './TabBody';

const addButtonBottom = shellMetrics.barBottom + shellMetrics.barHeight + shellMetrics.fabGap;

/**
 * Keeps messages clear of the bar and the button while the shell is on top. On its own so that
 * opening and closing pages does not build the shell, and so the tab's list, again.
 */
function SnackClearance() {
  const { setBottomClearance } = useSnack();
  const pagesOpen = useOpenPageCount() > 0;
  useEffect(() => {
    // A page covers the bar and the button, so messages drop to the edge there.
    setBottomClearance(pagesOpen ? 0 : shellSnackClearance);
    return () => setBottomClearance(0);
  }, [pagesOpen, setBottomClearance]);
  return null;
}

const ShownTab = memo(TabBody);

/** The tabbed main screen: one tab body, the floating bar, and the "Add" button on every tab. */
export function MainShell() {
  const [selected, setSelected] = useState(0);
  const { showAddMenu } = useAppActions();
  const selectTab = useCallback((index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= shellTabs.length) return;
    const tab = shellTabs[index];
    if (tabBodyReady({ index, kind: 'kind' in tab ? tab.kind : undefined })) setSelected(index);
    // Tapped before its code is in: the tab before stays, bar and body, until the new one can
    // show whole, instead of an empty body (which React would keep a while once the code came).
    else startTransition(() => setSelected(index));
  }, []);
  const showDashboard = useCallback(() => selectTab(0), [selectTab]);
  // Back from any other tab shows the dashboard first, as Android apps with a bottom bar do; the
  // tabs share that one step, so switching among them does not lengthen the way back.
  useFirstPageStep(selected !== 0, showDashboard);
  useNotificationResponses(showDashboard);
  const state = useStoreOperations();
  const links = useScreenLinks();
  const preparePage = usePreparePage();
  // Once the first screen is up, so that pushed pages slide in with their content. The device's
  // zone is worked out on its first use, with the first formatter's locale data; reading it
  // while idle keeps that off the first completion or snooze. Search opens from the first
  // screen: its page is built ahead, out of sight, as soon as its code is in.
  useEffect(
    () =>
      prefetchPages(
        () => {
          void state.notifications.timeZone;
          prepareSavesWhenIdle(state);
        },
        () => preparePage(links.search()),
      ),
    [state, links, preparePage],
  );

  const theme = useTheme();
  const tab = shellTabs[selected];
  return (
    <div className="qh-MainShell" style={{ backgroundColor: theme.palette.background.default }}>
      <SnackClearance />
      <main className="qh-MainShell-body">
        <ShellTabProvider selectTab={selectTab}>
          {/* Outside the boundary made anew for each tab, so that a tab still loading (shown in a
              transition) keeps the one before on screen rather than a new, empty fallback. */}
          <Suspense fallback={null}>
            <ScreenErrorBoundary key={selected} onBack={showDashboard}>
              <ShownTab index={selected} kind={'kind' in tab ? tab.kind : undefined} />
            </ScreenErrorBoundary>
          </Suspense>
        </ShellTabProvider>
      </main>
      <Pressable
        className="qh-MainShell-add"
        onClick={showAddMenu}
        style={{
          height: shellMetrics.fabHeight,
          right: `calc(env(safe-area-inset-right, 0px) + ${shellMetrics.barInset}px)`,
          bottom: `calc(env(safe-area-inset-bottom, 0px) + ${addButtonBottom}px)`,
        }}
      >
        <AppIcon name="add_rounded" style={{ marginRight: 8 }} />
        Add
      </Pressable>
      <ShellNavigationBar selected={selected} onSelect={selectTab} />
    </div>
  );
}
