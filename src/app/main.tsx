import {
  createNotificationFacility,
  createPhotoFiles,
  createPreferences,
  exitApp,
  launchUrl,
  onForeground,
  onHardwareBack,
  pendingWebReminderIds,
  serviceWorkerUpdates,
  WebTabSync,
} from '../platform';
import { windowHistory } from './navigation';
import { startApp } from './startApp';

void startApp(document.getElementById('root')!, {
  notificationFacility: createNotificationFacility,
  preferences: createPreferences,
  launchUrl,
  hardwareBack: { onHardwareBack, exitApp },
  history: windowHistory(),
  photoFiles: createPhotoFiles(),
  appUpdates: serviceWorkerUpdates(),
  pendingReminderIds: pendingWebReminderIds,
  tabs: new WebTabSync(),
  onForeground,
});
