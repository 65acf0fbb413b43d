import { createContext, useContext, type ReactElement } from 'react';
import type { DueState, HomeRecord, RecordKind, ServiceRecord } from '../../model';
import type { SpendingFilter } from '../../model/spending';
import type { AppState } from '../../state';
import type { Navigation } from './useNavigation';

/** What the add menu needs of the screen that opens it. */
export interface AddMenuDeps {
  /** The navigation of the screen that opens the menu. */
  opener: Navigation;
  state: AppState;
  showSnack(text: string): void;
}

/**
 * The pages and the add menu that screens open, handed in from the app root: a screen names the
 * page it wants and never imports another screen, so screens depend on nothing above them.
 */
export interface ScreenLinks {
  showAddMenu(deps: AddMenuDeps): void;
  recordDetail(recordId: string): ReactElement;
  recordForm(kind: RecordKind, options?: { record?: HomeRecord; title?: string }): ReactElement;
  addService(record: HomeRecord): ReactElement;
  /** The service form filled with the entry, to correct it. */
  editService(entry: ServiceRecord): ReactElement;
  historyDetail(entry: ServiceRecord): ReactElement;
  history(): ReactElement;
  spending(): ReactElement;
  /** The entries a spending total is made of, under the total's own title. */
  spendingHistory(filter: SpendingFilter, title: string): ReactElement;
  calendar(): ReactElement;
  /** Every record overdue, due today or soon; `first` leads. */
  needsAttention(first?: DueState): ReactElement;
  warrantiesEnding(): ReactElement;
  search(): ReactElement;
  templates(): ReactElement;
  seasonalChecklist(): ReactElement;
  carMaintenance(): ReactElement;
  settings(): ReactElement;
}

export const ScreenLinksContext = createContext<ScreenLinks | null>(null);

export function useScreenLinks(): ScreenLinks {
  const links = useContext(ScreenLinksContext);
  if (links === null) throw new Error('useScreenLinks needs the app root above it');
  return links;
}
