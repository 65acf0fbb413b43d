import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { alpha, emphasize } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { PhotoFilesProvider } from '../components/PhotoFilesProvider';
import type {
  AppResume,
  AppUpdates,
  FileTransfer,
  HardwareBack,
  PhotoFiles,
  SystemBars,
  UrlLauncher,
} from '../platform';
import { AppStateProvider, type AppState } from '../state';
import { AppServicesContext, type AppServices } from '../ui/actions/AppServicesContext';
import { FileTransferContext } from '../ui/backup/FileTransferContext';
import { NavigationProvider, ScreenLinksContext, type SessionHistory } from '../ui/navigation';
import { photoFileResolver } from '../ui/photos/photoFileResolver';
import { NewVersionNotice } from '../ui/recovery/NewVersionNotice';
import { NotificationAccess } from '../ui/reminders/NotificationAccess';
import { NotificationAccessContext } from '../ui/reminders/NotificationAccessContext';
import { PhotoFilesServiceProvider } from '../ui/photos/PhotoFilesContext';
import { SnackProvider } from '../ui/snack/SnackProvider';
import { SessionMemoryProvider } from '../ui/session/SessionMemory';
import { accent, appTheme } from '../ui/theme';
import { StyleCacheProvider } from '../ui/theme/StyleCacheProvider';
import { screenLinks } from './screenLinks';
import { useBrightness } from './useBrightness';
import { useSettings } from './useSettings';

export interface AppProvidersProps {
  state: AppState;
  launchUrl: UrlLauncher;
  /** The device's back button; absent in a plain browser. */
  hardwareBack?: HardwareBack;
  /** The session history kept in step with open pages, so the browser's back closes them. */
  history?: SessionHistory;
  /** Where picked photos are copied and read back from; without it photos cannot be added. */
  photoFiles?: PhotoFiles;
  /** Newer builds of the web app; none where the app updates as a whole (Android). */
  appUpdates?: AppUpdates;
  /** Where backups and exports go and restores come from; without it there are none. */
  fileTransfer?: FileTransfer;
  /** The app returning to the foreground; absent where nothing reports it. */
  appResume?: AppResume;
  /** The device's bars, which take the theme's shade and background. */
  systemBars?: SystemBars;
  /** The first page of the navigation stack. */
  children: ReactNode;
}

// Cards, sheets and dialogs follow a theme change at the pace of the page background. The static
// style sheets of the app's own elements take the theme's font and colours from variables.
const themeChange = (
  <GlobalStyles
    styles={(theme) => ({
      ':root': {
        '--qh-font-family': theme.typography.fontFamily,
        '--qh-text': theme.palette.text.primary,
        '--qh-primary': theme.palette.primary.main,
        '--qh-primary-hover': alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity),
        '--qh-primary-dark': theme.palette.primary.dark,
        '--qh-on-primary': theme.palette.primary.contrastText,
        '--qh-raised-fill': theme.palette.app.raisedBackground,
        '--qh-raised-text': theme.palette.app.raisedText,
        '--qh-raised-hover': emphasize(theme.palette.app.raisedBackground, 0.06),
        '--qh-disabled-text': theme.palette.action.disabled,
        '--qh-disabled-fill': theme.palette.action.disabledBackground,
        '--qh-action-active': theme.palette.action.active,
        '--qh-action-hover': theme.palette.action.hover,
        '--qh-card-fill': theme.palette.app.cardFill,
        '--qh-page-fill': theme.palette.background.default,
        '--qh-outline': theme.palette.app.outline,
        '--qh-focus-ring': theme.palette.primary.main,
        '--qh-accent': accent,
      },
      // Keyboard focus shows as a ring on every control, in both themes, and never looks like a
      // selection (those are fills). Text fields show focus in their own outline instead, and
      // containers that take focus only to hand it on (a page, a dialog) show none.
      'body :focus-visible': {
        outline: '2px solid var(--qh-focus-ring)',
        outlineOffset: '2px',
      },
      'body .MuiInputBase-input:focus-visible, body [tabindex="-1"]:focus-visible': {
        outline: 'none',
      },
      // A word longer than its line (a pasted link, a title of one unbroken run) breaks where it
      // must rather than widening the page; other words never break, however large the text.
      body: { overflowWrap: 'break-word' },
      'body .MuiPaper-root, body .qh-PrimaryCard': {
        transition:
          'background-color 200ms ease, color 200ms ease, border-color 200ms ease, box-shadow 300ms ease',
      },
      '@media (prefers-reduced-motion: reduce)': {
        'body, body .MuiPaper-root, body .qh-PrimaryCard': { transition: 'none' },
      },
    })}
  />
);

/** Everything a screen relies on: the store, the theme of the mode in effect, messages and navigation. */
export function AppProviders({
  state,
  launchUrl,
  hardwareBack,
  history,
  photoFiles,
  appUpdates,
  fileTransfer,
  appResume,
  systemBars,
  children,
}: AppProvidersProps) {
  const brightness = useBrightness(useSettings(state).themeMode);
  // The theme has no CSS variables: handed to the style system's provider as the toolkit's own
  // provider hands such a theme on (with `vars` emptied, so none is taken from above), which
  // leaves the toolkit's variables provider, with its colour-scheme script and storage, out of
  // the start.
  const theme = useMemo(() => ({ ...appTheme(brightness), vars: null }), [brightness]);
  const services = useMemo<AppServices>(() => ({ state, launchUrl }), [state, launchUrl]);
  // One resolver for the life of the files: thumbnails reload when it changes.
  const resolver = useMemo(() => photoFiles && photoFileResolver(photoFiles), [photoFiles]);

  const [notificationAccess] = useState(
    () => new NotificationAccess(state.notifications, () => state.refreshReminders()),
  );

  // At once and at every change of theme, so the bars never show the other theme's shade.
  const background = theme.palette.background.default;
  useEffect(() => {
    void systemBars?.follow({ dark: brightness === 'dark', background }).catch(() => undefined);
  }, [systemBars, brightness, background]);

  useEffect(() => {
    document.title = 'Quillhaven';
    document.documentElement.lang = 'en-US';
  }, []);

  // The permission may have been granted while the app was closed or away.
  useEffect(() => {
    void notificationAccess.refresh();
    return appResume?.onResume(() => void notificationAccess.refresh());
  }, [notificationAccess, appResume]);

  const app = (
    <FileTransferContext.Provider value={fileTransfer ?? null}>
      <SnackProvider>
        <SessionMemoryProvider>
          <NavigationProvider history={history} hardwareBack={hardwareBack}>
            {children}
          </NavigationProvider>
        </SessionMemoryProvider>
        <NewVersionNotice updates={appUpdates} />
      </SnackProvider>
    </FileTransferContext.Provider>
  );
  return (
    <AppStateProvider state={state}>
      <ScreenLinksContext.Provider value={screenLinks}>
        <AppServicesContext.Provider value={services}>
          <NotificationAccessContext.Provider value={notificationAccess}>
            <StyleCacheProvider>
              <ThemeProvider theme={theme}>
                <CssBaseline enableColorScheme />
                {themeChange}
                {photoFiles && resolver ? (
                  <PhotoFilesServiceProvider files={photoFiles}>
                    <PhotoFilesProvider resolver={resolver}>{app}</PhotoFilesProvider>
                  </PhotoFilesServiceProvider>
                ) : (
                  app
                )}
              </ThemeProvider>
            </StyleCacheProvider>
          </NotificationAccessContext.Provider>
        </AppServicesContext.Provider>
      </ScreenLinksContext.Provider>
    </AppStateProvider>
  );
}
