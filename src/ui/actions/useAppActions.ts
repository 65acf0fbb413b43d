import { useContext, useMemo, type ReactElement } from 'react';
import type { HomeRecord } from '../../model';
import { useNavigation, useScreenLinks } from '../navigation';
import type { SnackAction } from '../snack/SnackContext';
import { useSnack } from '../snack/useSnack';
import { AppServicesContext } from './AppServicesContext';
import { confirm, type ConfirmOptions } from './confirm';
import { confirmDelete } from './confirmDelete';
import { launch } from './launch';

/** The shared operations every screen uses, bound to the calling screen. */
export interface AppActions {
  /** Opens a page full screen over the current one; back returns. */
  push(page: ReactElement): void;
  /** A short message at the bottom of the screen that outlives the page that raised it. */
  showSnack(text: string, action?: SnackAction): void;
  /** Asks yes/no; on "Confirm" runs the action and completes when it has finished, with whether it ran. */
  confirm(
    title: string,
    message: string,
    action: () => unknown,
    options?: ConfirmOptions,
  ): Promise<boolean>;
  /** Asks, deletes (archives) the record, then returns to the shell with "Deleted". */
  confirmDelete(record: HomeRecord): Promise<void>;
  /** Opens a web address outside the app; a bad address does nothing. */
  launch(url: string): Promise<void>;
  /** The add menu: new records of each kind, a service record, a receipt. */
  showAddMenu(): void;
}

export function useAppActions(): AppActions {
  const navigation = useNavigation();
  const { showSnack } = useSnack();
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('useAppActions needs the app root above it');
  const { state, launchUrl } = services;
  const { showAddMenu } = useScreenLinks();
  return useMemo<AppActions>(
    () => ({
      push: navigation.push,
      showSnack,
      confirm: (title, message, action, options) =>
        confirm(navigation, title, message, action, options),
      confirmDelete: (record) => confirmDelete(navigation, state, showSnack, record),
      launch: (url) => launch(launchUrl, url),
      showAddMenu: () => showAddMenu({ opener: navigation, state, showSnack }),
    }),
    [navigation, showSnack, state, launchUrl, showAddMenu],
  );
}
