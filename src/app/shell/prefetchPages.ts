import { preloadConfirmDialog } from '../../ui/actions/confirm';
import { preloadDatePicker } from '../../ui/pickers/datePickerCode';
import { preloadLayers } from '../../ui/navigation';
import {
  CalendarScreen,
  CarMaintenanceScreen,
  HistoryScreen,
  NeedsAttentionPage,
  RecordDetailPage,
  RecordFormPage,
  SearchScreen,
  SeasonalChecklistScreen,
  SettingsScreen,
  SpendingScreen,
  TemplatesScreen,
} from '../../screens/pages';
import { preloadAddMenu } from './showAddMenu';
import { tabScreens } from './tabScreens';

// What the first taps open: a page at all, search (its button is on the first screen), the add
// menu, a confirmation, what needs attention (the dashboard's counts), a record's detail (with
// its completion sheet), the records tabs, the form, the date picker, the More tab and the
// history; one step at a time, each started when the main thread is idle, so none of it
// competes with the first screen or with a tap.
const pageSteps = (searchLoaded: () => void): (() => Promise<unknown>)[] => [
  // Search's page is built with the layers' code, so both come in one step.
  () => Promise.all([preloadLayers(), SearchScreen.preload().then(searchLoaded)]),
  () => Promise.all([preloadAddMenu(), preloadConfirmDialog()]),
  // The dashboard opens both; what needs attention is a small page, so it comes in the same step.
  () => Promise.all([RecordDetailPage.preload(), NeedsAttentionPage.preload()]),
  () => tabScreens.preloadRecordsTab(),
  () => RecordFormPage.preload(),
  preloadDatePicker,
  () => tabScreens.preloadMoreScreen(),
  () => HistoryScreen.preload(),
];

// Fetched once all the above is in and warmed up, so that nothing the first taps need waits for
// it: Spending's page, which then opens with its figures at once (its chart's code comes only
// when it opens).
const laterSteps: (() => Promise<unknown>)[] = [() => SpendingScreen.preload()];

// The rest of More's menu (its history and spending come above), a tap away once More shows.
const morePages = () => [
  CalendarScreen,
  TemplatesScreen,
  SeasonalChecklistScreen,
  CarMaintenanceScreen,
  SettingsScreen,
];

/**
 * Fetches the code of the pages More's menu opens, so that a tap on one builds it at once
 * instead of first waiting for its code. Run once More is on show, in an idle moment.
 */
export function prefetchMorePages(): Promise<unknown> {
  return Promise.all(morePages().map((page) => page.preload()));
}

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
};

let started = false;
let prefetched = () => {};
const allPrefetched = new Promise<void>((resolve) => (prefetched = resolve));

/**
 * Resolves once the common pages' steps of `prefetchPages` and the warm-up have run, their
 * downloads done or failed (the later ones may still be coming).
 */
export function whenPagesPrefetched(): Promise<void> {
  return allPrefetched;
}

/**
 * Fetches the code of the common pages in the background, once the first screen is up, and then
 * runs `warmUp` (work the first taps would otherwise wait for) when the thread is idle again.
 * `searchLoaded` runs as soon as the search page's code is in.
 */
export function prefetchPages(
  warmUp: () => void = () => {},
  searchLoaded: () => void = () => {},
): void {
  if (started) return;
  started = true;
  const steps = [
    ...pageSteps(searchLoaded),
    async () => warmUp(),
    async () => prefetched(),
    ...laterSteps,
  ];
  const next = (index: number) => {
    if (index >= steps.length) return;
    whenIdle(() => {
      // A failed download is tried again when the page is opened.
      Promise.resolve()
        .then(steps[index])
        .then(
          () => next(index + 1),
          () => next(index + 1),
        );
    });
  };
  next(0);
}
