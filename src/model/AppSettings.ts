import { JsonFieldReader } from './JsonFieldReader';
import { regionCurrency, regionWeekStart } from './userRegion';

export type AppSettingsFields = {
  readonly onboardingCompleted: boolean;
  readonly starterSetupCompleted: boolean;
  /** "system", "light" or "dark"; the root shows any other text as "system" but keeps it. */
  readonly themeMode: string;
  readonly defaultReminderHour: number;
  readonly defaultReminderMinute: number;
  readonly notificationSoundEnabled: boolean;
  readonly vibrationEnabled: boolean;
  /** "Sunday" or "Monday". */
  readonly weekStartsOn: string;
  readonly homeHealthScoreEnabled: boolean;
  readonly adsAcknowledged: boolean;
  /** The lead time a new record starts with: one of `reminderLeadDayChoices`. */
  readonly defaultReminderLeadDays: number;
  /** Whether an overdue record is reminded again 1, 3 and 7 days after its due date. */
  readonly remindWhenOverdue: boolean;
  /** The ISO 4217 code money is shown in ("EUR"). */
  readonly currency: string;
  /** "miles" or "kilometres": what every stored mileage and reading is in. */
  readonly distanceUnit: string;
};

export type AppSettingsJson = AppSettingsFields;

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

/**
 * A fresh install's settings, also what a missing key reads as. The week start and the currency
 * are the device's region's, read when asked for: the locale is known only once the app starts.
 */
export const appSettingsDefaults: AppSettingsFields = {
  onboardingCompleted: false,
  starterSetupCompleted: false,
  themeMode: 'system',
  defaultReminderHour: 9,
  defaultReminderMinute: 0,
  notificationSoundEnabled: true,
  vibrationEnabled: true,
  get weekStartsOn() {
    return regionWeekStart();
  },
  homeHealthScoreEnabled: true,
  adsAcknowledged: false,
  defaultReminderLeadDays: 0,
  remindWhenOverdue: true,
  get currency() {
    return regionCurrency();
  },
  // Settings stored before the unit could be chosen hold miles; a new install sets its own.
  distanceUnit: 'miles',
};

type Overrides = { readonly [K in keyof AppSettingsFields]?: AppSettingsFields[K] | null };

/** The user's settings; `new AppSettings()` gives the defaults, a partial object overrides them. */
export class AppSettings implements AppSettingsFields {
  readonly onboardingCompleted: boolean;
  readonly starterSetupCompleted: boolean;
  readonly themeMode: string;
  readonly defaultReminderHour: number;
  readonly defaultReminderMinute: number;
  readonly notificationSoundEnabled: boolean;
  readonly vibrationEnabled: boolean;
  readonly weekStartsOn: string;
  readonly homeHealthScoreEnabled: boolean;
  readonly adsAcknowledged: boolean;
  readonly defaultReminderLeadDays: number;
  readonly remindWhenOverdue: boolean;
  readonly currency: string;
  readonly distanceUnit: string;

  constructor(overrides: Overrides = {}) {
    const d = appSettingsDefaults;
    this.onboardingCompleted = overrides.onboardingCompleted ?? d.onboardingCompleted;
    this.starterSetupCompleted = overrides.starterSetupCompleted ?? d.starterSetupCompleted;
    this.themeMode = overrides.themeMode ?? d.themeMode;
    this.defaultReminderHour = overrides.defaultReminderHour ?? d.defaultReminderHour;
    this.defaultReminderMinute = overrides.defaultReminderMinute ?? d.defaultReminderMinute;
    this.notificationSoundEnabled =
      overrides.notificationSoundEnabled ?? d.notificationSoundEnabled;
    this.vibrationEnabled = overrides.vibrationEnabled ?? d.vibrationEnabled;
    this.weekStartsOn = overrides.weekStartsOn ?? d.weekStartsOn;
    this.homeHealthScoreEnabled = overrides.homeHealthScoreEnabled ?? d.homeHealthScoreEnabled;
    this.adsAcknowledged = overrides.adsAcknowledged ?? d.adsAcknowledged;
    this.defaultReminderLeadDays = overrides.defaultReminderLeadDays ?? d.defaultReminderLeadDays;
    this.remindWhenOverdue = overrides.remindWhenOverdue ?? d.remindWhenOverdue;
    this.currency = overrides.currency ?? d.currency;
    this.distanceUnit = overrides.distanceUnit ?? d.distanceUnit;
  }

  static fromJson(value: unknown): AppSettings {
    const read = JsonFieldReader.of(value, 'AppSettings');
    const d = appSettingsDefaults;
    return new AppSettings({
      onboardingCompleted: read.boolean('onboardingCompleted', d.onboardingCompleted),
      starterSetupCompleted: read.boolean('starterSetupCompleted', d.starterSetupCompleted),
      themeMode: read.text('themeMode', d.themeMode),
      defaultReminderHour: read.integer('defaultReminderHour', d.defaultReminderHour),
      defaultReminderMinute: read.integer('defaultReminderMinute', d.defaultReminderMinute),
      notificationSoundEnabled: read.boolean(
        'notificationSoundEnabled',
        d.notificationSoundEnabled,
      ),
      vibrationEnabled: read.boolean('vibrationEnabled', d.vibrationEnabled),
      // The region's defaults are worked out only for a key that is missing: asking the device's
      // locale data for them takes tens of milliseconds of a start on a slow phone.
      weekStartsOn: read.text('weekStartsOn', () => d.weekStartsOn),
      homeHealthScoreEnabled: read.boolean('homeHealthScoreEnabled', d.homeHealthScoreEnabled),
      adsAcknowledged: read.boolean('adsAcknowledged', d.adsAcknowledged),
      defaultReminderLeadDays: read.leadDays('defaultReminderLeadDays', d.defaultReminderLeadDays),
      remindWhenOverdue: read.boolean('remindWhenOverdue', d.remindWhenOverdue),
      currency: read.text('currency', () => d.currency),
      distanceUnit: read.text('distanceUnit', d.distanceUnit),
    });
  }

  /** All 14 keys in stored order. */
  toJson(): AppSettingsJson {
    return {
      onboardingCompleted: this.onboardingCompleted,
      starterSetupCompleted: this.starterSetupCompleted,
      themeMode: this.themeMode,
      defaultReminderHour: this.defaultReminderHour,
      defaultReminderMinute: this.defaultReminderMinute,
      notificationSoundEnabled: this.notificationSoundEnabled,
      vibrationEnabled: this.vibrationEnabled,
      weekStartsOn: this.weekStartsOn,
      homeHealthScoreEnabled: this.homeHealthScoreEnabled,
      adsAcknowledged: this.adsAcknowledged,
      defaultReminderLeadDays: this.defaultReminderLeadDays,
      remindWhenOverdue: this.remindWhenOverdue,
      currency: this.currency,
      distanceUnit: this.distanceUnit,
    };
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
