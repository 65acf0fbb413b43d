/*
 * Runs the date, number, time, money and cost-reading functions under several locales and
 * currencies, and checks what region, week start and distance unit a locale tag leads to. The
 * locale and currency are module state shared by all the formatters, so tests set them first, and
 * they are put back to en-US and USD after each test. Expected texts are exact, down to the kind
 * of space used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { regionDistanceUnit } from './distanceUnit';
import {
  formatDateMMMd,
  formatDateMMMEd,
  formatDateYMMMd,
  formatDateYMMMM,
  formatDateYMMMMEEEEd,
  formatMonthName,
} from './formatDate';
import { formatMoney, formatMoneyTotal, formatWholeMoney } from './formatMoney';
import { formatThousands } from './formatThousands';
import { formatTimeOfDay } from './formatTimeOfDay';
import { formatCostInput, parseCost, unreadableCostMessage } from './readCost';
import {
  regionCurrency,
  regionWeekStart,
  setUserCurrency,
  setUserLocale,
  userCurrency,
  userLocale,
} from './userRegion';

/**
 * Both look like a plain space in an editor, so they are named: the first stands between an amount
 * and its sign, the second between French digit groups.
 */
const nbsp = '\u00a0';
const narrow = '\u202f';

/**
 * The dates, money and times are listed in the order the tests below call the formatters. Texts
 * under "reads" must parse to the amount beside them, and those under "refused" to null. Yen
 * amounts are shown without decimals (1234.56 as 1,235), yet the editing text keeps its cents.
 */
const regions = [
  {
    locale: 'en-US',
    currency: 'USD',
    weekStart: 'Sunday',
    dates: ['Jan 4, 2027', 'January 2027', 'Monday, January 4, 2027', 'Mon, Jan 4', 'Jan 4'],
    money: ['$1234.56', '$1235', '$-5.00'],
    number: '1,234,567',
    times: ['9:00 AM', '6:30 PM', '12:05 AM'],
    example: 'Enter an amount like 24.50',
    input: '1234.50',
    reads: [
      ['24.50', 24.5],
      ['$1,234.56', 1234.56],
      ['$ 24.50', 24.5],
    ],
    refused: ['24,50', '1.234,56', '€12', '45$', '1,2345'],
  },
  {
    locale: 'en-GB',
    currency: 'GBP',
    weekStart: 'Monday',
    dates: ['4 Jan 2027', 'January 2027', 'Monday, 4 January 2027', 'Mon 4 Jan', '4 Jan'],
    money: ['£1,234.56', '£1,235', '-£5.00'],
    number: '1,234,567',
    times: ['09:00', '18:30', '00:05'],
    example: 'Enter an amount like 24.50',
    input: '1234.50',
    reads: [
      ['24.50', 24.5],
      ['£1,234.56', 1234.56],
    ],
    refused: ['24,50', '$24.50', '24.50£'],
  },
  {
    locale: 'de-DE',
    currency: 'EUR',
    weekStart: 'Monday',
    dates: ['4. Jan. 2027', 'Januar 2027', 'Montag, 4. Januar 2027', 'Mo., 4. Jan.', '4. Jan.'],
    money: [`1.234,56${nbsp}€`, `1.235${nbsp}€`, `-5,00${nbsp}€`],
    number: '1.234.567',
    times: ['09:00', '18:30', '00:05'],
    example: 'Enter an amount like 24,50',
    input: '1234,50',
    reads: [
      ['24,50', 24.5],
      ['1.234,56', 1234.56],
      ['24,50 €', 24.5],
      ['24,50€', 24.5],
    ],
    refused: ['24.50', '1,234.56', '€24,50', '1.2345', '24,50 $', '-1.200'],
  },
  {
    locale: 'fr-FR',
    currency: 'EUR',
    weekStart: 'Monday',
    dates: ['4 janv. 2027', 'janvier 2027', 'lundi 4 janvier 2027', 'lun. 4 janv.', '4 janv.'],
    money: [`1${narrow}234,56${nbsp}€`, `1${narrow}235${nbsp}€`, `-5,00${nbsp}€`],
    number: `1${narrow}234${narrow}567`,
    times: ['09:00', '18:30', '00:05'],
    example: 'Enter an amount like 24,50',
    input: '1234,50',
    reads: [
      ['24,50', 24.5],
      ['1 234,56', 1234.56],
      [`1${narrow}234,56 €`, 1234.56],
      [`1${nbsp}234`, 1234],
    ],
    refused: ['24.50', '1.234,56', '1 23,5'],
  },
  {
    locale: 'ja-JP',
    currency: 'JPY',
    weekStart: 'Sunday',
    dates: ['2027年1月4日', '2027年1月', '2027年1月4日月曜日', '1月4日(月)', '1月4日'],
    money: ['￥1,235', '￥1,235', '-￥5'],
    number: '1,234,567',
    times: ['9:00', '18:30', '0:05'],
    example: 'Enter an amount like 24.50',
    input: '1234.50',
    reads: [
      ['1,234.56', 1234.56],
      ['￥1,235', 1235],
      ['¥1,235', 1235],
    ],
    refused: ['24,50', '1,235円', '$5'],
  },
] as const;

