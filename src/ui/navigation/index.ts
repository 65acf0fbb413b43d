export { MemoryHistory } from './MemoryHistory';
export { NavigationProvider, preloadLayers } from './NavigationProvider';
export type { OverlayOptions } from './OverlayStack';
export { windowHistory, type SessionHistory } from './SessionHistory';
export { ShellTabProvider, useShellTabs, type ShellTabs } from './ShellTabContext';
export { useDialogOpener, type OpenDialog } from './useDialogOpener';
export { useFirstPageStep } from './useFirstPageStep';
export { useIsShown } from './useIsShown';
export { useHoldBack, useNavigation, usePush, type Navigation } from './useNavigation';
export { useOpenPageCount } from './useOpenPageCount';
export { usePreparePage } from './usePreparePage';
export {
  ScreenLinksContext,
  useScreenLinks,
  type AddMenuDeps,
  type ScreenLinks,
} from './ScreenLinks';
