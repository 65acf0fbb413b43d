export { AppState, type RestoredValues, type Snoozed, type SnoozedFrom } from './AppState';
export { documentKeys } from './documents';
export {
  AppStateProvider,
  OutOfSight,
  sameValue,
  useAppState,
  useCurrency,
  useNewDay,
  useStoreOperations,
  useStoreValue,
} from './react';
export { readDocuments, readDocumentsInSlices } from './documents';
export type { DocumentTexts, StoredValues } from './documents';
export {
  MissingEntryError,
  MissingRecordError,
  ReminderError,
  RestoreIncompleteError,
} from './storeErrors';
export type { DeletedEntry } from './historyEntries';
export {
  childPath,
  isSafePhotoName,
  photoPathRuleFor,
  photosFolderIn,
  photosFolderName,
} from './photoFolder';
export { TimeSlices, yieldToMain } from './TimeSlices';
