export { AppState } from './AppState';
export { documentKeys } from './documents';
export { AppStateProvider, useAppState } from './react';
export { MissingRecordError, ReminderError } from './storeErrors';
