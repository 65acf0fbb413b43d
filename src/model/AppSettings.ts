import { distanceUnits } from './distanceUnit';
import { boolean, integer, leadDays, openEnum, text } from './fieldCodecs';
import { FieldTable, type InputOf, type JsonOf, type ValuesOf } from './FieldTable';
import { JsonFieldReader } from './JsonFieldReader';
import { regionCurrency, regionWeekStart } from './userRegion';

/** The theme the root applies; it shows any other stored text as "system" but keeps it. */
export const themeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof themeModes)[number];

/** The day the calendar's weeks begin on; it reads any other stored text as Sunday but keeps it. */
export const weekStartDays = ['Sunday', 'Monday'] as const;
export type WeekStartDay = (typeof weekStartDays)[number];

// The stored fields in their stored order; see docs/ARCHITECTURE.md for adding one. The week
// start and the currency default to the device's region's, read when asked for: the locale is
// known only once the app starts.
const appSettingsTable = new FieldTable({
  onboardingCompleted: boolean(false),
  starterSetupCompleted: boolean(false),
  themeMode: openEnum(themeModes, 'system'),
  defaultReminderHour: integer(9),
  defaultReminderMinute: integer(0),
  notificationSoundEnabled: boolean(true),
  vibrationEnabled: boolean(true),
  weekStartsOn: openEnum(weekStartDays, () => regionWeekStart()),
  homeHealthScoreEnabled: boolean(true),
  adsAcknowledged: boolean(false),
  /** The lead time a new record starts with: one of `reminderLeadDayChoices`. */
  defaultReminderLeadDays: leadDays(0),
  /** Whether an overdue record is reminded again 1, 3 and 7 days after its due date. */
  remindWhenOverdue: boolean(true),
  /** The ISO 4217 code money is shown in ("EUR"). */
  currency: text(() => regionCurrency()),
  /**
   * What every stored mileage and reading is in. Settings stored before the unit could be
   * chosen hold miles; a new install sets its own.
   */
  distanceUnit: openEnum(distanceUnits, 'miles'),
});

export type AppSettingsFields = ValuesOf<typeof appSettingsTable>;

export type AppSettingsJson = JsonOf<typeof appSettingsTable>;

/** The fields the settings screens may change; the reminder default time and adsAcknowledged are not among them. */
export type AppSettingsChanges = {
  readonly [
    K in
      | 'defaultReminderLeadDays'
      | 'homeHealthScoreEnabled'
      | 'notificationSoundEnabled'
      | 'onboardingCompleted'
      | 'remindWhenOverdue'
      | 'starterSetupCompleted'
      | 'themeMode'
      | 'vibrationEnabled'
      | 'weekStartsOn'
      | 'currency'
  ]?: AppSettingsFields[K] | null;
};

type AppSettingsInput = InputOf<typeof appSettingsTable>;

/** A fresh install's settings, also what a missing key reads as. */
export const appSettingsDefaults: AppSettingsFields = appSettingsTable.defaults;

/** The user's settings; `new AppSettings()` gives the defaults, a partial object overrides them. */
export class AppSettings extends appSettingsTable.valueClass<AppSettingsInput>() {
  constructor(overrides: AppSettingsInput = {}) {
    super(overrides);
  }

  static fromJson(value: unknown): AppSettings {
    return new AppSettings(appSettingsTable.read(JsonFieldReader.of(value, 'AppSettings')));
  }

  /** All 14 keys in stored order. */
  toJson(): AppSettingsJson {
    return appSettingsTable.write(this);
  }

  copyWith(changes: AppSettingsChanges = {}): AppSettings {
    return new AppSettings({
      ...this,
      onboardingCompleted: changes.onboardingCompleted ?? this.onboardingCompleted,
      starterSetupCompleted: changes.starterSetupCompleted ?? this.starterSetupCompleted,
      themeMode: changes.themeMode ?? this.themeMode,
      notificationSoundEnabled: changes.notificationSoundEnabled ?? this.notificationSoundEnabled,
      vibrationEnabled: changes.vibrationEnabled ?? this.vibrationEnabled,
      weekStartsOn: changes.weekStartsOn ?? this.weekStartsOn,
      homeHealthScoreEnabled: changes.homeHealthScoreEnabled ?? this.homeHealthScoreEnabled,
      defaultReminderLeadDays: changes.defaultReminderLeadDays ?? this.defaultReminderLeadDays,
      remindWhenOverdue: changes.remindWhenOverdue ?? this.remindWhenOverdue,
      currency: changes.currency ?? this.currency,
    });
  }
}
