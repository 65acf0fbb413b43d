import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type {
  AppUpdates,
  AppResume,
  FileTransfer,
  HardwareBack,
  NotificationFacility,
  PhotoFiles,
  PreferencesStore,
  StoredFlag,
  SystemBars,
  TabSync,
  UrlLauncher,
} from '../platform';
import { regionDistanceUnit, setUserLocale } from '../model';
import { NotificationService } from '../reminders';
import { AppState } from '../state';
import type { SessionHistory } from '../ui/navigation';
import { loadAllGlyphs } from '../components/icons';
import { preloadTooltip } from '../components/Tooltip';
import { QuillhavenApp } from './QuillhavenApp';
import { WelcomeFlow } from './onboarding/lazyWelcomeFlow';
import { StartupError } from './StartupError';

/** The platform pieces start-up wires together; tests hand in memory ones. */
export interface StartupPlatform {
  notificationFacility(): NotificationFacility | Promise<NotificationFacility>;
  preferences(): PreferencesStore;
  launchUrl: UrlLauncher;
  hardwareBack?: HardwareBack;
  appResume?: AppResume;
  /** Remembers, across restarts, that reminders were skipped for want of the permission. */
  remindersSkipped?: StoredFlag;
  history?: SessionHistory;
  photoFiles?: PhotoFiles;
  appUpdates?: AppUpdates;
  /** The app's other tabs (the web build), kept in step with this one. */
  tabs?: TabSync;
  fileTransfer?: FileTransfer;
  /** The device's locale ("de-DE"), which dates, numbers and money follow; en-US without one. */
  locale?: string;
  /** The bars around the app, which follow its theme. */
  systemBars?: SystemBars;
  /** Sets up offline use of the web build, once the first screen is up. */
  registerServiceWorker?: () => void;
}

/**
 * Brings the app up, each step waiting for the one before: the notification service
 * and its init, then the store with its three documents, then the root. Until then
 * the page shows only its background; if a step fails it says why instead.
 */
export async function startApp(container: HTMLElement, platform: StartupPlatform): Promise<Root> {
  const root = createRoot(container);
  // Before the settings are read: a first start takes its week start and currency from it.
  setUserLocale(platform.locale);
  let state: AppState;
  try {
    const notifications = new NotificationService(
      await platform.notificationFacility(),
      undefined,
      platform.remindersSkipped,
    );
    await notifications.init();
    state = await AppState.create(notifications, platform.preferences(), {
      files: platform.photoFiles,
      tabs: platform.tabs,
      // Only a first start takes it: what is stored already is in miles.
      newInstallUnit: regionDistanceUnit(),
      historyLater: true,
    });
    // Once the first screen is up (working out the window of thousands of records takes tens of
    // milliseconds on a slow phone), in the background; a failure leaves the reminders as they
    // were. On Android this sets the whole window again, which a force-stop may have removed.
    const started = state;
    const firstScreenUp = afterFirstScreen();
    // The first screen does not show the history, the largest document: it is read after.
    void started.readHistoryAfter(firstScreenUp);
    // Nothing on the first screen needs the tooltip's code, the other glyphs or the service
    // worker; controls already mounted take the tooltip when it arrives.
    void firstScreenUp.then(() => {
      void preloadTooltip();
      void loadAllGlyphs().catch(() => undefined);
      platform.registerServiceWorker?.();
    });
    // The device's zone (its first reading takes tens of milliseconds on a slow phone) in an
    // idle moment of its own, and the window of the reminders in the next.
    void firstScreenUp
      .then(() => void notifications.timeZone)
      .then(afterFirstScreen)
      .then(() => started.refreshReminders())
      .catch(() => undefined);
  } catch (error) {
    root.render(<StartupError error={error} />);
    return root;
  }
  // Onboarding's forms come with a first start only; then they are in before it shows.
  if (!state.settings.onboardingCompleted) await WelcomeFlow.preload().catch(() => undefined);
  // At once, before anything can be saved over what could not be read.
  const unreadableKept = state.keepUnreadableCopies();
  root.render(
    <StrictMode>
      <QuillhavenApp
        unreadableKept={unreadableKept}
        state={state}
        launchUrl={platform.launchUrl}
        hardwareBack={platform.hardwareBack}
        appResume={platform.appResume}
        history={platform.history}
        photoFiles={platform.photoFiles}
        appUpdates={platform.appUpdates}
        fileTransfer={platform.fileTransfer}
        systemBars={platform.systemBars}
      />
    </StrictMode>,
  );
  return root;
}

// The next idle moment, which comes once the first screen is drawn (or within a second).
function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}