// Without this, a locale set by one test would carry over into the next, including those that pass
// no tag of their own.
afterEach(() => {
  setUserLocale('en-US');
  setUserCurrency('USD');
});

describe.each(regions)('in $locale with $currency', (region) => {
  // The locale has to be set first, since regionCurrency reads it when given no tag. The other way
  // round, de-DE would get the dollars of the en-US left by the reset.
  const enter = () => {
    setUserLocale(region.locale);
    setUserCurrency(regionCurrency());
  };

  it('defaults to the region currency and week start', () => {
    enter();
    expect([userCurrency(), regionWeekStart()]).toEqual([region.currency, region.weekStart]);
  });

  it('writes dates with the app patterns', () => {
    enter();
    // Half past eleven at night, local time: a formatter that read the day in UTC would write 5
    // January in a time zone behind UTC.
    const day = DateTime.local(2027, 1, 4, 23, 30);
    expect([
      formatDateYMMMd(day),
      formatDateYMMMM(day),
      formatDateYMMMMEEEEd(day),
      formatDateMMMEd(day),
      formatDateMMMd(day),
    ]).toEqual(region.dates);
  });

  it('writes money with the currency decimals, numbers and times', () => {
    enter();
    expect([formatMoney(1234.56), formatWholeMoney(1234.56), formatMoney(-5)]).toEqual(
      region.money,
    );
    expect(formatThousands(1234567)).toBe(region.number);
    expect([formatTimeOfDay(9, 0), formatTimeOfDay(18, 30), formatTimeOfDay(0, 5)]).toEqual(
      region.times,
    );
  });

  it('reads costs the locale way and refuses the rest', () => {
    enter();
    // The text is also the failure message, so a mismatch inside the loop says which input caused
    // it.
    for (const [text, amount] of region.reads) expect(parseCost(text), text).toBe(amount);
    // Refusing matters where a wrong reading is plausible: "24.50" in German must become neither
    // 24.5 nor 2450.
    for (const text of region.refused) expect(parseCost(text), text).toBeNull();
    expect(unreadableCostMessage()).toBe(region.example);
  });

  it('shows a stored cost for editing with its cents, and reads it back as the same amount', () => {
    enter();
    expect(formatCostInput(1234.5)).toBe(region.input);
    // 45.5 must also survive in yen, where the display form would round it to a whole number.
    for (const amount of [45.5, 80, 1234.56, 999_999_999.99]) {
      expect(parseCost(formatCostInput(amount))).toBe(amount);
    }
  });
});

