export { AppSettings, appSettingsDefaults, themeModes, weekStartDays } from './AppSettings';
export type {
  AppSettingsChanges,
  AppSettingsFields,
  AppSettingsJson,
  ThemeMode,
  WeekStartDay,
} from './AppSettings';
export { calendarDaysBetween } from './calendarDaysBetween';
export { DateTime } from './DateTime';
export type { Elapsed } from './DateTime';
export {
  completion,
  type CompletionChange,
  type CompletionInput,
  type CompletionOdometer,
} from './completion';
export { dateFromJson, isInDateRange } from './dateFromJson';
export {
  convertDistance,
  distanceSuffix,
  distanceUnitForRegion,
  distanceUnitLabels,
  distanceUnitOf,
  distanceUnits,
  formatDistance,
  regionDistanceUnit,
} from './distanceUnit';
export type { DistanceUnit } from './distanceUnit';
export { dueState } from './dueState';
export {
  countsMileage,
  effectiveDue,
  effectiveDueDate,
  mileageDueDate,
  minPaceDays,
  paceWindowDays,
  readingsByVehicle,
  readingsOf,
  vehiclePace,
} from './effectiveDue';
export { OdometerReading } from './OdometerReading';
export type { OdometerReadingFields, OdometerReadingJson } from './OdometerReading';
export type { DueState } from './dueState';
export {
  formatDateMMMd,
  formatDateMMMEd,
  formatDateYMMMd,
  formatDateYMMMM,
  formatDateYMMMMEEEEd,
  formatMonthName,
} from './formatDate';
export { formatMoney, formatMoneyTotal, formatWholeMoney } from './formatMoney';
export { formatThousands } from './formatThousands';
export { formatTimeOfDay } from './formatTimeOfDay';
export { HomeRecord, homeRecordDefaults, recordStatuses, repeatIntervalTypes } from './HomeRecord';
export type {
  EffectiveDue,
  HomeRecordChanges,
  HomeRecordFields,
  HomeRecordJson,
  RecordStatus,
  RepeatIntervalType,
} from './HomeRecord';
export type { OtherText, StoredText } from './fieldCodecs';
export { decodeJsonDocument, encodeJsonDocument } from './jsonDocument';
export { JsonFormatError } from './JsonFormatError';
export { kindColor, kindIcon, kindLabel, kindPresentation } from './kindPresentation';
export type { KindPresentation } from './kindPresentation';
export { newUuid } from './newUuid';
export { nextDate } from './nextDate';
export {
  boundedAmount,
  formatCostInput,
  isUnreadableCost,
  maxAmount,
  parseCost,
  readCost,
  unreadableCostMessage,
  withLocaleDecimal,
} from './readCost';
export { isBlankText } from './isBlankText';
export { boundedRepeatValue, maxRepeatValue } from './repeatBounds';
export type { PhotoPathRule, UnreadableField } from './JsonFieldReader';
export { changedFields, editedRecord } from './recordEdit';
export type { RecordEdit, RecordFieldChanges } from './recordEdit';
export { recordsFromTemplates, spreadDueDays } from './recordsFromTemplates';
export { defaultLastDone, lastDoneChoices, lastDoneLabels } from './lastDone';
export type { LastDone } from './lastDone';
export {
  isReminderLeadDays,
  reminderLeadDayChoices,
  reminderLeadLabel,
  type ReminderLeadDays,
} from './reminderLeadDays';
export { kindFromString, recordKinds } from './RecordKind';
export type { RecordKind } from './RecordKind';
export { sameDay } from './sameDay';
export { ServiceRecord, serviceTypes } from './ServiceRecord';
export { snoozeDate, snoozesFromDue, type SnoozeChange } from './snooze';
export type {
  ServiceRecordChanges,
  ServiceRecordFields,
  ServiceRecordInit,
  ServiceRecordJson,
  ServiceType,
} from './ServiceRecord';
export { starterTemplates } from './starterTemplates';
export type { StarterTemplate } from './starterTemplates';
export {
  isCurrencyCode,
  regionCurrency,
  regionWeekStart,
  setUserCurrency,
  setUserLocale,
  userCurrency,
  userLocale,
} from './userRegion';
