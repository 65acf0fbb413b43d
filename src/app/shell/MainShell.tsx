import { useTheme } from '@mui/material/styles';
import {
  Activity,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { AppIcon } from '../../components/AppIcon';
import { Pressable } from '../../components/Pressable';
import { useStoreOperations } from '../../state';
import { useAppActions } from '../../ui/actions/useAppActions';
import {
  ShellTabProvider,
  useFirstPageStep,
  useOpenPageCount,
  usePreparePage,
  useScreenLinks,
} from '../../ui/navigation';
import { useNotificationResponses } from '../notifications/useNotificationResponses';
import { useSnack } from '../../ui/snack/useSnack';
import { shellMetrics, shellSnackClearance } from '../../ui/shellMetrics';
import { shellTabs } from './shellTabs';
import { ShellNavigationBar } from './ShellNavigationBar';
import { prefetchMorePages, prefetchPages, whenPagesPrefetched } from './prefetchPages';
import { prepareSavesWhenIdle } from './prepareSavesWhenIdle';
import './MainShell.css';
import { ScreenErrorBoundary } from '../../ui/recovery/ScreenErrorBoundary';
import { inIdlePeriod, inStillIdlePeriod } from '../../ui/inIdlePeriod';
import { TabBody, tabBodyReady } from './TabBody';
import {
  buildAhead,
  builtTabs,
  firstTabBuilds,
  nextToBuild,
  selectTab as select,
} from './tabBuilds';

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

const tabKind = (index: number) => {
  const tab = shellTabs[index];
  return 'kind' in tab ? tab.kind : undefined;
};
const tabReady = (index: number) => tabBodyReady({ index, kind: tabKind(index) });
const moreTab = shellTabs.findIndex((tab) => tab.label === 'More');

/** The tabbed main screen: one tab body, the floating bar, and the "Add" button on every tab. */
export function MainShell() {
  const [tabs, setTabs] = useState(firstTabBuilds);
  const { selected } = tabs;
  const { showAddMenu } = useAppActions();
  const selectTab = useCallback((index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= shellTabs.length) return;
    if (tabReady(index)) setTabs((now) => select(now, index));
    // Tapped before its code is in: the tab before stays, bar and body, until the new one can
    // show whole, instead of an empty body (which React would keep a while once the code came).
    else startTransition(() => setTabs((now) => select(now, index)));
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

  // Once the pages' code is in, the other tabs are built ahead, one at each idle moment, and a
  // tab that has been left is built anew the same way: a tap on a tab then only shows it. Not
  // while the tab on show is being scrolled: the build would take its time from the scroll's
  // frames.
  const [mayBuildAhead, setMayBuildAhead] = useState(false);
  useEffect(() => {
    let live = true;
    void whenPagesPrefetched().then(() => live && setMayBuildAhead(true));
    return () => {
      live = false;
    };
  }, []);
  // The page that the dashboard or More, whichever was shown last, opens most often stands built
  // ahead too: search (built as soon as its code is in, above), or the history.
  const pageTab = useRef(0);
  useEffect(() => {
    if (!mayBuildAhead || (selected !== 0 && selected !== moreTab)) return;
    if (selected === pageTab.current) return;
    pageTab.current = selected;
    preparePage(selected === moreTab ? links.history() : links.search());
  }, [mayBuildAhead, selected, links, preparePage]);
  // Once More is on show, the code of the pages its menu opens comes in an idle moment, so that a
  // tap there only builds the page. A failed download is tried again when the page is opened.
  useEffect(() => {
    if (selected !== moreTab) return;
    return inIdlePeriod(() => void prefetchMorePages().catch(() => undefined));
  }, [selected]);
  useEffect(() => {
    if (!mayBuildAhead) return;
    const next = nextToBuild(tabs, shellTabs.length, tabReady);
    if (next === null) return;
    return inStillIdlePeriod(() => setTabs((now) => buildAhead(now, next)));
  }, [mayBuildAhead, tabs]);

  const theme = useTheme();
  return (
    <div className="qh-MainShell" style={{ backgroundColor: theme.palette.background.default }}>
      <SnackClearance />
      <main className="qh-MainShell-body">
        <ShellTabProvider selectTab={selectTab}>
          {/* Outside the boundary made anew for each tab, so that a tab still loading (shown in a
              transition) keeps the one before on screen rather than a new, empty fallback. */}
          <Suspense fallback={null}>
            {builtTabs(tabs).map((index) => (
              <Activity key={index} mode={index === selected ? 'visible' : 'hidden'}>
                <ScreenErrorBoundary onBack={showDashboard}>
                  <ShownTab index={index} kind={tabKind(index)} />
                </ScreenErrorBoundary>
              </Activity>
            ))}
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