describe('month names and sums', () => {
  // Sums are grouped in en-US too ($1,234.56), unlike the single amount in the table above
  // ($1234.56). The "whole" option drops the decimals.
  it.each([
    ['en-US', 'Mar', 'March', '$1,234.56', '$1,200', '$-5.00'],
    ['de-DE', 'Mär', 'März', `1.234,56${nbsp}€`, `1.200${nbsp}€`, `-5,00${nbsp}€`],
    ['fr-FR', 'mars', 'mars', `1${narrow}234,56${nbsp}€`, `1${narrow}200${nbsp}€`, `-5,00${nbsp}€`],
    ['ja-JP', '3月', '3月', '￥1,235', '￥1,200', '-￥5'],
  ])('%s names March "%s" and "%s" and sums %s', (locale, short, long, sum, whole, refund) => {
    setUserLocale(locale);
    setUserCurrency(regionCurrency());
    expect([formatMonthName(3, 'short'), formatMonthName(3, 'long')]).toEqual([short, long]);
    expect([
      formatMoneyTotal(1234.56),
      formatMoneyTotal(1200, { whole: true }),
      formatMoneyTotal(-5),
    ]).toEqual([sum, whole, refund]);
  });
});

describe('a currency chosen over the region', () => {
  // The locale decides the separators and where the sign goes, the currency which sign and how
  // many decimals. Yen rounds 1234.56 to 1,235, so what reads back is 1235, not the amount put in.
  it.each([
    ['en-US', 'EUR', '€1,234.56', '€1,235', 1234.56],
    ['en-US', 'JPY', '¥1,235', '¥1,235', 1235],
    ['de-DE', 'USD', `1.234,56${nbsp}$`, `1.235${nbsp}$`, 1234.56],
    ['en-GB', 'CHF', `CHF${nbsp}1,234.56`, `CHF${nbsp}1,235`, 1234.56],
  ])('%s in %s writes %s', (locale, currency, money, whole, amount) => {
    setUserLocale(locale);
    setUserCurrency(currency);
    expect([formatMoney(1234.56), formatWholeMoney(1234.56)]).toEqual([money, whole]);
    // The text reads back, the chosen currency's sign where the locale puts it.
    expect(parseCost(money)).toBe(amount);
  });
});

describe('the region of a locale', () => {
  // "de" names no region and KE has no entry in the currency table, so both fall back to dollars;
  // BE is found through the euro list.
  it.each([
    ['a locale without region', 'de', 'USD'],
    ['a region of the euro area', 'nl-BE', 'EUR'],
    ['a region outside the table', 'en-KE', 'USD'],
    ['Switzerland', 'de-CH', 'CHF'],
  ])('%s (%s) pays in %s', (_label, tag, currency) => {
    expect(regionCurrency(tag)).toBe(currency);
  });

  // Only a first day of Monday gives "Monday", so Egypt's Saturday becomes "Sunday". Plain "fr"
  // still starts on Monday though it names no region, as the engine's own week data answers, not
  // the currency table. The extension overrides the Sunday of en-US.
  it.each([
    ['a Saturday start', 'ar-EG', 'Sunday'],
    ['a locale without region', 'fr', 'Monday'],
    ['a week-start extension', 'en-US-u-fw-mon', 'Monday'],
  ])('%s (%s) starts the week on %s', (_label, tag, day) => {
    expect(regionWeekStart(tag)).toBe(day);
  });

  // A tag that names no region, or is no locale, gives kilometres here, not the miles of the en-US
  // that setUserLocale falls back to.
  it.each([
    ['the US', 'en-US', 'miles'],
    ['the UK', 'en-GB', 'miles'],
    ['Germany', 'de-DE', 'kilometres'],
    ['Canada', 'en-CA', 'kilometres'],
    ['a locale without region', 'en', 'kilometres'],
    ['a tag that is no locale', '!!', 'kilometres'],
  ])('%s (%s) measures in %s', (_label, tag, unit) => {
    expect(regionDistanceUnit(tag)).toBe(unit);
  });

  // The bad tag makes Intl throw, which is caught and turned into en-US. "euro" is not three
  // capital letters, so the currency comes from the locale set just before it, de-DE; setting the
  // locale alone would have left it at USD.
  it('keeps en-US for a tag that is no locale, and the region currency for a bad code', () => {
    setUserLocale('not a locale!');
    expect(userLocale()).toBe('en-US');
    setUserLocale('de-DE');
    setUserCurrency('euro');
    expect(userCurrency()).toBe('EUR');
  });
});
