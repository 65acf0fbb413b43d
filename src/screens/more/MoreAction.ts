import type { IconName } from '../../components';

/** One entry of the More tab: what it says, its icon, and what a tap does. */
export interface MoreAction {
  readonly title: string;
  readonly icon: IconName;
  readonly action: () => void;
}
