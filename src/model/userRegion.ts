// The region the app writes dates, numbers and money for: the device's locale, set once at
// start-up, and the currency chosen in the settings, kept in step by the store. Plain module
// state, so that any formatter can read it without being handed it; until start-up sets them
// they are en-US and US dollars, which is also what the tests see unless they say otherwise.

const fallbackLocale = 'en-US';
const fallbackCurrency = 'USD';

let locale = fallbackLocale;
let currency = fallbackCurrency;

/** The locale tag in canonical form, or en-US for none or one that is not a locale. */
function canonicalLocale(tag: string | undefined): string {
  if (tag === undefined || tag === '') return fallbackLocale;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? fallbackLocale;
  } catch {
    return fallbackLocale;
  }
}

/**
 * Whether the text is a currency code the formatters accept ("EUR"; not "euro" or ""). They take
 * any three letters, known or not, so the form is the whole test: building a formatter to find
 * out costs a start on a slow phone several milliseconds.
 */
export function isCurrencyCode(code: string): boolean {
  return /^[A-Z]{3}$/.test(code);
}

/** Sets the device's locale ("de-DE"); a tag that is no locale leaves en-US. */
export function setUserLocale(tag: string | undefined): void {
  locale = canonicalLocale(tag);
}

/** Sets the currency money is shown in; a text that is no currency code shows the region's. */
export function setUserCurrency(code: string): void {
  currency = isCurrencyCode(code) ? code : regionCurrency(locale);
}

export function userLocale(): string {
  return locale;
}

export function userCurrency(): string {
  return currency;
}

/**
 * Whether dates and numbers are the app's own American texts, written out without Intl: with the
 * device set to en-US (or plain English) they read as they always have, and so does money in
 * dollars.
 */
export function isAmericanLocale(): boolean {
  return locale === 'en-US' || locale === 'en';
}

// Only the countries' own legal tender; a region missing here gets dollars, as a locale that
// names no region does.
// prettier-ignore
const euroArea = [
  'AD', 'AT', 'BE', 'BG', 'CY', 'DE', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'IE', 'IT', 'LT', 'LU',
  'LV', 'MC', 'ME', 'MT', 'NL', 'PT', 'SI', 'SK', 'SM', 'VA', 'XK',
];
// prettier-ignore
const regionCurrencies: Readonly<Record<string, string>> = {
  ...Object.fromEntries(euroArea.map((region) => [region, 'EUR'])),
  AE: 'AED', AR: 'ARS', AU: 'AUD', BR: 'BRL', CA: 'CAD', CH: 'CHF', CL: 'CLP', CN: 'CNY',
  CO: 'COP', CZ: 'CZK', DK: 'DKK', EG: 'EGP', GB: 'GBP', HK: 'HKD', HU: 'HUF', ID: 'IDR',
  IL: 'ILS', IN: 'INR', IS: 'ISK', JP: 'JPY', KR: 'KRW', LI: 'CHF', MX: 'MXN', MY: 'MYR',
  NG: 'NGN', NO: 'NOK', NZ: 'NZD', PH: 'PHP', PK: 'PKR', PL: 'PLN', RO: 'RON', RS: 'RSD',
  RU: 'RUB', SA: 'SAR', SE: 'SEK', SG: 'SGD', TH: 'THB', TR: 'TRY', TW: 'TWD', UA: 'UAH',
  US: 'USD', VN: 'VND', ZA: 'ZAR',
};

/** The region the locale names ("DE" for de-DE), or null when it names none ("de"). */
function localeRegion(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}

/** The currency of the locale's region: EUR for de-DE, GBP for en-GB, USD when it names none. */
export function regionCurrency(tag: string = locale): string {
  const region = localeRegion(tag);
  return (region !== null && regionCurrencies[region]) || fallbackCurrency;
}

type WeekInfoLocale = Intl.Locale & {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
};

/**
 * The first day of the week for the locale, of the two the calendar offers: "Monday" where the
 * locale starts its weeks on Monday, "Sunday" everywhere else (a Saturday start included).
 */
export function regionWeekStart(tag: string = locale): 'Monday' | 'Sunday' {
  try {
    // Older engines have the property, newer ones the method that replaced it.
    const info = new Intl.Locale(tag) as WeekInfoLocale;
    const week = info.getWeekInfo?.() ?? info.weekInfo;
    return week?.firstDay === 1 ? 'Monday' : 'Sunday';
  } catch {
    return 'Sunday';
  }
}
