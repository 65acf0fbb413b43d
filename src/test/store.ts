// A store as start-up makes one, over in-memory preferences and notifications.
import {
  MemoryNotificationFacility,
  MemoryPreferences,
  type PhotoFiles,
  type TabSync,
} from '../platform';
import { NotificationService } from '../reminders';
import { AppState } from '../state';

export interface TestStoreOptions {
  /** The stored texts by key, or the preferences themselves to share them with another store. */
  preferences?: MemoryPreferences | Record<string, string>;
  facility?: MemoryNotificationFacility;
  /** The device's zone; the runtime's by default. */
  zone?: () => string;
  files?: PhotoFiles;
  tabs?: TabSync;
}

export async function makeTestStore(options: TestStoreOptions = {}) {
  const preferences =
    options.preferences instanceof MemoryPreferences
      ? options.preferences
      : new MemoryPreferences(options.preferences ?? {});
  const facility = options.facility ?? new MemoryNotificationFacility();
  const service = new NotificationService(facility, options.zone);
  await service.init();
  const state = await AppState.create(service, preferences, {
    files: options.files,
    tabs: options.tabs,
  });
  return { state, preferences, facility, service };
}
