import { isCurrencyCode, regionCurrency } from '../../model';

// The currencies most households keep their accounts in; the region's own and the stored one are
// offered too when they are not among them.
// prettier-ignore
const common = [
  'USD', 'EUR', 'GBP', 'JPY', 'CAD', 'AUD', 'NZD', 'CHF', 'SEK', 'NOK', 'DKK', 'PLN', 'CZK',
  'HUF', 'RON', 'TRY', 'ILS', 'INR', 'CNY', 'HKD', 'SGD', 'KRW', 'TWD', 'BRL', 'MXN', 'ZAR',
];

let names: Intl.DisplayNames | undefined;

/** "EUR · Euro": the code first, as bank statements and price tags show it. */
function currencyLabel(code: string): string {
  names ??= new Intl.DisplayNames('en', { type: 'currency', fallback: 'code' });
  const name = names.of(code);
  return name === undefined || name === code ? code : `${code} · ${name}`;
}

/**
 * The currency the drop-down shows for a stored one: a text that is no currency code (kept as
 * stored) is shown as the region's, which is how money is then written.
 */
export function shownCurrency(stored: string): string {
  return isCurrencyCode(stored) ? stored : regionCurrency();
}

/** The currency drop-down's choices, the stored currency and the region's first. */
export function currencyChoices(stored: string): { label: string; value: string }[] {
  const codes = [...new Set([shownCurrency(stored), regionCurrency(), ...common])];
  return codes.map((code) => ({ label: currencyLabel(code), value: code }));
}
