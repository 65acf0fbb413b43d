export { AppState } from './AppState';
export { documentKeys } from './documents';
export { AppStateProvider, sameValue, useAppState, useStoreOperations, useStoreValue } from './react';
export { MissingRecordError, ReminderError } from './storeErrors';
