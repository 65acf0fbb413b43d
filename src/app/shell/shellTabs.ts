import type { IconName } from '../../components/icons';
import type { RecordKind } from '../../model';

export interface ShellTab {
  label: string;
  icon: IconName;
  /** The kind a records tab lists; none for the dashboard and More. */
  kind?: RecordKind;
}

/** The shell's destinations, in bar order; the first is where every start lands. */
export const shellTabs = [
  { label: 'Dashboard', icon: 'dashboard_rounded' },
  { label: 'Tasks', icon: 'checklist_rounded', kind: 'task' },
  { label: 'Filters', icon: 'air_rounded', kind: 'filter' },
  { label: 'Appliances', icon: 'kitchen_rounded', kind: 'appliance' },
  { label: 'More', icon: 'keyboard_control_rounded' },
] as const satisfies readonly ShellTab[];
