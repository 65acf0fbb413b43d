import type { RecordKind } from '../../model';
import { tabScreens } from './tabScreens';

/** The screen of one tab: the one selected, or one built ahead of its tap, out of sight. */
export function TabBody({ index, kind }: { index: number; kind?: RecordKind }) {
  if (kind) return <tabScreens.RecordsTab kind={kind} />;
  return index === 0 ? <tabScreens.DashboardScreen /> : <tabScreens.MoreScreen />;
}

/** Whether the tab's screen can show at once: its code is in. */
export function tabBodyReady({ index, kind }: { index: number; kind?: RecordKind }): boolean {
  if (kind) return tabScreens.RecordsTab.isLoaded();
  return index === 0 || tabScreens.MoreScreen.isLoaded();
}
