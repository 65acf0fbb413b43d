// Renders the app (or one screen inside all of its providers) over a store seeded from memory adapters.
import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppProviders } from '../app/AppProviders';
import { preloadTooltip } from '../components/Tooltip';
import { MemoryHistory, type SessionHistory } from '../ui/navigation';
import { QuillhavenApp } from '../app/QuillhavenApp';
import { WelcomeFlow } from '../app/onboarding/lazyWelcomeFlow';
import { encodeJsonDocument, type AppSettings, type HomeRecord } from '../model';
import {
  MemoryAppResume,
  MemoryFileTransfer,
  MemoryFlag,
  MemoryHardwareBack,
  MemoryNotificationFacility,
  MemoryPhotoFiles,
  MemoryPreferences,
  MemorySystemBars,
  MemoryUrlLauncher,
} from '../platform';
import { NotificationService } from '../reminders';
import { AppState, documentKeys } from '../state';

export interface RenderAppOptions {
  /** Stored records; none by default. */
  records?: readonly HomeRecord[];
  /** Stored settings; the defaults (onboarding not completed) when left out. */
  settings?: AppSettings;
  /** Shown as the first page instead of onboarding or the shell. */
  root?: ReactElement;
  history?: SessionHistory;
  photoFiles?: MemoryPhotoFiles;
  fileTransfer?: MemoryFileTransfer;
  /** Stored documents as texts, by key, beside or instead of `records` and `settings`. */
  stored?: Record<string, string>;
  /** The notification facility, for example one that already holds a tap from before start. */
  facility?: MemoryNotificationFacility;
  /** Whether reminders were skipped before this start. */
  remindersSkipped?: MemoryFlag;
}

export interface RenderedApp extends RenderResult {
  state: AppState;
  preferences: MemoryPreferences;
  facility: MemoryNotificationFacility;
  launcher: MemoryUrlLauncher;
  hardwareBack: MemoryHardwareBack;
  appResume: MemoryAppResume;
  remindersSkipped: MemoryFlag;
  systemBars: MemorySystemBars;
  history: SessionHistory;
  photoFiles: MemoryPhotoFiles;
  fileTransfer: MemoryFileTransfer;
  user: ReturnType<typeof userEvent.setup>;
}

export async function renderApp({
  records,
  settings,
  root,
  history = new MemoryHistory(),
  photoFiles = new MemoryPhotoFiles(),
  fileTransfer = new MemoryFileTransfer(),
  stored: storedTexts = {},
  facility = new MemoryNotificationFacility(),
  remindersSkipped = new MemoryFlag(),
}: RenderAppOptions = {}): Promise<RenderedApp> {
  // The code of tooltips and of onboarding is in, as it is by the time a user can act.
  await Promise.all([preloadTooltip(), WelcomeFlow.preload()]);
  const stored: Record<string, string> = { ...storedTexts };
  if (records) stored[documentKeys.records] = encodeJsonDocument(records.map((r) => r.toJson()));
  if (settings) stored[documentKeys.settings] = encodeJsonDocument(settings.toJson());
  const preferences = new MemoryPreferences(stored);
  const notifications = new NotificationService(
    facility,
    () => 'America/New_York',
    remindersSkipped,
  );
  await notifications.init();
  const state = await AppState.create(notifications, preferences);
  const launcher = new MemoryUrlLauncher();
  const hardwareBack = new MemoryHardwareBack();
  const appResume = new MemoryAppResume();
  const systemBars = new MemorySystemBars();
  const props = {
    state,
    launchUrl: launcher.launch,
    hardwareBack,
    appResume,
    history,
    photoFiles,
    fileTransfer,
    systemBars,
  };
  const view = render(
    root ? <AppProviders {...props}>{root}</AppProviders> : <QuillhavenApp {...props} />,
  );
  return {
    ...view,
    state,
    preferences,
    facility,
    launcher,
    hardwareBack,
    appResume,
    remindersSkipped,
    systemBars,
    history,
    photoFiles,
    fileTransfer,
    user: userEvent.setup(),
  };
}
