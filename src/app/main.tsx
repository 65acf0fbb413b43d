/*
 * Starts the app in the page's root element with the platform's services.
 */
import {
  createFileTransfer,
  createNotificationFacility,
  createPhotoFiles,
  createPreferences,
  exitApp,
  launchUrl,
  localStorageFlag,
  onAppResume,
  onHardwareBack,
  registerServiceWorker,
  serviceWorkerUpdates,
  createTabSync,
  deviceLocale,
  createSystemBars,
} from '../platform';
import { windowHistory } from '../ui/navigation';
import { startApp } from './startApp';

// Preferences, the notification facility and the service worker registration go in as uncalled
// functions, so none has run when startApp is entered; the history, photo files, tab sync and
// system bars are created before it.
void startApp(document.getElementById('root')!, {
  notificationFacility: createNotificationFacility,
  preferences: createPreferences,
  launchUrl,
  hardwareBack: { onHardwareBack, exitApp },
  appResume: { onResume: onAppResume },
  remindersSkipped: localStorageFlag('quillhaven_reminders_skipped_v1'),
  history: windowHistory(),
  photoFiles: createPhotoFiles(),
  appUpdates: serviceWorkerUpdates(),
  tabs: createTabSync(),
  fileTransfer: createFileTransfer(),
  locale: deviceLocale(),
  systemBars: createSystemBars(),
  registerServiceWorker,
});
