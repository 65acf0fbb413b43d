import type { RecordKind } from '../../model';
import { tabScreens } from './tabScreens';

/** The screen of the selected tab; the others are not kept. */
export function TabBody({ index, kind }: { index: number; kind?: RecordKind }) {
  if (kind) return <tabScreens.RecordsTab kind={kind} />;
  return index === 0 ? <tabScreens.DashboardScreen /> : <tabScreens.MoreScreen />;
}
