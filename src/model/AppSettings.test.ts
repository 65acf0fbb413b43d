/*
 * Checks how the settings value is built from defaults, read from stored JSON, copied with changes
 * and written back as text. Most tests build one value through the constructor, `fromJson` or
 * `copyWith` and compare it field by field, either with a literal or with the same value built
 * another way. The locale and currency set through `setUserLocale` and `setUserCurrency` outlive a
 * test, so the tests that change them restore them in a `finally`; otherwise later defaults would
 * follow the wrong region.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from './AppSettings';
import { decodeJsonDocument, encodeJsonDocument } from './jsonDocument';
import { JsonFormatError } from './JsonFormatError';
import { isCurrencyCode, setUserCurrency, setUserLocale, userCurrency } from './userRegion';

describe('AppSettings', () => {
  it('starts from the defaults, and reads {} as them', () => {
    const defaults = new AppSettings();
    expect(defaults.toJson()).toEqual({
      onboardingCompleted: false,
      starterSetupCompleted: false,
      themeMode: 'system',
      defaultReminderHour: 9,
      defaultReminderMinute: 0,
      notificationSoundEnabled: true,
      vibrationEnabled: true,
      weekStartsOn: 'Sunday',
      homeHealthScoreEnabled: true,
      adsAcknowledged: false,
      defaultReminderLeadDays: 0,
      remindWhenOverdue: true,
      currency: 'USD',
      distanceUnit: 'miles',
    });
    expect(AppSettings.fromJson({})).toEqual(defaults);
    // A null field reads like a missing key, so it takes the default instead of being rejected.
    expect(AppSettings.fromJson({ themeMode: null, defaultReminderHour: null })).toEqual(defaults);
  });

  // Two rows show the fallbacks. Egypt's week begins on Saturday, which is not one of the two
  // choices, and comes out as Sunday. Plain `de` names no country, so the currency is USD, though
  // the week still starts on Monday.
  it.each([
    { locale: 'en-US', weekStartsOn: 'Sunday', currency: 'USD' },
    { locale: 'en-GB', weekStartsOn: 'Monday', currency: 'GBP' },
    { locale: 'de-DE', weekStartsOn: 'Monday', currency: 'EUR' },
    { locale: 'fr-FR', weekStartsOn: 'Monday', currency: 'EUR' },
    { locale: 'ja-JP', weekStartsOn: 'Sunday', currency: 'JPY' },
    { locale: 'ar-EG', weekStartsOn: 'Sunday', currency: 'EGP' },
    { locale: 'de', weekStartsOn: 'Monday', currency: 'USD' },
  ])(
    'a first start in $locale begins its weeks on $weekStartsOn and shows $currency',
    ({ locale, weekStartsOn, currency }) => {
      setUserLocale(locale);
      try {
        expect(new AppSettings()).toMatchObject({ weekStartsOn, currency });
        // Settings stored before the currency was kept take the region's.
        const stored = AppSettings.fromJson({ weekStartsOn: 'Sunday' });
        // A stored value wins over the region: under de-DE the week start stays Sunday, while the
        // absent currency becomes EUR.
        expect(stored).toMatchObject({ weekStartsOn: 'Sunday', currency });
      } finally {
        setUserLocale('en-US');
      }
    },
  );

  it('reads stored settings without asking the locale data for the region', () => {
    // Those answers take tens of milliseconds of a start on a slow phone, and stored settings
    // already hold them.
    const locales = vi.spyOn(Intl, 'Locale');
    // A spy still calls the real constructor, so it only counts the uses and changes no result.
    const formats = vi.spyOn(Intl, 'NumberFormat');
    try {
      // The region would answer Monday and EUR here, so Sunday and JPY can only have come from the
      // stored fields. Setting the locale falls within the watched span too and must not ask for
      // the region either.
      setUserLocale('de-DE');
      const stored = AppSettings.fromJson({ weekStartsOn: 'Sunday', currency: 'JPY' });
      setUserCurrency(stored.currency);
      expect(stored).toMatchObject({ weekStartsOn: 'Sunday', currency: 'JPY' });
      expect(userCurrency()).toBe('JPY');
      expect(locales).not.toHaveBeenCalled();
      expect(formats).not.toHaveBeenCalled();
    } finally {
      locales.mockRestore();
      formats.mockRestore();
      setUserLocale('en-US');
      setUserCurrency('USD');
    }
  });

  // Only the form counts: three capital letters pass even when, like QQQ, they name no real
  // currency.
  it.each([
    ['EUR', true],
    ['QQQ', true],
    ['eur', false],
    ['euro', false],
    ['', false],
    ['E1R', false],
  ])('takes %j as a currency code: %s', (code, expected) => {
    expect(isCurrencyCode(code)).toBe(expected);
    // What it takes, the formatters take too.
    if (expected)
      expect(
        () => new Intl.NumberFormat('en-US', { style: 'currency', currency: code }),
      ).not.toThrow();
  });

  it('overrides only the given fields', () => {
    const settings = new AppSettings({ themeMode: 'dark', defaultReminderHour: 7 });
    expect(settings).toEqual(
      AppSettings.fromJson({
        ...new AppSettings().toJson(),
        themeMode: 'dark',
        defaultReminderHour: 7,
      }),
    );
  });

  // Truncating differs from rounding here: 30.9 gives 30, not 31.
  it('keeps a theme text outside the three and truncates integers', () => {
    const settings = AppSettings.fromJson({ themeMode: 'sepia', defaultReminderMinute: 30.9 });
    expect([settings.themeMode, settings.defaultReminderMinute]).toEqual(['sepia', 30]);
  });

  // A number that is no valid choice falls back to 0 without an error, unlike the text given for
  // the reminder hour in the next table, which rejects the whole document.
  it.each<[string, unknown]>([
    ['none of the choices', 5],
    ['a fraction', 3.5],
    ['a negative number', -1],
  ])('reads a default lead time that is %s as on the due date', (_label, days) => {
    expect(AppSettings.fromJson({ defaultReminderLeadDays: days }).defaultReminderLeadDays).toBe(0);
  });

  // Null is accepted for a single field but not for the document itself.
  it.each<[string, unknown]>([
    ['a number for a boolean', { onboardingCompleted: 1 }],
    ['text for a number', { defaultReminderHour: '9' }],
    ['a boolean for text', { weekStartsOn: true }],
    ['an array', [{}]],
    ['null', null],
  ])('rejects %s', (_label, json) => {
    expect(() => AppSettings.fromJson(json)).toThrow(JsonFormatError);
  });

  it('copyWith replaces the listed fields and always keeps the reminder time and ads flag', () => {
    // These three differ from the defaults 9, 0 and false, so a copy that lost them would show.
    const stored = AppSettings.fromJson({
      defaultReminderHour: 6,
      defaultReminderMinute: 15,
      adsAcknowledged: true,
    });
    const dark = stored.copyWith({ themeMode: 'dark' });
    expect(dark).toEqual(new AppSettings({ ...stored, themeMode: 'dark' }));
    // Each change differs from the stored value, so a field that `copyWith` failed to apply would
    // fail the comparison below.
    const all = stored.copyWith({
      homeHealthScoreEnabled: false,
      notificationSoundEnabled: false,
      onboardingCompleted: true,
      starterSetupCompleted: true,
      themeMode: 'light',
      vibrationEnabled: false,
      weekStartsOn: 'Monday',
      defaultReminderLeadDays: 7,
      remindWhenOverdue: false,
      currency: 'EUR',
    });
    expect(all.toJson()).toEqual({
      onboardingCompleted: true,
      starterSetupCompleted: true,
      themeMode: 'light',
      defaultReminderHour: 6,
      defaultReminderMinute: 15,
      notificationSoundEnabled: false,
      vibrationEnabled: false,
      weekStartsOn: 'Monday',
      homeHealthScoreEnabled: false,
      adsAcknowledged: true,
      defaultReminderLeadDays: 7,
      remindWhenOverdue: false,
      currency: 'EUR',
      distanceUnit: 'miles',
    });
    // Null means "leave as is", not "reset": vibration stays false instead of returning to its
    // default, true.
    expect(all.copyWith({ themeMode: null, vibrationEnabled: null })).toEqual(all);
  });

  it('writes its 14 keys in order and reads back every field', () => {
    // No field has its default value, so a key lost in writing or reading would come back
    // different.
    const settings = new AppSettings({
      onboardingCompleted: true,
      starterSetupCompleted: true,
      themeMode: 'sepia',
      defaultReminderHour: 20,
      defaultReminderMinute: 5,
      notificationSoundEnabled: false,
      vibrationEnabled: false,
      weekStartsOn: 'Monday',
      homeHealthScoreEnabled: false,
      adsAcknowledged: true,
      defaultReminderLeadDays: 14,
      remindWhenOverdue: false,
      currency: 'JPY',
      distanceUnit: 'kilometres',
    });
    const text = encodeJsonDocument(settings.toJson());
    // Compared as text because `toEqual` on objects ignores the order of keys.
    expect(text).toBe(
      '{"onboardingCompleted":true,"starterSetupCompleted":true,"themeMode":"sepia",' +
        '"defaultReminderHour":20,"defaultReminderMinute":5,"notificationSoundEnabled":false,' +
        '"vibrationEnabled":false,"weekStartsOn":"Monday","homeHealthScoreEnabled":false,' +
        '"adsAcknowledged":true,"defaultReminderLeadDays":14,"remindWhenOverdue":false,' +
        '"currency":"JPY","distanceUnit":"kilometres"}',
    );
    expect(AppSettings.fromJson(decodeJsonDocument(text))).toEqual(settings);
  });
});
