import type { IconName } from './icons';

/** One row of an ActionSheet. */
export interface SheetAction {
  label: string;
  icon: IconName;
  /** Runs on tap; it closes the sheet itself, since the sheet never closes on its own. */
  action: () => void;
}
