import { createContext } from 'react';
import type { UrlLauncher } from '../../platform';
import type { AppState } from '../../state';

export interface AppServices {
  /** The one store, for operations that act on it without re-rendering their caller. */
  readonly state: AppState;
  /** Opens a web address in an app outside this one. */
  readonly launchUrl: UrlLauncher;
}

export const AppServicesContext = createContext<AppServices | null>(null);
